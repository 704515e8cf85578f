import { computed, onScopeDispose, toValue, watch, type ComputedRef, type Ref } from 'vue'
import { useNoticeQueueStore, type NoticeId } from '@/stores/notice-queue'

export type NoticeCondition = Readonly<Ref<unknown>> | (() => unknown)

/**
 * Holds the notice's place in the queue while `condition` is true and gives
 * whether the notice has the screen now. The place is given up when the
 * condition turns false and when the calling component unmounts.
 */
export function useNoticeSlot(id: NoticeId, condition: NoticeCondition): ComputedRef<boolean> {
  const queue = useNoticeQueueStore()
  watch(
    () => Boolean(toValue(condition)),
    (wanted) => (wanted ? queue.request(id) : queue.withdraw(id)),
    // At once, so that code reading `active` right after changing the condition sees the change.
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(() => queue.withdraw(id))
  return computed(() => queue.active === id)
}
