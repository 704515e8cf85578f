/*
 * Checks which reading state survives a reload and whether it must be saved again. Each test hands
 * `stateAfterReload` the shown and reloaded documents, the live state and the `saved` flag, which
 * is examined before the documents are compared. The small builders supply fresh input, so the
 * tests share no changing state.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderDocument, ReaderState } from '@/patterns/document'
import { stateAfterReload } from './reload-after-sync'

const doc = (...rows: string[]): ReaderDocument => ({
  sizeLabels: ['S', 'M'],
  sections: [{ id: 'body', kind: 'corps', title: 'Body', copies: 2, steps: rows.map((t) => ({ t })) }],
})
const live = (extra: Partial<ReaderState> = {}): ReaderState => ({
  size: 1,
  done: { 'body#1': true },
  counters: {},
  copyState: {},
  activeCopy: { body: 7 },
  last: { kind: 'step', id: 'body#1' },
  ...extra,
})
const stored: ReaderState = { size: 0, done: { 'body#0': true }, counters: {} }

describe('the reading state after the reload', () => {
  it('takes the stored state when nothing was saved since opening', () => {
    const out = stateAfterReload({ shown: doc('a', 'b'), reloaded: doc('z', 'a', 'b'), live: live(), saved: false, loadStored: () => stored })
    expect(out).toEqual({ state: stored, save: false })
  })

  it('keeps the saved live state on an unchanged document, only putting its active copies right', () => {
    const socks: ReaderDocument = {
      sections: [
        { id: 'cotes', kind: 'cotes', title: 'Cuff', copies: 2, steps: [{ t: 'a' }] },
        { id: 'pied', kind: 'pied', title: 'Foot', copies: 2, steps: [{ t: 'b' }] },
      ],
    }
    // Only `cotes` has an active copy here, so the missing `pied` must be filled in, with 2. The
    // documents are equal by their JSON text, not by identity, hence the clone, and the rest of
    // the live state passes through untouched.
    const state = live({ activeCopy: { cotes: 2 } })
    const out = stateAfterReload({ shown: socks, reloaded: structuredClone(socks), live: state, saved: true, loadStored: () => stored })
    expect(out).toEqual({ state: { ...state, activeCopy: { cotes: 2, pied: 2 } }, save: false })
  })

  it('moves the saved live state onto a changed document and asks to save it again', () => {
    // Putting `new` in front shifts row `b` from index 1 to 2, so both the done mark and `last` go
    // from `body#1` to `body#2`.
    const out = stateAfterReload({ shown: doc('a', 'b'), reloaded: doc('new', 'a', 'b'), live: live(), saved: true, loadStored: () => stored })
    expect(out.save).toBe(true)
    expect(out.state).toMatchObject({ size: 1, done: { 'body#2': true }, last: { kind: 'step', id: 'body#2' } })
    // A null size means none was chosen; the move picks one, and null has to be put back.
    const none = stateAfterReload({ shown: doc('a', 'b'), reloaded: doc('new', 'a', 'b'), live: live({ size: null }), saved: true, loadStored: () => stored })
    expect(none.state.size).toBeNull()
  })
})
