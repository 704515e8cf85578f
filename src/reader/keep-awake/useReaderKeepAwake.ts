import { onScopeDispose, watch } from 'vue'
import { useSettingsStore } from '@/settings/settings-store'
import type { ReaderSession } from '../session/useReaderSession'
import { applyKeepScreenOn } from './keep-screen-on'

/**
 * Keeps the screen on while a project's pattern is read, as the setting
 * says: applied at once and on every change of it, released when the reader
 * goes. The switch shows the setting, not what the device did with it. The
 * library preview leaves the screen alone.
 */
export function useReaderKeepAwake(session: Pick<ReaderSession, 'library'>): void {
  if (session.library) return
  const settings = useSettingsStore()
  watch(
    () => settings.keepScreenOn,
    (on) => void applyKeepScreenOn(on),
    { immediate: true },
  )
  onScopeDispose(() => void applyKeepScreenOn(false))
}
