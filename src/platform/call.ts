import type { PluginContracts, PluginListenerHandle, PluginName } from './contracts'
import { isNativePlatform } from './native'
import { getPlugin } from './registry'

/**
 * Calls a plugin the way every wrapper does: nothing happens off the native
 * platform or without an implementation, and any failure becomes `neutral`.
 * Callers never see a plugin's error.
 */
export async function callPlugin<N extends PluginName, R>(
  name: N,
  run: (plugin: PluginContracts[N]) => Promise<R>,
  neutral: R,
): Promise<R> {
  if (!isNativePlatform()) return neutral
  const plugin = getPlugin(name)
  if (!plugin) return neutral
  try {
    return await run(plugin)
  } catch {
    return neutral
  }
}

const noopHandle: PluginListenerHandle = { remove: async () => {} }

type Listenable = { addListener: (event: never, handler: never) => Promise<PluginListenerHandle> }
type EventsOf<P> = P extends { addListener: (event: infer E, handler: (data: infer _D) => void) => Promise<PluginListenerHandle> } ? E : never

/**
 * Subscribes to a plugin event. Off the native platform, or when the
 * subscription fails, the handle is a no-op: removing it is always safe.
 */
export async function listenPlugin<N extends PluginName, D>(
  name: N,
  event: PluginContracts[N] extends Listenable ? EventsOf<PluginContracts[N]> & string : never,
  handler: (data: D) => void,
): Promise<PluginListenerHandle> {
  if (!isNativePlatform()) return noopHandle
  const plugin = getPlugin(name) as unknown as {
    addListener?: (e: string, h: (d: D) => void) => Promise<PluginListenerHandle>
  } | null
  if (!plugin?.addListener) return noopHandle
  try {
    const handle = await plugin.addListener(event, handler)
    return {
      remove: async () => {
        try {
          await handle.remove()
        } catch {
          // a handle that fails to remove has nothing left to release
        }
      },
    }
  } catch {
    return noopHandle
  }
}

/** The `code` of a plugin rejection, when it has one. */
export function errorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code
    return typeof code === 'string' ? code : undefined
  }
  return undefined
}
