/*
 * Builds lines from cells at chosen x positions and checks that the table reader finds the key
 * edge and the definition column by counting votes. Lines that fit neither become continuations or
 * notes, and a block with too little evidence gives null.
 */
import { describe, expect, it } from 'vitest'
import type { LinePart, PageLine } from '@/import/pdf/page-line'
import { deepFreeze } from '@/patterns/test-utils'
import { parseAbbreviationTable } from './abbreviation-table'

/** A line of cells at the given left edges, with the blank the PDF layer sets between two cells. */
function row(...cells: [number | null, string][]): PageLine {
  // Blank parts carry no x, so they can never serve as an edge or a column.
  const parts: LinePart[] = cells.flatMap(([x, text], k) => (k ? [{ x: null, text: ' ' }, { x, text }] : [{ x, text }]))
  // With y at 0 on every line, the vertical limits for centred keys are always met here, and
  // position along the line alone decides.
  return { text: cells.map(([, text]) => text.trim()).filter(Boolean).join(' '), size: 9, bold: false, y: 0, parts }
}

/**
 * Column 90 gets five votes from the five lines starting at 50, while 160 gets one, so the third
 * cell of "ssk" stays in its definition. The two lines starting at 90 make that a candidate second
 * edge, dropped because nothing stands to its right.
 */
const GLOSSARY = [
  row([50, 'k'], [90, 'knit']),
  row([50, 'p'], [90, 'purl']),
  row([50, 'k2tog'], [90, 'knit two sts together']),
  row([50, 'ssk'], [90, 'slip, slip, knit the two'], [160, 'slipped sts together']),
  row([90, 'through the back loops']),
  row([50, 'yo'], [90, 'yarn over.']),
  row([90, 'Wrap the yarn once.']),
]

describe('parseAbbreviationTable', () => {
  it('splits each line at the definition column and joins continuations', () => {
    // Freezing the input makes a write to the caller's lines fail the test.
    const lines = deepFreeze(GLOSSARY)
    const table = parseAbbreviationTable(lines)
    expect(table?.entries).toEqual([
      { key: 'k', def: 'knit' },
      { key: 'p', def: 'purl' },
      { key: 'k2tog', def: 'knit two sts together' },
      { key: 'ssk', def: 'slip, slip, knit the two slipped sts together through the back loops' },
      { key: 'yo', def: 'yarn over.' },
    ])
    // after a definition that ends a sentence a line under the column is a note
    expect(table?.notes).toEqual(['Wrap the yarn once.'])
    expect(table?.consumed).toBe(lines)
  })

  it('reads a glossary in two page columns with one column pair each', () => {
    // The left page column puts its definitions at 80, the right one at 340.
    const lines = [
      row([50, 'k'], [80, 'knit']),
      row([50, 'p'], [80, 'purl']),
      row([50, 'tbl'], [80, 'through back loop']),
      row([300, 'M1'], [340, 'make one']),
      row([300, 'pm'], [340, 'place marker']),
      row([300, 'sm'], [340, 'slip marker']),
      row([300, 'kfb'], [340, 'knit front'], [380, 'and back']),
    ]
    // The edge at 300 leads four lines and becomes the main one, 50 with three the second. Entries
    // still come out in line order, not main column first.
    expect(parseAbbreviationTable(lines)?.entries).toEqual([
      { key: 'k', def: 'knit' },
      { key: 'p', def: 'purl' },
      { key: 'tbl', def: 'through back loop' },
      { key: 'M1', def: 'make one' },
      { key: 'pm', def: 'place marker' },
      { key: 'sm', def: 'slip marker' },
      { key: 'kfb', def: 'knit front and back' },
    ])
  })

  it('takes no bullet or private-use glyph for a key', () => {
    // Glyphs and blanks ahead of the key are skipped when the leading part is sought, so all four
    // lines start at 50.
    const lines = [
      row([40, '•'], [50, 'k'], [90, 'knit']),
      row([40, '\uE001'], [50, 'p'], [90, 'purl']),
      row([40, '● '], [50, 'sl'], [90, 'slip']),
      row([null, ' '], [50, 'yo'], [90, 'yarn over']),
    ]
    expect(parseAbbreviationTable(lines)?.entries.map((entry) => entry.key)).toEqual(['k', 'p', 'sl', 'yo'])
  })

  it('joins notes that run on and keeps lines outside the table as notes', () => {
    // Edges 50 and 20 tie at three lines each, and the one met first wins. At 30 units apart, 20
    // is too close to be a second page column.
    const lines = [...GLOSSARY.slice(0, 3), row([20, 'All stitches are slipped']), row([20, 'purlwise unless told.']), row([20, '- or knitwise'])]
    // A lower-case start continues an open note. The dash would too, but the note before it
    // already ends in a full stop.
    expect(parseAbbreviationTable(lines)?.notes).toEqual(['All stitches are slipped purlwise unless told.', '- or knitwise'])
  })

  // Each case misses one limit: two votes where three are needed, an offset of exactly 2 where
  // more is required, 42 characters before the definition, or three votes among seven lines.
  it.each([
    ['two entries only', GLOSSARY.slice(0, 2)],
    ['definitions 2 units right of the keys', [row([50, 'k'], [52, 'knit']), row([50, 'p'], [52, 'purl']), row([50, 'sl'], [52, 'slip'])]],
    ['keys longer than 40 characters', [1, 2, 3].map((k) => row([50, `${'x'.repeat(41)}${k}`], [300, 'def']))],
    ['a column shared by fewer than half the lines', [...GLOSSARY.slice(0, 3), ...[1, 2, 3, 4].map((k) => row([50, `line ${k}`]))]],
    ['lines without parts', [{ text: 'k knit', size: 9, bold: false, y: 0, parts: [] }]],
    ['no lines', []],
  ])('gives nothing for %s', (_name, lines) => {
    expect(parseAbbreviationTable(lines as PageLine[])).toBeNull()
  })
})
