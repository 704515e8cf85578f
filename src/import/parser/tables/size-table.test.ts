/*
 * Checks that short text cells placed by coordinates are rebuilt into rows of measurements,
 * whichever way the sizes run. Hand-placed lines go through visualRows and tableRuns to become
 * runs, and readMeasureTable turns a run into labelled values or null. The last case hands a whole
 * page to readPageTables and compares the lines that come back.
 */
import { describe, expect, it } from 'vitest'
import type { PageLine } from '@/import/pdf/page-line'
import { readPageTables } from './page-tables'
import { readMeasureTable } from './size-table'
import { tableRuns, visualRows } from './table-grid'

/** A line of cells set at their left edges, joined the way the PDF layer joins cells: a blank without position between. */
function cells(y: number, ...placed: [number, string][]): PageLine {
  // The blank with a null x makes cellsOfLine start a new cell; without it "Chest" and "88" would
  // merge into one cell at x 60.
  const parts = placed.flatMap(([x, text], k) => [...(k ? [{ x: null, text: ' ' }] : []), { x, text }])
  return { text: placed.map(([, text]) => text).join(' '), size: 10, bold: false, y, parts }
}
const runOf = (lines: PageLine[]) => tableRuns(visualRows(lines), 10)

describe('tables of measurements', () => {
  it('reads sizes across: a header of sizes over one row a measure', () => {
    const lines = [cells(700, [60, 'Sizes'], [160, 'S'], [220, 'M'], [280, 'L']), cells(686, [60, 'Chest'], [160, '88'], [220, '96'], [280, '104']), cells(672, [60, 'Length'], [160, '58'], [220, '60'], [280, '62'])]
    expect(readMeasureTable(runOf(lines)[0], 10)).toEqual([
      { label: 'Chest', values: ['88', '96', '104'] },
      { label: 'Length', values: ['58', '60', '62'] },
    ])
  })

  it('turns sizes down into one row a measure, the pieces of wrapped cells joined', () => {
    // Heights 6 apart within a size and 24 between sizes give a wrap distance of 9, so three
    // heights form one logical row and "0-" joins "3m" as "0-3m".
    const lines = [
      cells(706, [140, 'Chest'], [220, 'Hips to']),
      cells(700, [60, 'Taille']),
      cells(694, [140, '(actual)'], [220, 'crotch']),
      cells(670, [60, '0-']),
      cells(664, [140, '18'], [220, '4 ½']),
      cells(658, [60, '3m']),
      cells(634, [60, '3-']),
      cells(628, [140, '19'], [220, '5 ½']),
      cells(622, [60, '6m']),
    ]
    expect(readMeasureTable(runOf(lines)[0], 10)).toEqual([
      { label: 'Chest (actual)', values: ['18', '19'] },
      { label: 'Hips to crotch', values: ['4½', '5½'] },
    ])
  })

  // The glossary has two columns where three are needed; in the number chart a first cell like "1"
  // is itself a value, so no row counts as a measure.
  it.each([
    ['a glossary in two columns', [cells(700, [60, 'k'], [120, 'knit']), cells(686, [60, 'p'], [120, 'purl']), cells(672, [60, 'yo'], [120, 'yarn over'])]],
    ['a chart of numbers without labels', [cells(700, [60, '1'], [80, '2'], [100, '3']), cells(686, [60, '4'], [80, '5'], [100, '6']), cells(672, [60, '7'], [80, '8'], [100, '9'])]],
  ])('reads %s as no table of measurements', (_, lines) => {
    const runs = runOf(lines)
    expect(runs.map((run) => readMeasureTable(run, 10))).toEqual(runs.map(() => null))
  })

  it('gives the page one line a measure where the table stood, wherever the PDF layer put its cells, and leaves the text around it', () => {
    // The 96 follows the paragraph in line order but shares height 686 with Chest, so only its
    // position can place it.
    const page = [
      cells(760, [60, 'Measurements']),
      cells(700, [60, 'Sizes'], [160, 'S'], [220, 'M']),
      cells(686, [60, 'Chest'], [160, '88']),
      cells(600, [60, 'Cast on 80 sts and knit every row of the body in garter stitch.']),
      cells(686, [220, '96']),
      cells(672, [60, 'Length'], [160, '58'], [220, '60']),
    ]
    expect(readPageTables([page])[0].map((line) => [line.text, (line as { tableCells?: string[] }).tableCells ?? null])).toEqual([
      ['Measurements', null],
      ['Chest 88 96', ['Chest', '88', '96']],
      ['Length 58 60', ['Length', '58', '60']],
      ['Cast on 80 sts and knit every row of the body in garter stitch.', null],
    ])
  })
})
