import { onBeforeUnmount, ref } from 'vue'

/** The header shrinks once the page has scrolled a little. */
export function useCompactHeader() {
  const compact = ref(false)
  const update = () => (compact.value = window.scrollY > 4)
  let listening = false

  function listen(): void {
    if (listening) return
    listening = true
    window.addEventListener('scroll', update, { passive: true })
  }

  onBeforeUnmount(() => window.removeEventListener('scroll', update))
  /** Shrunk ahead of a scroll away from the top that the page is about to make. */
  const expectScroll = () => (compact.value = true)
  return { compact, update, listen, expectScroll }
}
