/*
 * Checks the pure rules behind the correction screen: the fields it opens with, the line a route
 * points at, what counts as unsaved, and how a chart heading is retitled in the text. The target
 * lines are looked up in text produced by `correctionEntry` itself, so those expectations depend
 * on the layout the writer gives.
 */
import { describe, expect, it } from 'vitest'
import type { Pattern } from '@/patterns/pattern'
import { storedDoc } from '../merge/merge-test-utils'
import { renameChartHeading } from './chart-rename'
import { correctionEntry, correctionTitleKey, entryTargetLine, hasUnsavedChanges, typedSizes } from './correction-entry'

const reader = storedDoc([
  { title: 'Dos', steps: [{ t: 'Monter' }, { t: 'Tricoter' }] },
  { title: 'Manche', steps: [{ t: 'Monter' }] },
  { title: 'Manché', steps: [{ t: 'Monter' }] },
])
const pattern = (fields: Partial<Pattern>) => ({ id: 1, name: 'P', gallery: [], coverIndex: 0, ...fields }) as Pattern

describe('correctionEntry', () => {
  it.each([
    [['S', 'M', 'L'], 'S, M, L'],
    [['Taille unique'], ''],
    [[], ''],
  ])('sizes %j fill the field with %j', (labels, input) => {
    expect(correctionEntry(pattern({ reader: { ...reader, sizeLabels: labels } })).sizesInput).toBe(input)
  })

  it('opens a pattern without a reader on an empty text, titled for writing', () => {
    const entry = correctionEntry(pattern({}))
    expect([entry.text, entry.baseReader, correctionTitleKey(true, entry.baseReader, undefined)]).toEqual(['', { sections: [] }, 'correction.writeTitle'])
    expect(correctionTitleKey(false, null, '1')).toBe('correction.writeTitle')
    // Once the document is loaded its sections decide, and the query value no longer counts.
    expect(correctionTitleKey(true, reader, '1')).toBe('correction.title')
  })

  it.each([
    [' , S ,,M ', ['S', 'M']],
    ['', []],
  ])('typedSizes %j', (input, sizes) => {
    expect(typedSizes(input)).toEqual(sizes)
  })
})

describe('entryTargetLine', () => {
  // Step indexes start at 0, so `1` under Dos is Tricoter. An index past the end or not made of
  // digits falls back to the heading.
  const text = correctionEntry(pattern({ reader })).text
  // "## Dos" 1, "- Monter" 3, "- Tricoter" 4, "## Manche" 6, "## Manché" 10.
  it.each([
    ['dos', '1', 4],
    ['dos', '0', 3],
    ['dos', '7', 1],
    ['dos', 'x', 1],
    ['dos', undefined, 1],
    ['manche', '0', 1],
    ['Dos', '1', 4],
    ['absente', '0', 1],
    ['', '0', null],
  ])('section %j line %j → %s', (section, line, target) => {
    expect(entryTargetLine(reader, text, section, line)).toBe(target)
  })
})

describe('hasUnsavedChanges', () => {
  // Each case overrides one field of this unchanged state. Sizes are compared as typed, so a
  // trailing space counts, while a missing stored gallery equals an empty one.
  const same = { text: 'a', initialText: 'a', workingReader: reader, baseReader: reader, sizesInput: 'S', initialSizesInput: 'S', gallery: [], storedGallery: [] }
  it.each([
    [{}, false],
    [{ sizesInput: 'S ' }, true],
    [{ text: 'b' }, true],
    [{ workingReader: { ...reader, sizeLabels: ['X'] } }, true],
    [{ gallery: [{ src: 'x', page: 0, w: 0, h: 0 }] }, true],
    [{ storedGallery: undefined }, false],
  ])('%j → %s', (change, unsaved) => {
    expect(hasUnsavedChanges({ ...same, ...change })).toBe(unsaved)
  })
})

describe('renameChartHeading', () => {
  // Retitling keeps what follows the old title: cutting `## Motif` leaves ` {chart}` to append.
  // Input of braces alone strips to nothing and changes nothing.
  const text = '## Motif {chart}\n\n- Rang\n## Autre'
  it.each([
    ['Grand {motif}', { kind: 'renamed', line: 1, text: '## Grand motif {chart}', title: 'Grand motif' }],
    ['  Motif ', { kind: 'unchanged' }],
    ['{}', { kind: 'unchanged' }],
  ])('%j → %j', (input, outcome) => {
    expect(renameChartHeading(text, 'Motif', input)).toEqual(outcome)
  })

  it.each([
    ['a heading no longer in the text', 'Disparu'],
    ['a heading written otherwise', 'motif'],
  ])('fails on %s', (_, title) => {
    expect(renameChartHeading(text, title, 'Nouveau')).toEqual({ kind: 'failed' })
  })
})
