import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import type { OverlayShape } from './chart-overlay'
import { rowOutline, scrollToShow, type Reach } from './row-in-view'

export interface RowInViewOptions {
  viewport: Ref<HTMLElement | null>
  canvas: Ref<HTMLElement | null>
  /** The overlay drawn for the current row. */
  shapes: () => readonly OverlayShape[]
  /** What moves the row on the canvas: the row, the calibration. */
  moves: () => unknown
  /** Another chart: the view starts again as on opening. */
  chart: () => unknown
  /** While the user calibrates, the view is theirs. */
  held: () => boolean
}

/**
 * Keeps the current row of a chart stage in its viewport: centred once the
 * image has its size, then followed as the row moves, each time moving as
 * little as it can. A zoom by the buttons calls `follow`; a pinch or a double
 * tap zooms about the point the user chose, and the view stays there.
 */
export function useRowInView(options: RowInViewOptions) {
  const { viewport, canvas } = options
  let pending: Reach | null = null
  let frame = 0

  function apply(): void {
    frame = 0
    const view = viewport.value
    const box = canvas.value
    if (!pending || !view || !box || box.clientHeight === 0 || options.held()) return
    const outline = rowOutline(options.shapes(), { left: box.offsetLeft, top: box.offsetTop, width: box.clientWidth, height: box.clientHeight })
    if (outline.segments.length === 0) return
    const at = { left: view.scrollLeft, top: view.scrollTop, width: view.clientWidth, height: view.clientHeight }
    const next = scrollToShow(outline, at, { left: view.scrollWidth - view.clientWidth, top: view.scrollHeight - view.clientHeight }, pending)
    pending = null
    view.scrollLeft = next.left
    view.scrollTop = next.top
  }

  // In the next frame, after the zoom has set its own scroll.
  function request(reach: Reach): void {
    pending = pending === 'centre' ? 'centre' : reach
    if (!frame) frame = requestAnimationFrame(apply)
  }
  const follow = () => request('nearest')
  // The image's size arrives when it has loaded: the opening waits for it.
  const sized = () => {
    if (pending && !frame) frame = requestAnimationFrame(apply)
  }

  watch(options.moves, follow)
  watch(options.held, (held) => !held && follow())
  watch(options.chart, () => request('centre'))

  let observer: ResizeObserver | null = null
  onMounted(() => {
    request('centre')
    if (typeof ResizeObserver !== 'undefined' && canvas.value) {
      observer = new ResizeObserver(sized)
      observer.observe(canvas.value)
    }
  })
  onBeforeUnmount(() => {
    observer?.disconnect()
    if (frame) cancelAnimationFrame(frame)
  })

  return { follow }
}
