import type { TextChange } from './text-lines'

/** The text after the changes, given in positions of the original text (as the editor applies them). */
export function applyChanges(text: string, changes: readonly TextChange[]): string {
  let out = text
  for (const change of [...changes].sort((a, b) => b.from - a.from)) {
    out = out.slice(0, change.from) + change.insert + out.slice(change.to)
  }
  return out
}
