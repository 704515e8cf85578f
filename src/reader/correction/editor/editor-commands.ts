// What the correction screen does to the editor's text from outside it.

import { EditorView } from '@codemirror/view'

const hasLine = (view: EditorView, n: number) => Number.isInteger(n) && n >= 1 && n <= view.state.doc.lines

/** Puts the cursor at the start of line `n` and scrolls it to the middle; false when there is no such line. */
export function revealLine(view: EditorView, n: number): boolean {
  if (!hasLine(view, n)) return false
  const at = view.state.doc.line(n).from
  view.dispatch({ selection: { anchor: at }, effects: EditorView.scrollIntoView(at, { y: 'center' }) })
  return true
}

export function replaceLine(view: EditorView, n: number, text: string | null | undefined): boolean {
  if (!hasLine(view, n)) return false
  const line = view.state.doc.line(n)
  view.dispatch({ changes: { from: line.from, to: line.to, insert: text ?? '' } })
  return true
}

/** Adds an image line right after line `n`, indented under it as a step's picture. */
export function insertImageAfter(view: EditorView, n: number, src: string): boolean {
  if (!hasLine(view, n)) return false
  const line = view.state.doc.line(n)
  view.dispatch({ changes: { from: line.to, insert: `\n  ![](${src})` } })
  return true
}

/** Swaps the cursor's line with the one above (-1) or below (1) in one change, the cursor keeping its column. */
export function moveCursorLine(view: EditorView, direction: -1 | 1): boolean {
  const { state } = view
  const head = state.selection.main.head
  const line = state.doc.lineAt(head)
  const otherNumber = line.number + direction
  if (otherNumber < 1 || otherNumber > state.doc.lines) return false
  const other = state.doc.line(otherNumber)
  const [upper, lower] = direction < 0 ? [other, line] : [line, other]
  const movedStart = direction < 0 ? upper.from : upper.from + lower.length + 1
  view.dispatch({
    changes: { from: upper.from, to: lower.to, insert: `${lower.text}\n${upper.text}` },
    selection: { anchor: movedStart + (head - line.from) },
    scrollIntoView: true,
  })
  view.focus()
  return true
}
