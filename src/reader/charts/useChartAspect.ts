import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/**
 * The displayed size of a chart's image box, followed with a resize
 * observer: the aspect (width over height) keeps the overlay's circles
 * round, and is 1 until the box has a size.
 */
export function useChartAspect(box: Ref<HTMLElement | null>) {
  const width = ref(0)
  const height = ref(0)
  const aspect = ref(1)
  let observer: ResizeObserver | null = null

  function measure(el: HTMLElement): void {
    width.value = el.clientWidth
    height.value = el.clientHeight
    aspect.value = width.value > 0 && height.value > 0 ? width.value / height.value : 1
  }

  watch(
    box,
    (el) => {
      observer?.disconnect()
      observer = null
      if (!el) return
      measure(el)
      if (typeof ResizeObserver === 'undefined') return
      observer = new ResizeObserver(() => measure(el))
      observer.observe(el)
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => observer?.disconnect())

  return { width, height, aspect }
}
