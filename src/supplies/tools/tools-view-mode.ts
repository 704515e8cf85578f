export type ToolsViewMode = 'type' | 'size'

export const TOOLS_VIEW_KEY = 'knotera.tools.view'

/** The list's last view: "size" alone opens the size view; anything else, or storage that cannot be read, the type view. */
export function readToolsViewMode(storage: Pick<Storage, 'getItem'> | null = globalThis.localStorage ?? null): ToolsViewMode {
  try {
    return storage?.getItem(TOOLS_VIEW_KEY) === 'size' ? 'size' : 'type'
  } catch {
    return 'type'
  }
}

/** Remembers the view; storage that refuses only loses the choice. */
export function writeToolsViewMode(mode: ToolsViewMode, storage: Pick<Storage, 'setItem'> | null = globalThis.localStorage ?? null): void {
  try {
    storage?.setItem(TOOLS_VIEW_KEY, mode)
  } catch {
    // Private mode or a full quota: the next visit opens the type view.
  }
}
