// How every plugin reports events: a listener per event name, removed through its handle.

export interface PluginListenerHandle {
  remove: () => Promise<void>
}

export type Listen<Events> = <E extends keyof Events & string>(
  event: E,
  handler: (data: Events[E]) => void,
) => Promise<PluginListenerHandle>
