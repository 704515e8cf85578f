/*
 * Mounts the photo harness and lets a test start a pick or a crop without waiting for it. The
 * `start` functions return at once; `track` then records the end of the run in `outcome`, which
 * the test polls while it works the overlays.
 */
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { i18n } from '@/i18n'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { usePhotoSourceStore } from '@/ui/photos/photo-source-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { bodyScrollLockCount } from '@/ui/composables/useBodyScrollLock'
import { dataUrlByteLength, downscaleToJpeg, shrinkPhoto } from '@/ui/photos/image-resize'
import { pickAndProcessPhoto, pickPhoto, pickPhotos } from '@/ui/photos/photo-roads'
import type { PickProgress } from '@/ui/photos/photo-types'
import { drawTestImage, imageInfo } from './PhotosTestImages'
import PhotosHarness from './PhotosHarness.vue'

/**
 * The three photo overlays as the root mounts them, with the stores, the
 * roads and the resize functions on `window.__photos` for the end-to-end test.
 */
export default function mountPhotos(el: HTMLElement): void {
  // One pinia serves both the app and the stores exposed below, so a test acts on the same state
  // the overlays show.
  const pinia = createPinia()
  createApp(PhotosHarness).use(pinia).use(i18n).mount(el)
  const progress: PickProgress[] = []
  const outcome: { settled: boolean; value: unknown; late: unknown[] } = { settled: false, value: undefined, late: [] }
  const track = (run: Promise<unknown>) => {
    // Emptied in place, because the test holds this very array through `window.__photos`; a new
    // one would never be seen there.
    progress.length = 0
    // `value` is not cleared, so it keeps the previous run's result until `settled` turns true
    // again.
    outcome.settled = false
    outcome.late = []
    void run.then((value) => Object.assign(outcome, { settled: true, value }))
  }
  Object.assign(window, {
    __photos: {
      lightbox: useLightboxStore(pinia),
      cropper: useCropperStore(pinia),
      source: usePhotoSourceStore(pinia),
      snackbar: useSnackbarStore(pinia),
      lockCount: bodyScrollLockCount,
      downscaleToJpeg,
      shrinkPhoto,
      dataUrlByteLength,
      drawTestImage,
      imageInfo,
      progress,
      outcome,
      startPickPhoto: (extra: string | null = null) => track(pickPhoto(extra)),
      startPickPhotos: () =>
        track(
          pickPhotos(undefined, {
            onProgress: (p) => progress.push(p),
            onLatePhotos: (picked) => outcome.late.push(picked),
          }),
        ),
      startPickAndCrop: () => track(pickAndProcessPhoto((photo) => useCropperStore(pinia).crop(photo))),
      startCrop: (src: string, aspect: number | null = null) => track(useCropperStore(pinia).crop(src, aspect)),
    },
  })
}
