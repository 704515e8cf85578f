import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { useActiveSessionStore } from './active-session-store'
import { formatDuration } from './duration'
import type { ChronoStopSnapshot } from './work-session'

/**
 * Ends the chrono wherever the user leaves it: pauses, writes its time,
 * removes it and says how much was saved. Null when no chrono was active; a
 * failed write reaches the caller.
 */
export async function closeChronoSession(): Promise<ChronoStopSnapshot | null> {
  const chrono = useActiveSessionStore()
  if (!chrono.isActive) return null
  await chrono.pause()
  const snapshot = await chrono.stopAndClear()
  if (snapshot.durationSec > 0) useSnackbarStore().show(t('reader.timeSaved', { time: formatDuration(snapshot.durationSec) }))
  return snapshot
}
