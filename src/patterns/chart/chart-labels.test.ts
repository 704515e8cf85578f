/*
 * Checks the reading direction and motif labels of a chart, including free text passed through and
 * empty results for missing data.
 */
import { expect, it } from 'vitest'
import { chartMotifLabel, chartReadDirLabel } from './chart-labels'

/**
 * Echoes the key, the named values and the count, so each expected string shows exactly what was
 * handed to the translator.
 */
const t = (key: string, named?: Record<string, unknown>, count?: number) =>
  (named ? `${key} ${JSON.stringify(named)}` : key) + (count === undefined ? '' : ` #${count}`)

it.each([
  ['', ''],
  [undefined, ''],
  ['rtl', 'reader.chart.readDir.rtl'],
  ['ltr', 'reader.chart.readDir.ltr'],
  ['en spirale', 'en spirale'],
])('chartReadDirLabel(%j) = %j', (dir, label) => {
  expect(chartReadDirLabel(dir, t)).toBe(label)
})

it.each([
  [{ repeat: '8 m × 24 rangs', cols: 8, rows: 24 }, '8 m × 24 rangs'],
  // The rows pick the plural form.
  [{ repeat: '', cols: 8, rows: 24 }, 'reader.chart.motifDefault {"cols":8,"rows":24} #24'],
  [{ repeat: '', cols: 0, rows: 24 }, ''],
  [null, ''],
])('chartMotifLabel(%j) = %j', (chart, label) => {
  expect(chartMotifLabel(chart, t)).toBe(label)
})
