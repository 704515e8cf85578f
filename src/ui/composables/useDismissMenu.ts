import { nextTick, onScopeDispose, ref, watch } from 'vue'

const FOCUSABLE = 'button, [href], input, [tabindex]'

/**
 * Keyboard side of a menu opened by a trigger button: Escape closes it, the
 * first control gets the focus on opening and the trigger gets it back on
 * closing. Closing on a tap outside is the caller's (a scrim or the items).
 */
export function useDismissMenu() {
  const open = ref(false)
  const triggerRef = ref<HTMLElement | null>(null)
  const menuRef = ref<HTMLElement | null>(null)

  function onKey(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault()
      open.value = false
    }
  }

  watch(open, async (isOpen) => {
    if (isOpen) {
      window.addEventListener('keydown', onKey)
      await nextTick()
      // The menu may have closed again while it was being drawn.
      if (open.value) menuRef.value?.querySelector<HTMLElement>(FOCUSABLE)?.focus()
    } else {
      window.removeEventListener('keydown', onKey)
      triggerRef.value?.focus()
    }
  })

  onScopeDispose(() => window.removeEventListener('keydown', onKey))

  return { open, triggerRef, menuRef }
}
