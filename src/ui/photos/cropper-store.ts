import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { PhotoDataUrl } from '@/ui/photos/photo-types'

/** The question "which part of the photo?", answered by `PhotoCropper`. */
export const useCropperStore = defineStore('cropper', () => {
  const open = ref(false)
  /** The photo to crop; empty while closed. */
  const src = ref<PhotoDataUrl>('')
  /** Width-to-height ratio of the frame, null for a free frame. */
  const aspect = ref<number | null>(null)
  let pending: ((result: PhotoDataUrl | null) => void) | null = null

  function answer(result: PhotoDataUrl | null): void {
    const resolve = pending
    pending = null
    resolve?.(result)
  }

  /**
   * Opens the cropper on `photo`; settles with the cropped JPEG, the uncropped
   * photo when it cannot be cropped, or null when cancelled. An earlier crop
   * still waiting gets null.
   */
  function crop(photo: PhotoDataUrl, ratio: number | null = null): Promise<PhotoDataUrl | null> {
    answer(null)
    src.value = photo
    aspect.value = ratio
    open.value = true
    return new Promise((resolve) => {
      pending = resolve
    })
  }

  function settle(result: PhotoDataUrl | null): void {
    open.value = false
    src.value = ''
    aspect.value = null
    answer(result)
  }

  return { open, src, aspect, crop, settle }
})
