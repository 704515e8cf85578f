import type { EditorState } from '@codemirror/state'
import type { EditorView } from '@codemirror/view'
import { retagIntoExistingBlock } from './reference-retag'
import { retagLines, type RetagOptions, type RetagTag } from './retag-line'

/**
 * The lines (1-based) the selection covers. A selection that ends at the very
 * start of a line does not take that line: selecting whole lines by dragging
 * to the next one must not retag it too.
 */
export function selectedLineRange(state: EditorState): { from: number; to: number } {
  const { main } = state.selection
  const from = state.doc.lineAt(main.from).number
  const end = state.doc.lineAt(main.to)
  const to = !main.empty && main.to === end.from && end.number > from ? end.number - 1 : end.number
  return { from, to }
}

/** Retags the selected lines in one transaction, then gives the focus back to the text. */
export function applyRetag(view: EditorView, tag: RetagTag, options: RetagOptions = {}): void {
  const text = view.state.doc.toString()
  const { from, to } = selectedLineRange(view.state)
  let { changes } = tag === 'reference' ? retagIntoExistingBlock(text, from, to, options) : { changes: [] }
  if (!changes.length) changes = retagLines(text, from, to, tag, options).changes
  if (changes.length) view.dispatch({ changes })
  view.focus()
}
