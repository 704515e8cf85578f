import { onMounted, onUnmounted, toValue, watch, type Ref } from 'vue'

/**
 * Gives the focus back, when a dialog closes, to the element that had it when
 * the dialog opened. With `openFlag` it follows the flag; without one it
 * follows the calling component's mount and unmount.
 */
export function useFocusRestore(openFlag?: Readonly<Ref<boolean>> | (() => boolean)): void {
  let remembered: HTMLElement | null = null

  function remember(): void {
    remembered = document.activeElement instanceof HTMLElement ? document.activeElement : null
  }

  function restore(): void {
    const target = remembered
    remembered = null
    // Only when the focus was lost with the dialog: a focus the user moved on purpose stays.
    const lost = document.activeElement === null || document.activeElement === document.body
    if (target && lost && target.isConnected) target.focus()
  }

  if (openFlag === undefined) {
    onMounted(remember)
    onUnmounted(restore)
    return
  }
  watch(
    () => toValue(openFlag),
    (open) => (open ? remember() : restore()),
    { immediate: true, flush: 'post' },
  )
}
