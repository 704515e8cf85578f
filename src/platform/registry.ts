import { registerPlugin } from '@capacitor/core'
import { App } from '@capacitor/app'
import { StatusBar } from '@capacitor/status-bar'
import { Camera } from '@capacitor/camera'
import { Share } from '@capacitor/share'
import { Filesystem } from '@capacitor/filesystem'
import { FileOpener } from '@capacitor-community/file-opener'
import type { PluginContracts, PluginName } from './contracts'
import { isNativePlatform, isRealDevice } from './native'

/**
 * Where plugin implementations come from. Inside the Android app the
 * Capacitor proxies answer; in the browser the device layer installs web
 * implementations, and tests install scripted fakes, through `installPlugin`.
 * An installed implementation always wins over the Capacitor proxy.
 */
const capacitorPlugins: { [N in PluginName]: () => PluginContracts[N] } = {
  App: () => App as unknown as PluginContracts['App'],
  StatusBar: () => StatusBar as unknown as PluginContracts['StatusBar'],
  SafeArea: once(() => registerPlugin<PluginContracts['SafeArea']>('SafeArea')),
  Camera: () => Camera as unknown as PluginContracts['Camera'],
  Share: () => Share as unknown as PluginContracts['Share'],
  Filesystem: () => Filesystem as unknown as PluginContracts['Filesystem'],
  FileOpener: () => FileOpener as unknown as PluginContracts['FileOpener'],
  KeepAwake: once(() => registerPlugin<PluginContracts['KeepAwake']>('KeepAwake')),
  RowNotification: once(() => registerPlugin<PluginContracts['RowNotification']>('RowNotification')),
  KnoteraSaf: once(() => registerPlugin<PluginContracts['KnoteraSaf']>('KnoteraSaf')),
}

const installed = new Map<PluginName, unknown>()

function once<T>(make: () => T): () => T {
  let value: T | undefined
  return () => (value ??= make())
}

export function installPlugin<N extends PluginName>(name: N, impl: PluginContracts[N]): void {
  installed.set(name, impl)
}

export function uninstallPlugin(name: PluginName): void {
  installed.delete(name)
}

export function resetPlugins(): void {
  installed.clear()
}

/**
 * The implementation of a plugin, or null when none answers here (off the
 * native platform, or a plugin the browser layer does not provide).
 */
export function getPlugin<N extends PluginName>(name: N): PluginContracts[N] | null {
  if (installed.has(name)) return installed.get(name) as PluginContracts[N]
  if (isNativePlatform() && isRealDevice()) return capacitorPlugins[name]()
  return null
}
