import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/**
 * The height of the screen's action bar (`.correct__actions`), measured at
 * mount and followed while the bar changes size; 0 without such a bar.
 */
export function useActionBarHeight(selector = '.correct__actions'): Ref<number> {
  const height = ref(0)
  let observer: ResizeObserver | null = null
  onMounted(() => {
    const bar = document.querySelector<HTMLElement>(selector)
    if (!bar) return
    height.value = bar.offsetHeight
    if (typeof ResizeObserver === 'undefined') return
    observer = new ResizeObserver(([entry]) => {
      height.value = entry?.borderBoxSize?.[0]?.blockSize ?? bar.offsetHeight
    })
    observer.observe(bar, { box: 'border-box' })
  })
  onBeforeUnmount(() => observer?.disconnect())
  return height
}
