import { nextTick, onMounted, ref, watch, type Ref } from 'vue'
import { useStackedClose } from './useStackedClose'

const FOCUSABLE = 'button, [href], input, [tabindex]'

/**
 * Keyboard side of a menu opened by a trigger button: Escape and the back
 * press close it (`useStackedClose`), the first control gets the focus on
 * opening and the trigger gets it back on closing. Closing on a tap outside
 * is the caller's (a scrim or the items). A menu made only on its first
 * opening passes the open state and the trigger it is given; made open, it
 * takes the focus as it appears.
 */
export function useDismissMenu(open: Ref<boolean> = ref(false), trigger?: () => HTMLElement | null) {
  const triggerRef = ref<HTMLElement | null>(null)
  const menuRef = ref<HTMLElement | null>(null)

  useStackedClose(
    () => open.value,
    () => (open.value = false),
  )

  const focusFirst = () => menuRef.value?.querySelector<HTMLElement>(FOCUSABLE)?.focus()
  onMounted(() => {
    if (open.value) focusFirst()
  })
  watch(open, async (isOpen) => {
    if (!isOpen) return (trigger?.() ?? triggerRef.value)?.focus()
    await nextTick()
    // The menu may have closed again while it was being drawn.
    if (open.value) focusFirst()
  })

  return { open, triggerRef, menuRef }
}
