import { ref } from 'vue'
import { saveCorrection } from '../correction-save'
import type { CorrectionSession } from './useCorrectionSession'

/** The Save button: one run at a time; a saved correction leaves the screen without asking. */
export function useCorrectionSave(session: CorrectionSession, back: () => void) {
  const saving = ref(false)

  async function save(): Promise<void> {
    const pattern = session.pattern.value
    if (saving.value || !pattern) return
    saving.value = true
    try {
      const outcome = await saveCorrection({
        pattern,
        baseReader: session.baseReader.value,
        workingReader: session.workingReader.value,
        addedSectionIds: session.addedSectionIds.value,
        text: session.text.value,
        images: session.images.value,
        typedSizes: session.typedSizes.value,
        effectiveSizes: session.effectiveSizes.value,
        gallery: session.gallery.value,
        coverIndex: session.coverIndex.value,
        reload: () => void session.load(),
      })
      if (outcome === 'saved') {
        session.leaveAllowed.value = true
        session.addedSectionIds.value = new Set()
        back()
      }
    } finally {
      // Kept on after a save that leaves, so that it cannot run twice meanwhile.
      if (!session.leaveAllowed.value) saving.value = false
    }
  }

  return { saving, save }
}
