/**
 * Everything open that floats above a screen (sheets, dialogs, menus,
 * popovers), in the order it opened. Escape and the back press belong to the
 * topmost only, so that one of them never closes two things at once.
 * Escape is claimed whatever the topmost does with it, so that nothing under
 * it, nor the browser device layer (which would report a back press), acts on
 * it too; a key an element inside already claimed is left alone. A back press
 * is taken only by a topmost that closes on it; otherwise the back chain
 * goes on to its other steps.
 */
export interface StackEntry {
  /** Escape while this is the topmost: close, or ignore it. */
  escape(): void
  /** A back press while this is the topmost; true when it took it. */
  back(): boolean
}

const stack: StackEntry[] = []

function onKeydown(event: KeyboardEvent): void {
  const top = stack.at(-1)
  if (event.key !== 'Escape' || event.defaultPrevented || !top) return
  event.preventDefault()
  event.stopPropagation()
  top.escape()
}

/** Puts the entry on top; an entry already in the stack keeps its place. */
export function enterStack(entry: StackEntry): void {
  if (stack.includes(entry)) return
  stack.push(entry)
  if (stack.length === 1) document.addEventListener('keydown', onKeydown)
}

export function leaveStack(entry: StackEntry): void {
  const at = stack.indexOf(entry)
  if (at < 0) return
  stack.splice(at, 1)
  if (stack.length === 0) document.removeEventListener('keydown', onKeydown)
}

/** The back press, as the back chain hands it on: true when the topmost took it. */
export function backToTopmost(): boolean {
  return stack.at(-1)?.back() ?? false
}
