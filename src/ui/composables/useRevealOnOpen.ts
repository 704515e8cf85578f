import { nextTick, watch, type Ref } from 'vue'
import { preferredScrollBehavior } from '@/utils/scroll'

/**
 * A part of a screen that opens in place (an add form under a list) scrolls
 * into view as it opens, by as little as it can. Its scroll margins say what
 * it keeps clear of: the sticky header above, `--floating-clearance` below.
 */
export function useRevealOnOpen(open: () => boolean, target: Ref<HTMLElement | null>): void {
  watch(open, async (isOpen) => {
    if (!isOpen) return
    await nextTick()
    target.value?.scrollIntoView({ block: 'nearest', behavior: preferredScrollBehavior() })
  })
}
