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

/**
 * A tap on the scrim this soon after opening is the tap that opened the
 * overlay, repeated (a double tap, an impatient second press): it must not
 * close what the first one just opened.
 */
export const SCRIM_GRACE_MS = 500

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

export interface OverlayWiring {
  /** The keydown handler that keeps Tab inside the card. */
  trap: (event: KeyboardEvent) => void
  /** False in the first moments after opening, when a scrim tap is still the opening tap repeated. */
  scrimArmed: () => boolean
}

/** Wires one overlay: Escape, the focus, the page scroll and the scrim's grace time. */
export function useOverlay(options: OverlayOptions): OverlayWiring {
  const entry: Entry = { escape: () => options.onEscape() }
  let openedAt = -Infinity
  watch(
    options.open,
    (open) => {
      if (open) openedAt = performance.now()
      return open ? enter(entry) : leave(entry)
    },
    { immediate: true },
  )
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

  return {
    trap: (event) => trapTab(event, options.card()),
    scrimArmed: () => performance.now() - openedAt >= SCRIM_GRACE_MS,
  }
}
