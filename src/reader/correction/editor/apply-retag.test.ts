/*
 * Checks which lines a selection covers and what a retag changes, on real CodeMirror states and,
 * for applyRetag, a view mounted in the page. Positions are plain offsets into the sample texts,
 * so the two must change together.
 */
import { describe, expect, it } from 'vitest'
import { EditorSelection, EditorState } from '@codemirror/state'
import { EditorView } from '@codemirror/view'
import { applyRetag, selectedLineRange } from './apply-retag'

/**
 * The lines start at offsets 0, 7 and 16.
 */
const TEXT = 'Monter\nTricoter\nRabattre'

const stateWith = (anchor: number, head = anchor) => EditorState.create({ doc: TEXT, selection: EditorSelection.single(anchor, head) })

describe('selectedLineRange', () => {
  it.each([
    ['a cursor', 9, 9, { from: 2, to: 2 }],
    ['a selection over two lines', 2, 10, { from: 1, to: 2 }],
    ['a selection ending at the very start of the next line', 0, 16, { from: 1, to: 2 }],
    ['the same selection made backwards', 16, 0, { from: 1, to: 2 }],
    ['an empty line start', 16, 16, { from: 3, to: 3 }],
  ])('%s', (_, anchor, head, range) => {
    expect(selectedLineRange(stateWith(anchor, head))).toEqual(range)
  })
})

describe('applyRetag', () => {
  let edits = 0
  // Focus and selection updates reach the listener too, so only document changes are counted.
  const counter = EditorView.updateListener.of((update) => {
    if (update.docChanged) edits++
  })
  const viewWith = (doc: string, anchor: number, head: number) => {
    edits = 0
    const state = EditorState.create({ doc, selection: EditorSelection.single(anchor, head), extensions: counter })
    return new EditorView({ state, parent: document.body })
  }

  it('retags the selected lines in one transaction, and sends none when nothing changes', () => {
    const view = viewWith(TEXT, 0, 16)
    applyRetag(view, 'rang')
    expect(view.state.doc.toString()).toBe('- Monter\n- Tricoter\nRabattre')
    expect(edits).toBe(1)
    // The lines already carry the marker, so no change is dispatched and the count stays at 1.
    applyRetag(view, 'rang')
    expect(edits).toBe(1)
    view.destroy()
  })

  it('merges into the existing block before writing a new one', () => {
    const doc = '## Fil {yarn}\n\nMérinos\n\n## Dos\nAlpaga'
    // The cursor is in Alpaga under Dos; the retag moves that line up into the yarn block.
    const view = viewWith(doc, doc.length - 1, doc.length - 1)
    applyRetag(view, 'reference', { tag: 'yarn' })
    expect(view.state.doc.toString()).toBe('## Fil {yarn}\n\nMérinos\nAlpaga\n\n## Dos')
    view.destroy()
  })
})
