/*
 * Covers the clean-up that ends a parse, from single values up to whole documents. The first two
 * groups test the helpers that fit value lists to the sizes and renumber placeholders;
 * normalizeReader then combines both over sections and steps. The last group covers the reference
 * size table, which follows a different fitting rule and must let damaged stored data through.
 * Inputs are mostly frozen, so the functions have to build new objects.
 */
import { describe, expect, it } from 'vitest'
import { type ReaderDocument, type ReaderSection, buildReference } from '../document'
import { deepFreeze } from '../test-utils'
import { alignReferenceSizeTable, normalizeReader, padValues, renumberPlaceholders } from './normalize'

describe('padValues', () => {
  // A lone value is repeated for the other sizes, but with two or more the gap is filled with
  // empty text, since no single value stands for the rest. Missing entries become 0 while blank
  // text stays text, so a blank never reads as a count.
  it.each([
    ['plain decimals', ['12', ' 3 ', '-2', '2.5', '007'], 5, [12, 3, -2, 2.5, 7]],
    ['texts that only the loose number reading takes', ['0x1A', 'Infinity', '1e3', '0b1'], 4, ['0x1A', 'Infinity', '1e3', '0b1']],
    ['blank and empty texts', ['', '  ', '1,5'], 3, ['', '  ', '1,5']],
    ['missing values', [null, undefined, 4], 3, [0, 0, 4]],
    ['a single value', 5, 3, [5, 5, 5]],
    ['one value in a list', ['5'], 2, [5, 5]],
    ['two values for three sizes', [1, 2], 3, [1, 2, '']],
    ['four values for three sizes', [1, 2, 3, 4], 3, [1, 2, 3]],
    ['nothing', undefined, 2, [0, 0]],
    ['no sizes', [1, 2], 0, []],
  ])('fits %s', (_, values, n, expected) => {
    expect(padValues(values, n)).toEqual(expected)
  })
})

describe('renumberPlaceholders', () => {
  it('numbers placeholders in order of first use and takes their lists along', () => {
    // First use runs 2, 0, 7, so these become 0, 1, 2 and the lists follow as z, x and an empty
    // one, because there is no list at index 7.
    const step = deepFreeze({ t: 'a {{2}} b {{0}} c {{2}} d {{7}}', c: [['x'], ['y'], ['z']] })
    expect(renumberPlaceholders(step)).toEqual({ t: 'a {{0}} b {{1}} c {{0}} d {{2}}', c: [['z'], ['x'], []] })
  })

  it.each([
    [{ t: 'sans valeur', c: [[1]] }, { t: 'sans valeur' }],
    [{ c: [[1]], imgs: ['a'] }, { imgs: ['a'] }],
    [{ chart: true as const }, { chart: true }],
  ])('drops the lists of a step without placeholders: %j', (step, expected) => {
    expect(renumberPlaceholders(step)).toEqual(expected)
  })
})

describe('normalizeReader', () => {
  const reader = (sections: Partial<ReaderSection>[], sizeLabels = ['S', 'M', 'L']): ReaderDocument =>
    deepFreeze({ sizeLabels, easeHint: 'x', sections: sections.map((s) => ({ id: 'old', title: '', steps: [], ...s })) })

  it('trims, renumbers and fits every step to the sizes', () => {
    const doc = reader([
      {
        title: ' Corps ',
        steps: [
          { t: '  {{1}} et {{0}} ', c: [['1', '2'], [3]] },
          { t: 'Répéter', repeat: true, total: ['4'] },
          { t: '   ' },
          { t: '', imgs: ['a.jpg'] },
          { chart: true },
        ],
      },
    ])
    // Two labels are given, so lists are fitted to two sizes despite the three in the document.
    // {{1}} comes first in the text, so its [3] moves to the front and is padded to [3, 3]. The
    // blank step is dropped, while the one with empty text stays for its image.
    expect(normalizeReader(doc, ['S', 'M']).sections).toEqual([
      {
        id: 'corps',
        kind: 'pelote',
        title: 'Corps',
        steps: [{ t: '{{0}} et {{1}}', c: [[3, 3], [1, 2]] }, { t: 'Répéter', repeat: true, total: [4, 4] }, { t: '', imgs: ['a.jpg'] }, { chart: true }],
      },
    ])
  })

  it('takes the given labels, or the document’s own when none is given', () => {
    expect(normalizeReader(reader([]), ['', 'XS']).sizeLabels).toEqual(['XS'])
    // Blank labels are filtered out first, so a list holding nothing else counts as none given.
    expect(normalizeReader(reader([]), ['']).sizeLabels).toEqual(['S', 'M', 'L'])
    expect(normalizeReader(reader([])).easeHint).toBe('x')
  })

  it('makes ids unique by position, fixes kinds and copies, and drops empty sections', () => {
    // The suffix is the section's index in the input, dropped sections included: the second Manche
    // sits at index 5 and becomes manche-5. Untitled sections take their index the same way, hence
    // sec1.
    const doc = reader([
      { title: 'Manche', kind: 'manche', copies: 2, steps: [{ t: 'a' }] },
      { title: '', steps: [{ t: 'b' }] },
      { title: '' },
      { title: 'Dos', kind: 'sweater', copies: 3, steps: [{ t: 'c' }], icon: '🧶' },
      { title: 'Corps', kind: 'corps', copies: 2, steps: [{ t: 'd' }] },
      { title: 'Manche', kind: 'manche', copies: 120, steps: [{ t: 'e' }] },
    ])
    expect(normalizeReader(doc).sections?.map((s) => [s.id, s.kind, s.copies])).toEqual([
      ['manche', 'manche', 2],
      ['sec1', 'pelote', undefined],
      ['dos', 'pelote', undefined],
      ['corps', 'corps', undefined],
      ['manche-5', 'manche', 99],
    ])
  })
})

