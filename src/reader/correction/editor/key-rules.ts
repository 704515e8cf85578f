// Key rules of the rich view, run before the standard editing keys.

import type { EditorView } from '@codemirror/view'
import { classifyMdLine, LIST_ITEM_RE } from '@/patterns/patron-md'
import { markupHiddenField } from './editor-fields'
import { shownTables } from './table-decorations'

/** Backspace and Delete do nothing with the cursor inside a drawn table: a keystroke must not eat rows unseen. */
export function insideTableRange(view: EditorView): boolean {
  const { selection } = view.state
  if (selection.ranges.length !== 1 || !selection.main.empty) return false
  const pos = selection.main.head
  let inside = false
  shownTables(view.state).between(pos, pos, (from, to) => {
    if (from < pos && pos < to) inside = true
  })
  return inside
}

/** Backspace right after a step's check box takes its whole "- " marker away in one stroke. */
export function deleteStepMarker(view: EditorView): boolean {
  const { state } = view
  if (state.readOnly || state.selection.ranges.length !== 1 || !state.selection.main.empty || !state.field(markupHiddenField)) return false
  const pos = state.selection.main.head
  const line = state.doc.lineAt(pos)
  const kind = classifyMdLine(line.text)
  if (kind !== 'rang' && kind !== 'compteur') return false
  const item = LIST_ITEM_RE.exec(line.text)
  const markerEnd = line.from + line.text.length - (item?.[1].length ?? line.text.length)
  if (pos <= line.from || pos > markerEnd) return false
  view.dispatch({
    changes: { from: line.from, to: markerEnd },
    selection: { anchor: line.from },
    scrollIntoView: true,
    userEvent: 'delete.backward',
  })
  return true
}
