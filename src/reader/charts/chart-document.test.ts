/*
 * Checks where a new row or repeat count lands: on the section's own chart if it has one, else on
 * the pattern chart that the other sections share. Results are new documents, and the parts that
 * did not change keep their identity.
 */
import { expect, it } from 'vitest'
import type { ReaderDocument } from '@/patterns/document'
import { withChartCount } from './chart-document'

const chart = { rows: 0, cols: 8, img: 'c.svg', repeat: '', readDir: '' }
/**
 * The freeze is shallow: it guards the top-level fields only, so the nested section chart needs
 * its own check for staying at 0 rows.
 */
const DOC: ReaderDocument = Object.freeze({
  chart: { ...chart, rows: 12 },
  sections: [
    { id: 'torsade', title: 'Cable', chart, steps: [{ chart: true }] },
    { id: 'sommet', title: 'Crown', steps: [{ chart: true }] },
    { id: 'manche', title: 'Sleeve', steps: [{ chart: true }] },
  ],
}) as ReaderDocument

it('sets the count on the section chart alone', () => {
  const next = withChartCount(DOC, 'torsade', { rows: 24 })!
  expect(next.sections![0].chart).toEqual({ ...chart, rows: 24 })
  expect(next.chart).toBe(DOC.chart)
  expect(DOC.sections![0].chart!.rows).toBe(0)
})

it('sets the count on the pattern chart, for every section that follows it', () => {
  const next = withChartCount(DOC, 'sommet', { reps: 3 })!
  // The patch is merged, so setting reps keeps the 12 rows.
  expect(next.chart).toEqual({ ...chart, rows: 12, reps: 3 })
  expect(next.sections).toBe(DOC.sections)
})

it('gives null for a section that follows no chart or is not there', () => {
  // Here the section exists but neither it nor the document has a chart; in the next case the id
  // matches no section.
  expect(withChartCount({ sections: DOC.sections }, 'sommet', { rows: 5 })).toBeNull()
  expect(withChartCount(DOC, 'nowhere', { rows: 5 })).toBeNull()
})