describe('alignReferenceSizeTable', () => {
  it('fits the size-table rows to the labels and leaves everything else', () => {
    const doc = deepFreeze({ sections: [], reference: buildReference({ sizeTable: [{ label: 'Tour', values: [1, 2, 3] }], yarn: 'x' }) })
    const aligned = alignReferenceSizeTable(doc, ['S', 'M'])
    // Surplus values are joined into the last cell, where padValues would cut them off.
    expect(aligned.reference?.tabs[1].blocks[0].sizeTable?.rows).toEqual([{ label: 'Tour', values: [1, '2 3'] }])
    expect(aligned.reference?.tabs[0]).toBe(doc.reference.tabs[0])
    // Without labels the row shrinks to one cell that still holds all three values.
    expect(alignReferenceSizeTable(doc, []).reference?.tabs[1].blocks[0].sizeTable?.rows[0].values).toEqual(['1 2 3'])
    const bare = { sections: [] }
    // With no reference to align, the same object comes back, not a copy.
    expect(alignReferenceSizeTable(bare, ['S'])).toBe(bare)
  })

  it.each([
    ['a missing tab', [null, 'x']],
    ['a size tab without blocks', [{ id: 'tailles' }]],
    ['a size tab whose blocks are not a list', [{ id: 'tailles', blocks: 5 }]],
    ['blocks that are not objects', [{ id: 'tailles', blocks: [null, 7] }]],
    ['a size table without rows', [{ id: 'tailles', blocks: [{ h3: 'Tailles', sizeTable: {} }] }]],
    ['a size table that is not an object', [{ id: 'tailles', blocks: [{ h3: 'Tailles', sizeTable: 'x' }] }]],
    ['rows that are not objects, or hold values that are not a list', [{ id: 'tailles', blocks: [{ h3: 'Tailles', sizeTable: { rows: [null, 5, { label: 'Tour', values: '80' }] } }] }]],
  ])('leaves %s as it is', (_, tabs) => {
    // The cast is needed because these shapes break the declared types, as stored sheets can.
    const doc = deepFreeze({ sections: [], reference: { abbr: {}, abbrFull: [], tiles: [], tabs } }) as unknown as ReaderDocument
    expect(alignReferenceSizeTable(doc, ['S', 'M']).reference).toEqual(doc.reference)
  })

  it('still fits the sound rows beside damaged parts', () => {
    const rows = [null, { label: 'Tour', values: [80] }, { label: 'Long' }]
    const tabs = [null, { id: 'tailles', blocks: [7, { h3: 'Tailles', sizeTable: { rows } }] }]
    const doc = deepFreeze({ sections: [], reference: { abbr: {}, abbrFull: [], tiles: [], tabs } }) as unknown as ReaderDocument
    const aligned = alignReferenceSizeTable(doc, ['S', 'M']).reference?.tabs as unknown[]
    // A single 80 is followed by an empty cell, not repeated as padValues would do, and a row
    // without values gets blanks. The null and 7 entries keep their positions.
    expect(aligned).toEqual([null, { id: 'tailles', blocks: [7, { h3: 'Tailles', sizeTable: { rows: [null, { label: 'Tour', values: [80, ''] }, { label: 'Long', values: ['', ''] }] } }] }])
  })
})
