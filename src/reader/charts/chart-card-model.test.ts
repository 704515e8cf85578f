/*
 * Checks the two pure functions behind the chart card: the flags for its parts, and the line that
 * tells how a grid reads. Two frozen charts, one new and one fully described, are varied by shape,
 * frame and read-only mode, so a case differs from its base in little. Texts are compared by
 * message key, which keeps the tests apart from the wording of any language.
 */
import { describe, expect, it } from 'vitest'
import type { ChartSpec } from '@/patterns/document'
import { chartCardParts, chartReadingLine } from './chart-card-model'

/**
 * Echoes the key and its arguments, so a nested call stays visible inside the outer one.
 */
const t = (key: string, named?: Record<string, unknown>) => `<${key}${named ? ` ${JSON.stringify(named)}` : ''}>`
const NEW: ChartSpec = Object.freeze({ rows: 0, cols: 0, img: 'c.svg', repeat: '', readDir: '', builtinLegend: false })
/**
 * `builtinLegend` is left out here, which counts as having the legend; only an explicit false
 * hides it.
 */
const SET: ChartSpec = Object.freeze({ rows: 24, cols: 8, img: 'c.svg', repeat: 'Cable', readDir: 'rtl' })

describe('what the card shows', () => {
  // The numbers appear only while both steps are due: the last case has rows but no frame, so it
  // invites to calibrate without a number. The highlight needs rows but no frame.
  it.each([
    [
      'a new grid chart: both set-up steps numbered, the curtain hint and the start marker',
      NEW,
      null,
      false,
      { setRows: true, invite: true, numbered: true, curtainHint: true, bars: false, columns: false, endMarker: false, startMarker: true, highlight: false, legend: false },
    ],
    [
      'a grid with rows and a frame: bars, columns, both markers, highlight and legend',
      SET,
      { top: 0, bottom: 100 },
      false,
      { setRows: false, invite: false, numbered: false, curtainHint: false, bars: true, columns: true, endMarker: true, startMarker: true, highlight: true, legend: true },
    ],
    [
      'the same in the library preview: no set-up, no bars, no highlight',
      SET,
      null,
      true,
      { setRows: false, invite: false, numbered: false, curtainHint: false, bars: false, columns: true, endMarker: true, startMarker: true, highlight: false, legend: true },
    ],
    [
      'a new radial chart: no curtain hint, no markers',
      { ...NEW, shape: 'radial-circle' as const },
      null,
      false,
      { setRows: true, invite: true, numbered: true, curtainHint: false, columns: false, endMarker: false, startMarker: false },
    ],
    ['a path with rows: no columns, no markers', { ...SET, shape: 'path' as const }, null, false, { invite: true, numbered: false, columns: false, endMarker: false, startMarker: false }],
  ])('%s', (_name, chart, frame, readOnly, parts) => {
    // Only the flags listed in a case are compared; the two shorter ones leave the rest open.
    expect(chartCardParts(chart, frame, readOnly)).toMatchObject(parts)
  })
})

describe('the reading line', () => {
  // The motif decides first: without one the line is empty even with a direction, while a motif
  // without a direction still shows. In the default label the inner arguments are stringified
  // twice, hence the escaped quotes, and `cols` must come before `rows` to match.
  it.each([
    ['a grid with a direction and a motif', SET, '<reader.chart.read {"dir":"<reader.chart.readDir.rtl>"}> · <reader.chart.motif {"motif":"Cable"}>'],
    ['a grid with a motif but no direction: the motif alone', { ...SET, readDir: '' }, '<reader.chart.motif {"motif":"Cable"}>'],
    ['the default motif label', { ...SET, repeat: '' }, '<reader.chart.read {"dir":"<reader.chart.readDir.rtl>"}> · <reader.chart.motif {"motif":"<reader.chart.motifDefault {\\"cols\\":8,\\"rows\\":24}>"}>'],
    ['a grid without a motif label, whatever its direction', { ...NEW, readDir: 'rtl' }, ''],
    ['a radial chart', { ...SET, shape: 'radial-square' as const }, ''],
  ])('%s', (_name, chart, line) => {
    expect(chartReadingLine(chart, t)).toBe(line)
  })
})
