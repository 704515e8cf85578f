import type { PluginListenerHandle } from '../listen'
import type { SafeAreaInsets } from './contract'
import { callPlugin, listenPlugin } from '../call'

export type { SafeAreaInsets }

/** The current insets of the system bars, or null when nobody answers. */
export function getSafeAreaInsets(): Promise<SafeAreaInsets | null> {
  return callPlugin('SafeArea', (area) => area.get(), null)
}

export function onSafeAreaChanged(handler: (insets: SafeAreaInsets) => void): Promise<PluginListenerHandle> {
  return listenPlugin('SafeArea', 'safeAreaChanged', handler)
}
