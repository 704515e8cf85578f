/*
 * Adds, removes and re-covers the photos of the yarn in the given ref, saving through the yarns
 * store. The list changes themselves are worked out in photo-edits, and a yarn without an id is
 * left untouched.
 */
import type { Ref } from 'vue'
import { t } from '@/i18n'
import { pickAndProcessPhoto } from '@/ui/photos'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { photosOf } from '../item-photos'
import type { Yarn } from '../yarn'
import { useYarnsStore } from '../yarns-store'
import { photoCoverIndex, withPhotoAdded, withPhotoDeleted, withPhotoRestored } from './photo-edits'

/**
 * The yarn's photos, managed on its detail screen only. Every write sets the
 * whole list as the store holds it at that moment, so nothing written
 * meanwhile from elsewhere is lost.
 */
export function useYarnPhotos(yarn: Ref<Yarn | null>) {
  const yarns = useYarnsStore()
  const cropper = useCropperStore()
  const snackbar = useSnackbarStore()

  const current = (id: number) => yarns.yarns.find((row) => row.id === id) ?? null

  async function add(): Promise<void> {
    const photo = await pickAndProcessPhoto((picked) => cropper.crop(picked, null))
    const id = yarn.value?.id
    // Looked up after the picker and cropper have closed, since the store may have changed while
    // they were open. Without a photo, or with the yarn gone, nothing is written.
    const now = id === undefined ? null : current(id)
    if (!photo || !now || id === undefined) return
    await yarns.update(id, withPhotoAdded(now, photo))
  }

  async function setCover(index: number): Promise<void> {
    if (yarn.value?.id === undefined) return
    await yarns.update(yarn.value.id, { coverIndex: index })
  }

  async function remove(index: number): Promise<void> {
    const before = yarn.value
    if (before?.id === undefined) return
    const id = before.id
    const photo = photosOf(before)[index]
    if (photo === undefined) return
    // Read before the deletion, which can move the cover; the undo needs the old position.
    const coverBefore = photoCoverIndex(before)
    await yarns.update(id, withPhotoDeleted(before, index))
    snackbar.show(t('photo.deleted'), {
      actionLabel: t('common.undo'),
      onAction: async () => {
        // The undo may run much later, so it builds on the yarn as stored then and does nothing if
        // it is gone.
        const now = current(id)
        if (now) await yarns.update(id, withPhotoRestored(now, photo, index, coverBefore))
      },
    })
  }

  return { add, setCover, remove }
}
