import { nextTick, onBeforeUnmount, watch } from 'vue'
import { enterStack, leaveStack, type StackEntry } from './overlay-stack'
import { useBodyScrollLock } from './useBodyScrollLock'
import { focusablesIn, trapTab, useFocusRestore } from './useFocusTrap'

/**
 * The keyboard and focus side of every sheet and dialog. An open overlay
 * takes its place in the overlay stack, where Escape belongs to the one
 * opened last (see `overlay-stack`).
 */
export interface OverlayOptions {
  open: () => boolean
  /** The dialog element; it stays in the page while it fades out. */
  card: () => HTMLElement | null
  onEscape: () => void
  /**
   * A back press while it is the topmost; true when it took it. By default
   * the back is left to the rest of the back chain (the screen, a toggle).
   */
  onBack?: () => boolean
  lockScroll?: () => boolean
  /** What takes the focus on opening; by default the first focusable element, else the card. */
  initialFocus?: () => HTMLElement | null | undefined
}

/**
 * A tap on the scrim this soon after opening is the tap that opened the
 * overlay, repeated (a double tap, an impatient second press): it must not
 * close what the first one just opened.
 */
export const SCRIM_GRACE_MS = 500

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
  const entry: StackEntry = { escape: () => options.onEscape(), back: () => options.onBack?.() ?? false }
  let openedAt = -Infinity
  watch(
    options.open,
    (open) => {
      if (open) openedAt = performance.now()
      return open ? enterStack(entry) : leaveStack(entry)
    },
    { immediate: true },
  )
  onBeforeUnmount(() => leaveStack(entry))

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
