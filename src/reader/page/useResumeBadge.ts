import { onBeforeUnmount, ref } from 'vue'
import type { ReaderSession } from '../session/useReaderSession'

export const RESUME_BADGE_MS = 5000

/** The short note that says where the page has taken the user back to; it goes once the place worked moves. */
export function useResumeBadge(session: Pick<ReaderSession, 'onPlaceRecorded'>) {
  const kind = ref<'step' | 'chart' | null>(null)
  let timer: ReturnType<typeof setTimeout> | null = null

  function clear(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
    kind.value = null
  }

  function show(next: 'step' | 'chart'): void {
    clear()
    kind.value = next
    timer = setTimeout(clear, RESUME_BADGE_MS)
  }

  session.onPlaceRecorded(clear)
  onBeforeUnmount(clear)
  return { kind, show, clear }
}
