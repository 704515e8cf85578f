/** Keeps the screen on while the reader is open. */
export interface KeepAwakePlugin {
  set(options: { on: boolean }): Promise<void>
}
