/*
 * Feeds small documents to the validator and compares the complete list of messages, so both their
 * order and the absence of further ones are checked. Each document has a single section, and the
 * number of size labels sets the length that counts and totals must have.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderDocument, ReaderStep } from './reader-document'
import { deepFreeze } from '../test-utils'
import { validateReader } from './validate-reader'

/**
 * The section id is fixed, so messages start with 'corps#' and the position of the step.
 */
const doc = (sizeLabels: string[], steps: unknown[]): ReaderDocument =>
  deepFreeze({ sizeLabels, sections: [{ id: 'corps', kind: 'corps', title: 'Corps', steps: steps as ReaderStep[] }] })

describe('validateReader', () => {
  it('reports a missing document', () => {
    expect(validateReader(undefined)).toEqual(['reader manquant'])
  })

  it('reports counts that do not fit three sizes and an unused count', () => {
    // Both lists have two values for three sizes, and the text refers only to the first, so the
    // second is reported twice.
    const steps = [{ t: 'a' }, { t: 'b' }, { t: 'Monter {{0}} m.', c: [[1, 2], [3, 4]] }]
    expect(validateReader(doc(['S', 'M', 'L'], steps))).toEqual([
      'corps#2: count[0] ≠ 3 tailles',
      'corps#2: count[1] ≠ 3 tailles',
      'corps#2: count[1] inutilisé',
    ])
  })

  // Placeholders count from 0, so {{2}} needs a third list. Notes are checked like rows, while
  // chart markers are skipped.
  it.each([
    ['no size labels', [], [{ t: '{{0}}', c: [[1]] }], ['sizeLabels vide', 'corps#0: count[0] ≠ 0 tailles']],
    [
      'a placeholder beyond the counts',
      ['S'],
      [{ t: '{{2}}', c: [[1], [2]] }],
      ['corps#0: placeholder {{2}} sans count', 'corps#0: count[0] inutilisé', 'corps#0: count[1] inutilisé'],
    ],
    ['a placeholder used twice', ['S'], [{ t: '{{1}} et {{1}}', c: [[1], [2]] }], ['corps#0: count[0] inutilisé']],
    ['a count that is not a list', ['S'], [{ t: '{{0}}', c: ['3'] }], ['corps#0: count[0] ≠ 1 tailles']],
    ['a note like a row', ['S'], [{ t: '{{0}}', note: true }], ['corps#0: placeholder {{0}} sans count']],
    ['a chart marker never', ['S'], [{ chart: true }, { t: 'ok' }], []],
    ['a repeat without total', ['S', 'M'], [{ t: 'x', repeat: true }], ['corps#0: repeat.total ≠ 2 tailles']],
    ['a sound repeat', ['S', 'M'], [{ t: '{{0}} fois', c: [[1, 2]], repeat: true, total: [1, 2] }], []],
  ])('reports %s', (_, labels, steps, problems) => {
    expect(validateReader(doc(labels, steps))).toEqual(problems)
  })
})
