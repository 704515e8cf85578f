/*
 * Runs the line commands against a real CodeMirror view attached to the page and checks the text,
 * the cursor and the number of edits. A case builds its view through `editor`, which also resets
 * the shared `edits` counter, and the view is destroyed after the case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { EditorSelection, EditorState } from '@codemirror/state'
import { EditorView } from '@codemirror/view'
import { insertImageAfter, moveCursorLine, replaceLine, revealLine } from './editor-commands'

const TEXT = 'un\ndeux\ntrois'
let view: EditorView | null = null
let edits = 0

function editor(cursor: number): EditorView {
  edits = 0
  // Counts updates that change the text, so a swap done in two dispatches would give 2, while a
  // pure cursor move adds nothing.
  const counter = EditorView.updateListener.of((update) => {
    if (update.docChanged) edits++
  })
  view = new EditorView({ state: EditorState.create({ doc: TEXT, selection: EditorSelection.cursor(cursor), extensions: counter }), parent: document.body })
  return view
}
afterEach(() => view?.destroy())

const head = (v: EditorView) => v.state.selection.main.head

describe('moveCursorLine', () => {
  // Offset 5 is column 2 of "deux" (3 to 7). Moving down, the line starts at 3 + 5 + 1 = 9, so the
  // cursor lands at 11.
  it.each([
    ['up from the second line', 5, -1, 'deux\nun\ntrois', 2],
    ['down from the second line', 5, 1, 'un\ntrois\ndeux', 11],
    ['down from the first line', 1, 1, 'deux\nun\ntrois', 6],
  ] as const)('swaps %s in one change, keeping the column', (_, cursor, direction, text, at) => {
    const v = editor(cursor)
    expect(moveCursorLine(v, direction)).toBe(true)
    expect([v.state.doc.toString(), head(v), edits]).toEqual([text, at, 1])
  })

  it.each([
    ['up on the first line', 1, -1],
    ['down on the last line', 10, 1],
  ] as const)('does nothing %s', (_, cursor, direction) => {
    const v = editor(cursor)
    expect(moveCursorLine(v, direction)).toBe(false)
    expect([v.state.doc.toString(), head(v), edits]).toEqual([TEXT, cursor, 0])
  })
})

describe('line commands', () => {
  // 0 and 4 fall outside the three lines; 1.5 and NaN fail the integer check.
  it.each([0, 4, 1.5, Number.NaN])('refuse line %d and move nothing', (n) => {
    const v = editor(5)
    expect([revealLine(v, n), replaceLine(v, n, 'x'), insertImageAfter(v, n, 'a.png')]).toEqual([false, false, false])
    expect([v.state.doc.toString(), head(v)]).toEqual([TEXT, 5])
  })

  it('reveal a line with the cursor at its start, replace one in one change, add an image line after the last', () => {
    const v = editor(0)
    expect(revealLine(v, 3)).toBe(true)
    expect(head(v)).toBe(8)
    expect(replaceLine(v, 2, null)).toBe(true)
    expect([v.state.doc.toString(), edits]).toEqual(['un\n\ntrois', 1])
    expect(insertImageAfter(v, 3, 'images/photo-1.jpg')).toBe(true)
    expect(v.state.doc.toString()).toBe('un\n\ntrois\n  ![](images/photo-1.jpg)')
  })
})
