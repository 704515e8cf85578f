export { useFocusRestore } from './useFocusRestore'

const FOCUSABLE = 'input, button, [href], select, textarea, [tabindex]:not([tabindex="-1"])'

/** The elements Tab can reach inside `container`, in document order. */
export function focusablesIn(container: ParentNode): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.matches(':disabled'))
}

/**
 * Keydown handler of a dialog: Tab and Shift+Tab wrap around inside
 * `container` (by default the element handling the event) instead of leaving it.
 */
export function trapTab(event: KeyboardEvent, container?: HTMLElement | null): void {
  if (event.key !== 'Tab') return
  const root = container ?? (event.currentTarget instanceof HTMLElement ? event.currentTarget : null)
  if (!root) return
  const items = focusablesIn(root)
  if (items.length === 0) return
  const first = items[0]
  const last = items[items.length - 1]
  const current = document.activeElement
  if (event.shiftKey && current === first) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && current === last) {
    event.preventDefault()
    first.focus()
  }
}
