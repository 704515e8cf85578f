/*
 * Exercises the edits that turn a section's picture into a chart and back, move a chart to the
 * gallery, set its shape or add a new chart section. The operations take a document and return
 * one, so the tests compare whole sections for a change and object identity where nothing should
 * change. A section counts as a chart when it has both a chart and a marker step, { chart: true }.
 */
import { describe, expect, it } from 'vitest'
import {
  addChartSection,
  chartToGallery,
  demoteChart,
  hasImageNotChart,
  isChartSection,
  newChart,
  promoteToChart,
  sectionImage,
  setChartShape,
} from './chart-ops'
import type { ReaderDocument, ReaderSection } from '../document'
import { deepFreeze } from '../test-utils'

const chart = newChart('chart.png')
/**
 * Sections get the ids s0, s1 and so on by position unless a case supplies its own. The document
 * is frozen, so an operation that edited its input would throw.
 */
const doc = (...sections: Partial<ReaderSection>[]): ReaderDocument =>
  deepFreeze({ sizeLabels: ['S'], sections: sections.map((s, i) => ({ id: `s${i}`, title: `S${i}`, steps: [], ...s })) })

describe('chart sections', () => {
  // A chart without its marker step still supplies the image but counts as a picture. In the third
  // row a marker without a chart is not enough either, and the first step image is used.
  it.each([
    [{ chart, steps: [{ chart: true }] }, true, 'chart.png', false],
    [{ chart, steps: [] }, false, 'chart.png', true],
    [{ steps: [{ chart: true }, { t: 'r', imgs: ['a.png', 'b.png'] }] }, false, 'a.png', true],
    [{ steps: [{ t: 'r', imgs: [] }] }, false, null, false],
  ] as [ReaderSection, boolean, string | null, boolean][])('%j: chart %s, image %s, picture %s', (section, isChart, img, picture) => {
    expect(isChartSection(section)).toBe(isChart)
    expect(sectionImage(section)).toBe(img)
    expect(hasImageNotChart(section)).toBe(picture)
  })
})

describe('promoteToChart and demoteChart', () => {
  it('turns the first image into the chart, right after its step', () => {
    const before = doc({ kind: 'corps', steps: [{ t: 'a' }, { imgs: ['p.png'] }, { t: 'b', imgs: ['q.png'] }] })
    const after = promoteToChart(before, 's0', 'radial-circle')
    // The step that held p.png stays as an empty object with the marker right after it, while
    // q.png is untouched and the kind changes from corps to diagramme.
    expect(after.sections![0]).toEqual({
      id: 's0',
      title: 'S0',
      kind: 'diagramme',
      steps: [{ t: 'a' }, {}, { chart: true }, { t: 'b', imgs: ['q.png'] }],
      chart: { ...newChart('p.png'), shape: 'radial-circle' },
    })
    // Only the first image moves into the chart; the second stays with its step.
    expect(promoteToChart(doc({ steps: [{ t: 'x', imgs: ['p.png', 'q.png'] }] }), 's0').sections![0].steps).toEqual([
      { t: 'x', imgs: ['q.png'] },
      { chart: true },
    ])
  })

  it('uses a marker-less chart image without adding a marker', () => {
    const after = promoteToChart(doc({ chart: newChart('c.png'), steps: [{ t: 'a' }] }), 's0')
    // Arrays must match in length even here, so an added marker step would fail.
    expect(after.sections![0]).toMatchObject({ kind: 'diagramme', steps: [{ t: 'a' }], chart: newChart('c.png') })
  })

  it('turns a chart back into a picture step', () => {
    // The picture takes the marker's place and the null step is dropped. The kind diagramme
    // becomes pelote.
    const before = doc({ kind: 'diagramme', chart, steps: [{ t: 'a' }, { chart: true }, null as never] })
    expect(demoteChart(before, 's0').sections![0]).toEqual({ id: 's0', title: 'S0', kind: 'pelote', steps: [{ t: 'a' }, { imgs: ['chart.png'] }] })
    // With no image to keep, the marker goes without leaving a picture step, and a kind other than
    // diagramme is left as it was.
    const noImage = doc({ kind: 'motif', chart: newChart(''), steps: [{ chart: true }, { t: 'a' }] })
    expect(demoteChart(noImage, 's0').sections![0]).toEqual({ id: 's0', title: 'S0', kind: 'motif', steps: [{ t: 'a' }] })
  })

  it.each([
    ['a missing section', doc({ steps: [{ imgs: ['p.png'] }] }), 'nope'],
    ['a chart section', doc({ chart, steps: [{ chart: true }] }), 's0'],
    ['a section without image', doc({ steps: [{ t: 'a' }] }), 's0'],
  ])('promoteToChart returns the same document for %s', (_, before, id) => {
    // Identity, not equality: a caller can tell from the reference that nothing was changed.
    expect(promoteToChart(before, id)).toBe(before)
  })

  it('demoteChart returns the same document for a section that is not a chart', () => {
    const before = doc({ steps: [{ imgs: ['p.png'] }] })
    expect(demoteChart(before, 's0')).toBe(before)
  })
})

