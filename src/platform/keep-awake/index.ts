import { callPlugin } from '../call'

/** Keeps the screen on (true) or lets it sleep again (false). */
export function setKeepAwake(on: unknown): Promise<void> {
  return callPlugin('KeepAwake', (plugin) => plugin.set({ on: on === true }), undefined)
}
