/*
 * Covers the pure helpers behind the guide's display: term tables, the chapter gallery, the
 * requested chapter and language names, plus the notation parser. Blocks are built with the same
 * builders that the chapters use, so the expected spans follow the parser's own output.
 */
import { describe, expect, it } from 'vitest'
import { chapterGallery, languageLabel, requestedSection, toTermPairs } from './guide-view'
import { chapter, img, p, runs } from './guide-text'

const r = (text: string) => runs(text)

describe('toTermPairs', () => {
  it('reads two columns as one term and description per row, dropping the header and extra cells', () => {
    // The header's length decides the reading, not the row's: three cells still give one pair, and
    // a row with one cell gets an empty description.
    const block = { header: [r('Category'), r('Gives')], rows: [[r('**Step**'), r('A row'), r('extra')], [r('Note')]] }
    expect(toTermPairs(block)).toEqual([
      [{ term: r('**Step**'), description: r('A row') }],
      [{ term: r('Note'), description: [] }],
    ])
  })

  it('pairs every cell with its column heading for any other width', () => {
    // The fourth cell has no heading, so its term is an empty span list rather than undefined.
    const block = { header: [r('A'), r('B'), r('C')], rows: [[r('1'), r('2'), r('3'), r('4')]] }
    expect(toTermPairs(block)).toEqual([
      [
        { term: r('A'), description: r('1') },
        { term: r('B'), description: r('2') },
        { term: r('C'), description: r('3') },
        { term: [], description: r('4') },
      ],
    ])
  })
})

describe('chapterGallery', () => {
  it('keeps the screenshots that have an address, in block order, and gives the others no place', () => {
    // Block 0 pushes the first address and gets 0. The paragraph and the image without an address
    // push nothing, so the last image gets 1, its index in `sources`, not its rank among the
    // images.
    const section = chapter('section-3', '3. Reader', [img('a', 'A'), p('text'), img('missing', 'M'), img('b', 'B')])
    expect(chapterGallery(section, { a: '/a.webp', b: '/b.webp' })).toEqual({
      sources: ['/a.webp', '/b.webp'],
      positions: [0, null, null, 1],
    })
  })
})

describe('requestedSection and languageLabel', () => {
  // Each inner array is spread into the arguments, so the last row passes a two-entry array as
  // `value`, as a repeated query key would.
  it.each([
    ['section-4', 'section-4'],
    ['', null],
    [null, null],
    [undefined, null],
    [['section-4', 'section-5'], null],
  ])('reads the query %j as %j', (value, expected) => {
    expect(requestedSection(value)).toBe(expected)
  })

  it('names a language in its own words, or by its code', () => {
    expect(['fr', 'en', 'de', 'es', 'it'].map(languageLabel)).toEqual(['Français', 'English', 'Deutsch', 'Español', 'it'])
  })
})

describe('runs', () => {
  it('turns the writing notation into plain runs, bold and italic apart', () => {
    // Spaces around the marks stay in the neighbouring plain runs; joining the texts gives the
    // sentence without its asterisks.
    expect(runs('Tap **Save**, then *wait*.')).toEqual([
      { text: 'Tap ', bold: false, italic: false },
      { text: 'Save', bold: true, italic: false },
      { text: ', then ', bold: false, italic: false },
      { text: 'wait', bold: false, italic: true },
      { text: '.', bold: false, italic: false },
    ])
  })
})
