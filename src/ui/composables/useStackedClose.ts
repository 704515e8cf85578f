import { onScopeDispose, watch } from 'vue'
import { enterStack, leaveStack, type StackEntry } from './overlay-stack'

/**
 * A floating element (a menu, a popover) in the overlay stack while it is
 * open: Escape and the back press close it while it is the topmost, and
 * nothing under it.
 */
export function useStackedClose(open: () => boolean, close: () => void): void {
  const entry: StackEntry = {
    escape: close,
    back: () => {
      close()
      return true
    },
  }
  // At once, so that a second Escape right after the first already finds it gone.
  watch(open, (isOpen) => (isOpen ? enterStack(entry) : leaveStack(entry)), { immediate: true, flush: 'sync' })
  onScopeDispose(() => leaveStack(entry))
}
