import { nextTick, ref, watch } from 'vue'
import { useStackedClose } from './useStackedClose'

const FOCUSABLE = 'button, [href], input, [tabindex]'

/**
 * Keyboard side of a menu opened by a trigger button: Escape and the back
 * press close it (`useStackedClose`), the first control gets the focus on
 * opening and the trigger gets it back on closing. Closing on a tap outside
 * is the caller's (a scrim or the items).
 */
export function useDismissMenu() {
  const open = ref(false)
  const triggerRef = ref<HTMLElement | null>(null)
  const menuRef = ref<HTMLElement | null>(null)

  useStackedClose(
    () => open.value,
    () => (open.value = false),
  )

  watch(open, async (isOpen) => {
    if (!isOpen) return triggerRef.value?.focus()
    await nextTick()
    // The menu may have closed again while it was being drawn.
    if (open.value) menuRef.value?.querySelector<HTMLElement>(FOCUSABLE)?.focus()
  })

  return { open, triggerRef, menuRef }
}
