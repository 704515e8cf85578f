/*
 * Pins the order and the contents of the status and technique tables, so that a reordered, renamed
 * or recoloured entry fails here.
 */
import { describe, expect, it } from 'vitest'
import { PROJECT_STATUSES, STATUS_META, TECHNIQUES, TECHNIQUE_LABEL_KEYS } from './statuses'

describe('project statuses', () => {
  it('are listed in display order, in the list and in the table', () => {
    const order = ['waiting', 'wip', 'pause', 'done', 'future', 'abandoned']
    expect(PROJECT_STATUSES).toEqual(order)
    // Object.keys gives these keys in insertion order, so this also fixes the order in which the
    // entries are written; toEqual on the table itself would ignore it.
    expect(Object.keys(STATUS_META)).toEqual(order)
  })

  it.each([
    ['waiting', 'var(--slate)'],
    ['wip', 'var(--brand)'],
    ['pause', 'var(--mustard-deep)'],
    ['done', 'var(--sage-deep)'],
    ['future', 'var(--ink-55)'],
    ['abandoned', 'var(--ink-55)'],
  ] as const)('%s has its label key and the colour token %s', (status, color) => {
    expect(STATUS_META[status]).toEqual({ labelKey: `status.${status}`, color })
  })
})

describe('techniques', () => {
  it('are knitting then crochet, each with its label key', () => {
    expect(TECHNIQUES).toEqual(['knitting', 'crochet'])
    expect(TECHNIQUES.map((t) => TECHNIQUE_LABEL_KEYS[t])).toEqual(['technique.knitting', 'technique.crochet'])
  })
})
