import { computed, nextTick, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import type { ReaderDocument } from '@/patterns/document'
import type { GalleryItem, Pattern } from '@/patterns/pattern'
import { usePatternsStore } from '@/patterns/patterns-store'
import { correctionEntry, correctionTitleKey, effectiveSizes, hasUnsavedChanges, typedSizes } from './correction-entry'

/**
 * The state of one visit of the correction screen, dropped when it is left:
 * the pattern as read at entry, the text and its images, the working copy on
 * which chart decisions land, the gallery and the fields around them.
 */
export function useCorrectionSession() {
  const route = useRoute()
  const router = useRouter()
  const patterns = usePatternsStore()

  const pattern = shallowRef<Pattern | null>(null)
  const loading = ref(true)
  const baseReader = shallowRef<ReaderDocument>({ sections: [] })
  const workingReader = shallowRef<ReaderDocument>({ sections: [] })
  const addedSectionIds = shallowRef<ReadonlySet<string>>(new Set())
  const text = ref('')
  const initialText = ref('')
  const images = shallowRef<Map<string, string>>(new Map())
  const sizesInput = ref('')
  const initialSizesInput = ref('')
  const gallery = shallowRef<GalleryItem[]>([])
  const coverIndex = ref(0)
  const renames = shallowRef<ReadonlyMap<string, string>>(new Map())
  const cursorLine = ref(1)
  const galleryOpen = ref(false)
  const chartStripOpen = ref(false)
  const leaveAllowed = ref(false)
  /** Changes at each (re)load, so that the editor reads its text anew. */
  const visit = ref(0)

  const typed = computed(() => typedSizes(sizesInput.value))
  const effective = computed(() => effectiveSizes(typed.value, baseReader.value))
  const titleKey = computed(() => correctionTitleKey(!loading.value, loading.value ? null : baseReader.value, route.query.write))
  const unsaved = computed(() =>
    hasUnsavedChanges({
      text: text.value,
      initialText: initialText.value,
      workingReader: workingReader.value,
      baseReader: baseReader.value,
      sizesInput: sizesInput.value,
      initialSizesInput: initialSizesInput.value,
      gallery: gallery.value,
      storedGallery: pattern.value?.gallery,
    }),
  )

  /** Reads the pattern afresh and starts the visit over; false when there is none (the screen then leaves for the library). */
  async function load(): Promise<boolean> {
    const found = await patterns.get(route.params.id)
    if (!found) {
      await router.replace({ name: 'library' })
      return false
    }
    const entry = correctionEntry(found)
    pattern.value = found
    baseReader.value = entry.baseReader
    workingReader.value = entry.workingReader
    addedSectionIds.value = new Set()
    text.value = initialText.value = entry.text
    images.value = entry.images
    sizesInput.value = initialSizesInput.value = entry.sizesInput
    gallery.value = entry.gallery
    coverIndex.value = entry.coverIndex
    renames.value = new Map()
    cursorLine.value = 1
    visit.value++
    loading.value = false
    await nextTick()
    return true
  }

  return {
    pattern,
    loading,
    baseReader,
    workingReader,
    addedSectionIds,
    text,
    images,
    sizesInput,
    gallery,
    coverIndex,
    renames,
    cursorLine,
    galleryOpen,
    chartStripOpen,
    leaveAllowed,
    visit,
    typedSizes: typed,
    effectiveSizes: effective,
    titleKey,
    unsaved,
    load,
  }
}

export type CorrectionSession = ReturnType<typeof useCorrectionSession>
