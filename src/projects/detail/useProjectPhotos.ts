import { reactive, ref, type ShallowRef } from 'vue'
import { t } from '@/i18n'
import { pickPhotos, type PickedPhotos, type PickProgress } from '@/ui/photos'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useSnackbarStore } from '@/stores/snackbar'
import type { Project } from '../project'
import { useProjectsStore } from '../projects-store'
import { additionMessage, photoPosition, replacedAt, withoutPhoto, withPhotoAt } from './photo-list'

/**
 * The changes to a project's photos: adding from the camera or the gallery,
 * the cover, deleting with undo and cropping with undo. Each writes the list
 * as stored at that moment, then the screen reads the project again, unless
 * it shows another project by then.
 */
export function useProjectPhotos(project: ShallowRef<Project | null>, reread: () => Promise<void>) {
  const projects = useProjectsStore()
  const cropper = useCropperStore()
  const snackbar = useSnackbarStore()
  const adding = ref(false)
  const progress = ref<PickProgress | null>(null)

  const stillShown = (id: number) => project.value?.id === id
  const storedPhotos = async (id: number) => [...((await projects.get(id))?.photos ?? [])]
  async function write(id: number, patch: Partial<Project>): Promise<void> {
    await projects.update(id, patch)
    if (stillShown(id)) await reread()
  }

  /** Appends what was picked; false when the write failed. */
  async function append(id: number, picked: PickedPhotos): Promise<boolean> {
    if (picked.photos.length > 0) {
      try {
        await projects.update(id, { photos: [...(await storedPhotos(id)), ...picked.photos] })
      } catch (error) {
        console.error('[project] photos non enregistrées', error)
        snackbar.show(t('photo.importFailed'))
        return false
      }
      if (stillShown(id)) await reread()
    }
    const message = additionMessage(picked, picked.photos.length, t)
    if (message) snackbar.show(message)
    return true
  }

  async function add(): Promise<void> {
    const id = project.value?.id
    if (adding.value || id == null) return
    adding.value = true
    progress.value = null
    try {
      const picked = await pickPhotos((photo) => cropper.crop(photo), {
        onProgress: (report) => (progress.value = report),
        // Photos the chooser reported after it was taken for cancelled: still the user's choice.
        onLatePhotos: (late) => void append(id, late),
      })
      if (picked) await append(id, picked)
    } finally {
      adding.value = false
      progress.value = null
    }
  }

  async function setCover(index: number): Promise<void> {
    const id = project.value?.id
    if (id != null) await write(id, { coverIndex: index })
  }

  async function remove(index: number): Promise<void> {
    const id = project.value?.id
    if (id == null) return
    const photos = await storedPhotos(id)
    const photo = photos[index]
    if (photo === undefined) return
    const cover = Number((await projects.get(id))?.coverIndex) || 0
    await write(id, withoutPhoto(photos, index, cover))
    snackbar.show(t('photo.deleted'), {
      actionLabel: t('common.undo'),
      onAction: async () => write(id, { photos: withPhotoAt(await storedPhotos(id), index, photo), coverIndex: cover }),
    })
  }

  async function crop(index: number): Promise<void> {
    const id = project.value?.id
    const source = project.value?.photos?.[index]
    if (id == null || !source) return
    const cropped = await cropper.crop(source, null)
    if (!cropped) return
    const photos = await storedPhotos(id)
    const at = photoPosition(photos, index, source)
    // The photo left the project while the cropper was open.
    if (at < 0) return
    await write(id, { photos: replacedAt(photos, at, cropped) })
    snackbar.show(t('photo.cropped'), {
      actionLabel: t('common.undo'),
      onAction: async () => {
        const now = await storedPhotos(id)
        const back = now.indexOf(cropped)
        if (back >= 0) await write(id, { photos: replacedAt(now, back, source) })
      },
    })
  }

  return reactive({ adding, progress, add, setCover, remove, crop })
}
