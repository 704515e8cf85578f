import { registerPlugin } from '@capacitor/core'
import type { PluginContracts, PluginName } from './contracts'
import { isNativePlatform, isRealDevice } from './native'

/**
 * Where plugin implementations come from. Inside the Android app the
 * Capacitor proxies answer; in the browser the device layer installs web
 * implementations, and tests install scripted fakes, through `installPlugin`.
 * An installed implementation always wins over the Capacitor proxy.
 */
const capacitorPlugins: { [N in PluginName]: () => PluginContracts[N] } = {
  App: once(() => onFirstCall<'App'>(() => import('@capacitor/app').then((module) => module.App))),
  StatusBar: once(() => onFirstCall<'StatusBar'>(() => import('@capacitor/status-bar').then((module) => module.StatusBar))),
  SafeArea: once(() => registerPlugin<PluginContracts['SafeArea']>('SafeArea')),
  Camera: once(() => onFirstCall<'Camera'>(() => import('@capacitor/camera').then((module) => module.Camera))),
  Share: once(() => onFirstCall<'Share'>(() => import('@capacitor/share').then((module) => module.Share))),
  Filesystem: once(() => onFirstCall<'Filesystem'>(() => import('@capacitor/filesystem').then((module) => module.Filesystem))),
  FileOpener: once(() => onFirstCall<'FileOpener'>(() => import('@capacitor-community/file-opener').then((module) => module.FileOpener))),
  KeepAwake: once(() => registerPlugin<PluginContracts['KeepAwake']>('KeepAwake')),
  RowNotification: once(() => registerPlugin<PluginContracts['RowNotification']>('RowNotification')),
  KnoteraSaf: once(() => registerPlugin<PluginContracts['KnoteraSaf']>('KnoteraSaf')),
}

const installed = new Map<PluginName, unknown>()

function once<T>(make: () => T): () => T {
  let value: T | undefined
  return () => (value ??= make())
}

/**
 * A plugin whose package is fetched at its first call. Every operation of a
 * Capacitor plugin, listening included, answers a promise, so each one here
 * waits for the package and then asks it; a failed fetch rejects that call
 * like a failing plugin and is tried again by the next one.
 */
function onFirstCall<N extends PluginName>(load: () => Promise<unknown>): PluginContracts[N] {
  let plugin: Promise<Record<string, (...args: unknown[]) => Promise<unknown>>> | null = null
  const fetchPlugin = () =>
    (plugin ??= load().then(
      (real) => real as Record<string, (...args: unknown[]) => Promise<unknown>>,
      (error: unknown) => {
        plugin = null
        throw error
      },
    ))
  // Not a thenable: awaiting the plugin itself must give the plugin.
  const call = (operation: string | symbol) =>
    typeof operation === 'string' && operation !== 'then' ? async (...args: unknown[]) => (await fetchPlugin())[operation](...args) : undefined
  return new Proxy({}, { get: (_, operation) => call(operation) }) as PluginContracts[N]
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