describe('chartToGallery', () => {
  it('removes a marker-only section and returns the image', () => {
    // Nothing is left once the marker goes, so the whole section is dropped and its image comes
    // back in movedImg.
    const before = doc({ kind: 'diagramme', chart, steps: [{ chart: true }] }, { kind: 'corps' })
    const { reader, movedImg } = chartToGallery(before, 's0')
    expect(movedImg).toBe('chart.png')
    expect(reader.sections!.map((s) => s.id)).toEqual(['s1'])
  })

  it('keeps a section with other steps, without its chart', () => {
    const { reader } = chartToGallery(doc({ kind: 'diagramme', chart, steps: [{ t: 'a' }, { chart: true }] }), 's0')
    expect(reader.sections![0]).toEqual({ id: 's0', title: 'S0', kind: 'pelote', steps: [{ t: 'a' }] })
  })

  it('leaves other sections as they are', () => {
    const before = doc({ steps: [{ imgs: ['p.png'] }] })
    expect(chartToGallery(before, 's0')).toEqual({ reader: before, movedImg: null })
    // The equality check above would also pass for a copy; this one needs the very same object.
    expect(chartToGallery(before, 's0').reader).toBe(before)
  })
})

describe('setChartShape', () => {
  const shaped = doc({ chart: { ...chart, shape: 'radial-circle' }, steps: [{ chart: true }] }, { steps: [{ t: 'r', imgs: ['a.png'] }] })

  // Both null and undefined take the shape away, leaving the chart as newChart made it.
  it.each([
    ['path', { ...chart, shape: 'path' }],
    [null, chart],
    [undefined, chart],
  ] as const)('shape %s gives %j on a copy', (shape, expected) => {
    const after = setChartShape(shaped, 's0', shape)
    expect(after.sections![0].chart).toEqual(expected)
    expect(after).not.toBe(shaped)
  })

  it('returns the same document for a section that is not a chart or is missing', () => {
    // Section s1 has a picture but no chart, so there is nothing to give a shape to.
    expect(setChartShape(shaped, 's1', 'path')).toBe(shaped)
    expect(setChartShape(shaped, 'nope', 'path')).toBe(shaped)
  })
})

describe('addChartSection', () => {
  // The new number is one above the highest "Diagramme N" title, so 1 and 3 give 4 and the gap is
  // not filled. Titles with other text around the number do not count. Ids are checked separately:
  // if diagramme-4 is taken, -2 is tried, then -3.
  it.each([
    [['Diagramme 1', 'Diagramme 3'], ['s0', 's1'], 'Diagramme 4', 'diagramme-4'],
    [['Diagramme 1', 'Diagramme 3'], ['diagramme-4', 'diagramme-4-2'], 'Diagramme 4', 'diagramme-4-3'],
    [['Diagramme 3', 'Dos'], ['diagramme-4', 's1'], 'Diagramme 4', 'diagramme-4-2'],
    [['Diagramme 2b', 'Mon Diagramme 7'], ['a', 'b'], 'Diagramme 1', 'diagramme-1'],
  ])('next to %j with ids %j makes %s with id %s', (titles, ids, title, id) => {
    const before = doc(...titles.map((t, i) => ({ title: t, id: ids[i] })))
    const after = addChartSection(before, 'new.png', 'path')
    expect(after.sections).toHaveLength(3)
    expect(after.sections![2]).toEqual({ id, kind: 'diagramme', title, steps: [{ chart: true }], chart: { ...newChart('new.png'), shape: 'path' } })
  })

  it('starts the sections of an empty document', () => {
    // A document with no sections list at all gets one, and numbering starts at 1.
    expect(addChartSection({}, 'new.png').sections).toEqual([
      { id: 'diagramme-1', kind: 'diagramme', title: 'Diagramme 1', steps: [{ chart: true }], chart: newChart('new.png') },
    ])
  })
})
