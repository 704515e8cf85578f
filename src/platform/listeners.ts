/*
 * Handlers are kept in one set per event name, created at the first subscription. The same
 * function added twice for an event therefore runs once per emit, and removing through either
 * handle drops it.
 */
import type { PluginListenerHandle } from './listen'

/** Event fan-out shared by the web implementations of the plugins. */
export function createListeners<Events extends object>() {
  const map = new Map<keyof Events, Set<(data: never) => void>>()
  return {
    async addListener<E extends keyof Events & string>(
      event: E,
      handler: (data: Events[E]) => void,
    ): Promise<PluginListenerHandle> {
      let set = map.get(event)
      if (!set) map.set(event, (set = new Set()))
      set.add(handler as (data: never) => void)
      return { remove: async () => void set.delete(handler as (data: never) => void) }
    },
    emit<E extends keyof Events>(event: E, data: Events[E]): void {
      // Iterating over a copy keeps handlers added during the round out of it.
      for (const handler of [...(map.get(event) ?? [])]) (handler as (d: Events[E]) => void)(data)
    },
    count(event: keyof Events): number {
      return map.get(event)?.size ?? 0
    },
  }
}
