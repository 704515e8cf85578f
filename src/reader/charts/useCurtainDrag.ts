import type { Ref } from 'vue'
import type { ChartCurtain } from '@/patterns/document'
import { curtainAt, keyCurtain, sameCurtain } from './chart-curtain'
import { percentAlong } from './chart-units'

export interface CurtainDragOptions {
  curtain: Ref<ChartCurtain | null>
  canvas: () => HTMLElement | null
  /** True while the pinch zoom follows no finger. */
  pinchIdle: () => boolean
  commit: (curtain: ChartCurtain) => void
}

/**
 * Dragging the position marker with one finger. The host hears of the new
 * place once, on release; a second finger turns the gesture into a pinch, and
 * the marker then goes back to where the drag began, since that is what the
 * host still holds.
 */
export function useCurtainDrag(options: CurtainDragOptions) {
  const { curtain } = options
  let drag: { pointerId: number; start: ChartCurtain | null; target: Element } | null = null

  function down(event: PointerEvent): void {
    // A finger already on the chart makes this one the second of a pinch.
    if (drag) return abandon()
    if (!options.pinchIdle()) return
    event.stopPropagation()
    event.preventDefault()
    const target = event.currentTarget as Element
    target.setPointerCapture?.(event.pointerId)
    drag = { pointerId: event.pointerId, start: curtain.value, target }
  }

  function move(event: PointerEvent): void {
    if (drag?.pointerId !== event.pointerId) return
    event.stopPropagation()
    const box = options.canvas()?.getBoundingClientRect()
    if (box) curtain.value = curtainAt(curtain.value, percentAlong(event.clientX, box.left, box.width))
  }

  function up(event: PointerEvent): void {
    if (drag?.pointerId !== event.pointerId) return
    event.stopPropagation()
    const { start } = drag
    drag = null
    if (curtain.value && !sameCurtain(curtain.value, start)) options.commit(curtain.value)
  }

  /** Another finger came down on the chart while dragging. */
  function abandon(): void {
    if (!drag) return
    const { start, target, pointerId } = drag
    drag = null
    if (target.hasPointerCapture?.(pointerId)) target.releasePointerCapture(pointerId)
    curtain.value = start
  }

  function key(event: KeyboardEvent): void {
    const next = keyCurtain(curtain.value, event)
    if (!next) return
    event.preventDefault()
    curtain.value = next
    options.commit(next)
  }

  return { down, move, up, abandon, key, dragging: () => drag !== null }
}
