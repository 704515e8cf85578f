import { ref } from 'vue'
import { t } from '@/i18n'
import { pickAndProcessPhoto } from '@/ui/photos'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { coverIndexAfterDelete, photosOf } from '../yarns/item-photos'
import type { Tool } from './tool'
import { useToolsStore } from './tools-store'

const coverOf = (tool: Tool) => (Number.isInteger(tool.coverIndex) ? tool.coverIndex : 0)

/**
 * The photos of a shown tool, written at once: add one, choose the cover,
 * delete one with an undo. The undo works on the photos as they are then,
 * so a photo added meanwhile stays.
 */
export function useToolPhotos(current: () => Tool | undefined) {
  const tools = useToolsStore()
  const cropper = useCropperStore()
  const snackbar = useSnackbarStore()
  const lightbox = useLightboxStore()
  const busy = ref(false)

  async function guarded(task: (tool: Tool) => Promise<void>): Promise<void> {
    const tool = current()
    if (busy.value || tool?.id == null) return
    busy.value = true
    try {
      await task(tool)
    } finally {
      busy.value = false
    }
  }

  const add = () =>
    guarded(async (tool) => {
      const photo = await pickAndProcessPhoto((picked) => cropper.crop(picked, null))
      if (!photo) return
      // The tool as it is once the user has chosen, not as it was when the pick began.
      const fresh = current() ?? tool
      await tools.update(tool.id, { photos: [...photosOf(fresh), photo] })
    })

  const setCover = (index: number) => guarded((tool) => tools.update(tool.id, { coverIndex: index }))

  const remove = (index: number) =>
    guarded(async (tool) => {
      const photos = photosOf(tool)
      const photo = photos[index]
      if (photo === undefined) return
      const cover = coverOf(tool)
      await tools.update(tool.id, { photos: photos.filter((_, i) => i !== index), coverIndex: coverIndexAfterDelete(index, cover) })
      snackbar.show(t('photo.deleted'), { actionLabel: t('common.undo'), onAction: () => putBack(tool.id, index, photo, cover) })
    })

  // The snackbar outlives the screen: the undo reads the tool from the store, not from the screen.
  async function putBack(id: unknown, index: number, photo: string, cover: number): Promise<void> {
    const now = tools.tools.find((tool) => tool.id === id)
    if (!now) return
    const photos = photosOf(now)
    photos.splice(Math.min(index, photos.length), 0, photo)
    await tools.update(id, { photos, coverIndex: cover })
  }

  const view = (index: number) => {
    const tool = current()
    if (tool) lightbox.show(photosOf(tool), index)
  }

  return { busy, add, setCover, remove, view }
}
