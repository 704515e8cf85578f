import { nextTick, onBeforeUnmount, watch } from 'vue'
import { useBodyScrollLock } from './useBodyScrollLock'
import { focusablesIn, trapTab, useFocusRestore } from './useFocusTrap'

/**
 * The keyboard and focus side of every sheet and dialog. Open overlays form
 * a stack: Escape belongs to the one opened last, which either closes or
 * ignores it, and is claimed in both cases so that nothing under the
 * overlay, nor the browser device layer (which would report a back press),
 * acts on it too. A key an element inside already claimed is left alone.
 */
export interface OverlayOptions {
  open: () => boolean
  /** The dialog element; it stays in the page while it fades out. */
  card: () => HTMLElement | null
  onEscape: () => void
  lockScroll?: () => boolean
  /** What takes the focus on opening; by default the first focusable element, else the card. */
  initialFocus?: () => HTMLElement | null | undefined
}

interface Entry {
  escape: () => void
}

const stack: Entry[] = []

function onKeydown(event: KeyboardEvent): void {
  const top = stack[stack.length - 1]
  if (event.key !== 'Escape' || event.defaultPrevented || !top) return
  event.preventDefault()
  event.stopPropagation()
  top.escape()
}

function enter(entry: Entry): void {
  if (stack.includes(entry)) return
  stack.push(entry)
  if (stack.length === 1) document.addEventListener('keydown', onKeydown)
}

function leave(entry: Entry): void {
  const at = stack.indexOf(entry)
  if (at < 0) return
  stack.splice(at, 1)
  if (stack.length === 0) document.removeEventListener('keydown', onKeydown)
}

/** Drops the focus when it sits inside `container`, so the focus restore may give it back. */
function blurInside(container: HTMLElement | null): void {
  const active = document.activeElement
  if (container && active instanceof HTMLElement && container.contains(active)) active.blur()
}

/** Wires one overlay; gives the keydown handler that keeps Tab inside its card. */
export function useOverlay(options: OverlayOptions): { trap: (event: KeyboardEvent) => void } {
  const entry: Entry = { escape: () => options.onEscape() }
  watch(options.open, (open) => (open ? enter(entry) : leave(entry)), { immediate: true })
  onBeforeUnmount(() => leave(entry))

  // Registered before the focus restore, so the card lets go of the focus first.
  watch(
    options.open,
    async (open) => {
      if (!open) return blurInside(options.card())
      await nextTick()
      if (!options.open()) return
      const card = options.card()
      const target = options.initialFocus?.() ?? (card ? (focusablesIn(card)[0] ?? card) : null)
      target?.focus()
    },
    { immediate: true },
  )
  useFocusRestore(options.open)
  useBodyScrollLock(() => options.open() && (options.lockScroll?.() ?? false))

  return { trap: (event) => trapTab(event, options.card()) }
}
