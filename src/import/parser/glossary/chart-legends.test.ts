/*
 * Checks how text read out of a chart is cleaned up. The first two groups pass plain strings to
 * the functions that recognise edge numbering and cut run-together legend lines. The last group
 * runs both steps through cleanChartLegends, which returns nothing and rewrites the blocks it is
 * given, so the assertions read the same block objects after the call.
 */
import { describe, expect, it } from 'vitest'
import { cleanChartLegends, isAxisNumberRun, splitLegendLine } from './chart-legends'
import { block, sectionBlock } from '../test-support/test-blocks'

describe('isAxisNumberRun', () => {
  // Blanks are dropped before counting, so spaced and unspaced runs read alike. What must reach
  // nine is the numbers, not the digits: 24 down to 17 has sixteen digits but eight numbers.
  it.each([
    ['1 2 3 4 5 6 7 8', false],
    ['1 2 3 4 5 6 7 8 9', true],
    ['123456789', true],
    ['10 9 8 7 6 5 4 3 2 1', true],
    ['1 2 3 4 5 6 7 8 9 10 11 12', true],
    ['24 23 22 21 20 19 18 17 16', true],
    ['24 23 22 21 20 19 18 17', false],
    ['2 4 6 8 10 12 14 16 18', false],
    ['3 2 1 0 1 2 3 4 5', false],
    ['01 02 03 04 05 06 07 08 09', false],
    ['1 2 3 4 5 6 7 8 9 sts', false],
    ['', false],
  ])('%j: %s', (text, axis) => {
    expect(isAxisNumberRun(text)).toBe(axis)
  })
})

describe('splitLegendLine', () => {
  const KEYS = ['K2', 'P2', 'k2tog', 'SSK', 'K', 'M1L', 'M1']

  // K2P2 splits because K2 ends exactly where P2 matches. K1 after an opening bracket makes no
  // cut, and neither does P2 after a blank.
  it.each([
    ['K2 knit 2 sts.P2 purl 2 sts', ['K2 knit 2 sts.', 'P2 purl 2 sts']],
    ['knit.WS: purl', ['knit.', 'WS: purl']],
    ['on RS: knit', ['on RS: knit']],
    ['knit on RS, purl on WS', ['knit on RS, purl on WS']],
    ['K2P2', ['K2', 'P2']],
    ['SSK slip, slip, knit(K1)M1L make one left', ['SSK slip, slip, knit(K1)', 'M1L make one left']],
    ['K2 knit 2 sts P2 purl 2 sts', ['K2 knit 2 sts P2 purl 2 sts']],
    ['knit 2 togetherTransfer the stitch', ['knit 2 together', 'Transfer the stitch']],
    ['Transfer the stitch', ['Transfer the stitch']],
    ['Knit every row', ['Knit every row']],
  ])('%j → %j', (text, pieces) => {
    expect(splitLegendLine(text, KEYS)).toEqual(pieces)
  })

  it('cuts a very long run of keys set together', () => {
    const pieces = splitLegendLine('K2P2'.repeat(50_000), KEYS)
    expect([pieces.length, pieces[0], pieces[99_999]]).toEqual([100_000, 'K2', 'P2'])
  })

  it('keeps the whole line without keys', () => {
    expect(splitLegendLine('K2 knit 2 sts.P2 purl 2 sts')).toEqual(['K2 knit 2 sts.P2 purl 2 sts'])
  })
})

describe('cleanChartLegends', () => {
  // The eight-number line is one short of an axis run, so it stays and keeps its bold.
  it('drops axis numbers, strips a row number before a side, cuts run-together entries', () => {
    const chart = block({ kind: 'diagramme', title: 'Chart' }, '1 2 3 4 5 6 7 8 9 10', '12 WS: purl', 'K2 knit 2 sts.P2 purl 2 sts', ['1 2 3 4 5 6 7 8', { bold: true }])
    cleanChartLegends([chart], ['K2', 'P2'])
    expect(chart.lines.map((line) => [line.text, line.bold])).toEqual([
      ['WS: purl', false],
      ['K2 knit 2 sts.', false],
      ['P2 purl 2 sts', false],
      ['1 2 3 4 5 6 7 8', true],
    ])
    expect(chart.keepTitle).toBeUndefined()
  })

  // keepTitle needs lines that were all removed; a block that began empty never gets it.
  it('keeps a chart left without lines as a heading, and leaves other blocks alone', () => {
    const chart = block({ kind: 'diagramme', title: 'Chart' }, '10 9 8 7 6 5 4 3 2 1')
    const empty = block({ kind: 'diagramme', title: 'Chart B' })
    const body = sectionBlock('corps', '1 2 3 4 5 6 7 8 9')
    const reference = { ...block({ kind: 'diagramme', ref: 'abbr' }, '1 2 3 4 5 6 7 8 9') }
    cleanChartLegends([chart, empty, body, reference], [])
    expect([chart.lines, chart.keepTitle, empty.keepTitle]).toEqual([[], true, undefined])
    expect([body.lines.length, reference.lines.length]).toEqual([1, 1])
  })
})
