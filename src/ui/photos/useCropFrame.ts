import { onBeforeUnmount, ref, type Ref } from 'vue'
import { dragCropFrame, fitImageRect, initialCropFrame, scaleCropFrame, type CropDragMode, type CropRect } from './crop-frame'

interface Drag {
  mode: CropDragMode
  startX: number
  startY: number
  frame: CropRect
}

/**
 * The cropper's two rectangles (the displayed photo and the frame) and the
 * drags that move the frame. Drags follow the pointer anywhere in the window.
 */
export function useCropFrame(
  stage: Ref<HTMLElement | null>,
  img: Ref<HTMLImageElement | null>,
  aspect: () => number | null,
) {
  const stageSize = ref({ w: 0, h: 0 })
  const imageRect = ref<CropRect | null>(null)
  const frame = ref<CropRect | null>(null)
  let drag: Drag | null = null

  function measure(): CropRect | null {
    const el = stage.value
    const photo = img.value
    stageSize.value = { w: el?.clientWidth ?? 0, h: el?.clientHeight ?? 0 }
    imageRect.value = photo ? fitImageRect(stageSize.value.w, stageSize.value.h, photo.naturalWidth, photo.naturalHeight) : null
    return imageRect.value
  }

  /** Called when the photo has loaded: the first frame. */
  function start(): void {
    const rect = measure()
    frame.value = rect ? initialCropFrame(rect, aspect()) : null
  }

  function onMove(event: PointerEvent): void {
    if (!drag || !imageRect.value) return
    event.preventDefault()
    const dx = event.clientX - drag.startX
    const dy = event.clientY - drag.startY
    frame.value = dragCropFrame(drag.mode, drag.frame, dx, dy, imageRect.value, aspect())
  }

  function endDrag(): void {
    drag = null
    window.removeEventListener('pointermove', onMove)
    window.removeEventListener('pointerup', endDrag)
    window.removeEventListener('pointercancel', endDrag)
  }

  function startDrag(mode: CropDragMode, event: PointerEvent): void {
    if (!frame.value) return
    event.preventDefault()
    endDrag()
    drag = { mode, startX: event.clientX, startY: event.clientY, frame: { ...frame.value } }
    window.addEventListener('pointermove', onMove)
    window.addEventListener('pointerup', endDrag)
    window.addEventListener('pointercancel', endDrag)
  }

  /** A new window size: the frame keeps covering the same part of the photo. */
  function onResize(): void {
    const before = imageRect.value
    endDrag()
    const after = measure()
    if (before && after && frame.value) frame.value = scaleCropFrame(frame.value, before, after)
  }

  function clear(): void {
    endDrag()
    imageRect.value = null
    frame.value = null
  }

  onBeforeUnmount(endDrag)

  return { stageSize, imageRect, frame, start, startDrag, onResize, clear }
}
