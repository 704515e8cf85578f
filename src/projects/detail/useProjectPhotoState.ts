import { reactive, ref } from 'vue'
import { partagePhotoName } from '../partage-names'
import { useSaveToPhone, type PartageImage } from '../useSaveToPhone'
import { savingOrder, toggledSelection } from './photo-list'

/**
 * A photo as it goes to the phone. One that is no base64 image still goes,
 * under a stand-in name, so that the folder's own refusal tells the user.
 */
export function partagePhoto(projectName: string, dataUrl: string): PartageImage {
  try {
    return { name: partagePhotoName(projectName, dataUrl), dataUrl }
  } catch {
    return { name: 'photo.bin', dataUrl }
  }
}

/**
 * What the photos tab shares with the rest of the screen: the viewer's
 * photo, the selection (the back button and the tab bar end it, the bottom
 * dock saves it) and the one save to the phone that the viewer and the
 * selection take turns on.
 */
export function useProjectPhotoState() {
  const viewer = ref<number | null>(null)
  const selecting = ref(false)
  const selected = ref<number[]>([])
  const saver = useSaveToPhone()

  return reactive({
    viewer,
    selecting,
    selected,
    saver,
    /** Opens the viewer at a photo; null closes it. */
    view(index: number | null): void {
      viewer.value = index
    },
    startSelection(): void {
      selecting.value = true
      selected.value = []
    },
    endSelection(): void {
      selecting.value = false
      selected.value = []
    },
    toggle(index: number): void {
      selected.value = toggledSelection(selected.value, index)
    },
    selectAll(count: number): void {
      selected.value = Array.from({ length: count }, (_, i) => i)
    },
    selectNone(): void {
      selected.value = []
    },
    /** Saves the photo the viewer shows. */
    saveOne(projectName: string, photo: string): Promise<boolean> {
      return saver.save([partagePhoto(projectName, photo)])
    },
    /** Saves the selected photos in the list's order; a save that went through ends the selection. */
    async saveSelection(projectName: string, photos: readonly string[]): Promise<boolean> {
      const images = savingOrder(selected.value)
        .filter((i) => i < photos.length)
        .map((i) => partagePhoto(projectName, photos[i]))
      const saved = await saver.save(images)
      if (saved) {
        selecting.value = false
        selected.value = []
      }
      return saved
    },
  })
}

export type ProjectPhotoState = ReturnType<typeof useProjectPhotoState>
