/*
 * Checks that chart changes made on a working copy of the stored document are made again on the
 * document merged from the edited text. Each replay case derives its working copy from one shared
 * base with the chart functions, while the helper takes that base through text, edit and merge,
 * then replays the difference. The last group tests the removal of a section's picture by itself,
 * which the replay uses when a picture is gone from the working copy.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderDocument } from '@/patterns/document'
import { addChartSection, chartToGallery, demoteChart, promoteToChart, setChartShape } from '@/patterns/chart'
import { dropSectionImage, replayChartOps } from './chart-replay'
import { mergeEditedText } from './merge-edited-text'
import { chartOf, IMG, storedDoc } from './merge-test-utils'
import { readerToText } from './reader-to-text'

// A chart section and a section showing a photo under its first step.
const base = storedDoc([
  { title: 'Motif', kind: 'diagramme', steps: [{ t: 'Suivre la grille' }, { chart: true }], chart: chartOf(IMG.chart, { rows: 30 }) },
  { title: 'Manche', steps: [{ t: 'Monter', imgs: [IMG.photo] }, { t: 'Fin' }] },
])

/**
 * `working` takes no part in the merge: the text comes from the base alone, so a chart change seen
 * in the result can only come from the replay.
 */
function replay(working: ReaderDocument, edit: (md: string) => string = (md) => md, added: string[] = []) {
  const { md, images } = readerToText(base)
  const merged = mergeEditedText(edit(md), base, { sizeLabels: ['S', 'M', 'L'], extraImages: images }).reader
  return replayChartOps(merged, { baseReader: base, workingReader: working, addedSectionIds: new Set(added) })
}

const find = (reader: ReaderDocument, title: string) => reader.sections!.find((s) => s.title === title)
// Titles may change in the text: the replay finds sections by their picture.
const renamed = (md: string) => md.replace('## Motif', '## Grille du motif').replace('## Manche', '## Bras')

describe('replayChartOps', () => {
  it.each([
    ['a new shape', setChartShape(base, 'motif', 'radial-square'), 'Grille du motif', { chart: { ...chartOf(IMG.chart, { rows: 30 }), shape: 'radial-square' } }],
    ['a promotion', promoteToChart(base, 'manche', 'path'), 'Bras', { kind: 'diagramme', chart: { ...chartOf(IMG.photo, { rows: 0, cols: 0, readDir: '' }), shape: 'path' } }],
    ['a demotion', demoteChart(base, 'motif'), 'Grille du motif', { steps: [{ t: 'Suivre la grille' }, { imgs: [IMG.chart] }] }],
    ['a chart sent to the gallery', chartToGallery(base, 'motif').reader, 'Grille du motif', { steps: [{ t: 'Suivre la grille' }] }],
  ])('makes %s again on the section with the same picture', (_, working, title, expected) => {
    // Both headings are renamed before the merge, so a search by title would find nothing and the
    // picture has to lead to the section.
    const { reader, warnings } = replay(working, renamed)
    expect(find(reader, title)).toMatchObject(expected)
    expect(warnings).toEqual([])
  })

  // A missing shape counts as null in the status, so setting 'path' and then null compares equal
  // to the stored chart and the section is skipped.
  it('changes nothing when the statuses are back to the stored ones', () => {
    const working = setChartShape(setChartShape(base, 'motif', 'path'), 'motif', null)
    const { md, images } = readerToText(base)
    const merged = mergeEditedText(md, base, { sizeLabels: ['S', 'M', 'L'], extraImages: images }).reader
    expect(replayChartOps(merged, { baseReader: base, workingReader: working, addedSectionIds: new Set() })).toEqual({ reader: merged, warnings: [] })
  })

  // The first edit cuts from the Motif heading up to the Manche heading, the second takes the
  // chart's image line and the line below it. Either way no merged section shows that picture any
  // more, so the change has no target.
  it.each([
    ['sent to the gallery, its section deleted from the text', chartToGallery(base, 'motif').reader, (md: string) => md.replace(/## Motif[\s\S]*?(?=## Manche)/, '')],
    ['demoted, its image line deleted from the text', demoteChart(base, 'motif'), (md: string) => md.replace(/!\[Diagramme\][^\n]*\n[^\n]*\n/, '')],
  ])('warns with the stored title when a chart %s', (_, working, edit) => {
    expect(replay(working, edit).warnings).toEqual([{ code: 'correction.chartOpLostNamed', params: { blockTitle: 'Motif' } }])
  })

  it('appends a chart made from a gallery image last, with its inline image and shape', () => {
    const working = addChartSection(base, IMG.second, 'radial-hexagon')
    const added = working.sections!.at(-1)!
    // The text gains a section of its own here, to show that the added chart still comes after it.
    // Passing the id matters: without it the replay would look for the new picture in the merged
    // text and warn that it is lost.
    const { reader, warnings } = replay(working, (md) => `${md}\n## Bordure\n\n- Relever\n`, [added.id])
    expect(reader.sections!.at(-1)).toEqual(added)
    expect(added.chart).toMatchObject({ img: IMG.second, shape: 'radial-hexagon' })
    expect(warnings).toEqual([])
  })
})

describe('dropSectionImage', () => {
  // A has a second image to keep, B has a step that is nothing but its image, and C has nothing
  // besides that one step.
  const doc = storedDoc([
    { title: 'A', steps: [{ t: 'Monter', imgs: [IMG.photo, IMG.second] }] },
    { title: 'B', steps: [{ imgs: [IMG.photo] }, { t: 'Fin' }] },
    { title: 'C', steps: [{ imgs: [IMG.photo] }] },
  ])

  it.each([
    ['a', [{ t: 'Monter', imgs: [IMG.second] }]],
    ['b', [{ t: 'Fin' }]],
  ])('takes the first image from section %s, and a step left empty with it', (id, steps) => {
    expect(dropSectionImage(doc, id).sections!.find((s) => s.id === id)!.steps).toEqual(steps)
  })

  it('removes a section left without steps, and leaves an unknown id alone', () => {
    expect(dropSectionImage(doc, 'c').sections!.map((s) => s.id)).toEqual(['a', 'b'])
    // An unknown id returns the very same object, with no copy made.
    expect(dropSectionImage(doc, 'nope')).toBe(doc)
  })
})
