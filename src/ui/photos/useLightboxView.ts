import { computed, nextTick, onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { usePinchZoom } from '@/ui/composables/usePinchZoom'
import { lightboxPhotoBox, swipeStep, type Size } from './photo-fit'

/**
 * Everything the lightbox does between the store and its markup: the fitted
 * and turned photo size, pinch zoom, swipes, the taps beside the photo and
 * the arrow keys.
 */
export function useLightboxView(viewport: Ref<HTMLElement | null>) {
  const store = useLightboxStore()
  const pinch = usePinchZoom({ getViewport: () => viewport.value, min: 100, max: 500, tapZoom: 250 })
  const view = ref<Size>({ w: 0, h: 0 })
  const natural = ref<Size | null>(null)
  // Set once two fingers were down in the current gesture: its end is neither a swipe nor a tap.
  const pinched = ref(false)
  let swipeFrom: { x: number; y: number } | null = null

  const photoBox = computed(() => lightboxPhotoBox(natural.value, view.value, pinch.zoom.value))
  const canvasSize = computed(() => ({ w: (view.value.w * pinch.zoom.value) / 100, h: (view.value.h * pinch.zoom.value) / 100 }))

  function measure(): void {
    const el = viewport.value
    if (el) view.value = { w: el.clientWidth, h: el.clientHeight }
  }

  function onImageLoad(event: Event): void {
    const img = event.target as HTMLImageElement
    natural.value = img.naturalWidth && img.naturalHeight ? { w: img.naturalWidth, h: img.naturalHeight } : null
    measure()
  }

  function onPointerDown(event: PointerEvent): void {
    if (pinch.activePointers() === 0) pinched.value = false
    pinch.onPointerDown(event)
    if (pinch.activePointers() >= 2) pinched.value = true
  }

  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0]
    swipeFrom = touch ? { x: touch.clientX, y: touch.clientY } : null
  }

  function onTouchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0]
    const from = swipeFrom
    swipeFrom = null
    if (!touch || !from || pinched.value || pinch.isZoomed.value) return
    const step = swipeStep(touch.clientX - from.x, touch.clientY - from.y)
    if (step === 'next') store.next()
    else if (step === 'prev') store.prev()
  }

  /** A tap on the dark area closes, unless it ends a pinch or the photo is zoomed. */
  function onBackdropClick(): void {
    if (!pinched.value && !pinch.isZoomed.value) store.close()
  }

  /** The buttons act only while no finger is on the photo. */
  function whenIdle(action: () => void): void {
    if (pinch.activePointers() === 0) action()
  }

  // Escape belongs to the overlay frame, which closes the lightbox.
  function onKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowRight') store.next()
    else if (event.key === 'ArrowLeft') store.prev()
  }

  function listen(on: boolean): void {
    window.removeEventListener('keydown', onKey)
    window.removeEventListener('resize', measure)
    if (!on) return
    window.addEventListener('keydown', onKey)
    window.addEventListener('resize', measure)
  }

  watch(
    () => store.current,
    () => {
      natural.value = null
    },
  )
  watch(
    () => store.index,
    () => pinch.reset(),
  )
  watch(
    () => store.open,
    (open) => {
      listen(open)
      if (open) void nextTick(measure)
      else {
        pinch.reset()
        pinched.value = false
      }
    },
    { immediate: true },
  )
  onBeforeUnmount(() => listen(false))

  return {
    store,
    photoBox,
    canvasSize,
    measure,
    onImageLoad,
    onPointerDown,
    onPointerMove: pinch.onPointerMove,
    onPointerUp: pinch.onPointerUp,
    onTouchStart,
    onTouchEnd,
    onBackdropClick,
    whenIdle,
  }
}
