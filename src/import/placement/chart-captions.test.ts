/*
 * Runs the caption and chart-section code on hand-built pages and pictures, from single strings up
 * to finished sections. Pages are arrays indexed by page number less one, and y grows upwards, so
 * a higher y stands nearer the top. The captioned sections follow the import's own order:
 * splitCaptioned first sorts out the pictures with a caption, then addChartSections turns those
 * and the grids into sections.
 */
import { describe, expect, it } from 'vitest'
import type { ExtractedImage } from '@/import/pdf/extracted-image'
import type { PageLine } from '@/import/pdf/page-line'
import type { ReaderSection } from '@/patterns/document'
import { findCaption, isChartCaption } from './chart-captions'
import { addChartSections, splitCaptioned } from './chart-sections'

const line = (text: string, y: number, size = 11, x = 57): PageLine => ({ text, y, size, bold: false, parts: [{ x, text }] })
/**
 * Page 2 by default, so its lines belong at index 1 of the pages. The height of 150 is 112.5 PDF
 * units.
 */
const picture = (src: string, y: number, fields: Partial<ExtractedImage> = {}): ExtractedImage => ({ src, page: 2, x: 120, y, w: 480, h: 150, ...fields })

describe('isChartCaption', () => {
  // A chart word may open the caption, close it ("Lace chart") or end a compound ("Neulekaavio").
  // In "Colour Chart 2:" the naming token "2" is skipped first, which leaves "chart" as the last
  // word.
  it.each([
    'Schéma commencement :',
    'Schéma rangs 8 à 18',
    'Diagram of the edge',
    'Chart A',
    'Lace chart',
    'Colour Chart 2:',
    'Strickschrift',
    'Häkelschrift Blüte',
    'Diagrama 2',
    'Esquema del borde',
    'Grille du jacquard',
    'Schema del bordo',
    'Breischema',
    'Strikkediagram A',
    'Stickdiagram',
    'Neulekaavio',
    'Schemat 1',
    'Wykres bordiury',
  ])('reads %s as a caption', (text) => {
    expect(isChartCaption(text)).toBe(true)
  })

  // Each case fails on its own rule: a closing bracket or full stop, more than 60 characters (the
  // "Répéter" line), no chart word at either end, or an opening bracket.
  it.each([
    'Make the edge (see diagram)',
    'Faire la bordure (voir schéma)',
    'Work chart A three times.',
    'Répéter le diagramme 4 fois jusqu’à la fin du rang et finir par 2 m',
    'Row 3: knit to the end',
    'Sleeves',
    '(chart on next page)',
  ])('does not read %s as a caption', (text) => {
    expect(isChartCaption(text)).toBe(false)
  })
})

describe('findCaption', () => {
  const pages: PageLine[][] = [[], [line('Procéder au blocage et portez !', 622), line('Schéma commencement :', 567), line('Schéma rangs 8 à 18', 302), line('Chart B', 90)]]

  it('takes the nearest line above when it names a chart, else the line just below', () => {
    expect(findCaption(pages, picture('a', 565))).toEqual({ text: 'Schéma commencement', pageIndex: 1, y: 567 })
    expect(findCaption(pages, picture('b', 272))).toMatchObject({ text: 'Schéma rangs 8 à 18' })
    // below: "Chart B" right under the picture's bottom edge (210 − 112.5 = 97.5)
    expect(findCaption([[], [line('Row 4: purl', 240), line('Chart B', 90)]], picture('c', 210))).toMatchObject({ text: 'Chart B' })
  })

  it('finds none when the nearest line above is text, or the caption stands in another column', () => {
    // The chart line at 700 is within reach, but the text line at 620 is nearer and decides alone.
    expect(findCaption([[], [line('Schéma bordure', 700), line('Row 4: purl', 620)]], picture('a', 600))).toBeNull()
    // The picture ends at x 480 (120 + 360), so a line starting at 650 is never considered.
    expect(findCaption([[], [line('Chart A', 620, 11, 650)]], picture('a', 600))).toBeNull()
  })
})

describe('captioned sections', () => {
  // A function, so that the later comparison uses fresh objects and would notice a change to the
  // reader's steps.
  const sections = (): ReaderSection[] => [
    { id: 'partie-1', kind: 'autre', title: 'Partie 1', steps: [{ t: 'Rg1 : 3ma' }] },
    { id: 'bordure', kind: 'bordure', title: 'Bordure', steps: [{ t: 'Dernier rg : 3ma/4br' }, { t: 'Procéder au blocage et portez !' }] },
  ]
  const pages: PageLine[][] = [
    [line('Partie 1', 780, 14), line('Rg1 : 3ma', 760)],
    [line('Bordure', 773, 14), line('Dernier rg : 3ma/4br', 700), line('Procéder au blocage et portez !', 622), line('Schéma commencement :', 567), line('Schéma bordure :', 300), line('Chart A', 160)],
  ]
  const reader = { sizeLabels: ['Taille unique'], sections: sections() }

  it('gives each captioned picture a section of its caption after the section it follows, a grid one as a chart with its cells', () => {
    // The photo ends at 587.5, just above the caption at 567. That caption already heads "start",
    // whose top is 565, so the photo must stay without one.
    const images = [picture('start', 565), picture('edge', 290, { h: 72, small: true }), picture('photo', 700), picture('grid', 150, { kind: 'grid', gridRows: 24, gridCols: 30 })]
    // The last argument lists the grids too, so a caption that heads a grid is not taken by a
    // picture above it.
    const { captioned, rest } = splitCaptioned(images.filter((i) => i.kind !== 'grid'), pages, undefined, images)
    expect([captioned.map((i) => i.src), rest.map((i) => i.src)]).toEqual([['start', 'edge'], ['photo']])
    const out = addChartSections(reader, images.filter((i) => i.kind === 'grid'), pages, { pictures: captioned }).sections!
    expect(out.map((s) => [s.id, s.title])).toEqual([
      ['partie-1', 'Partie 1'],
      ['bordure', 'Bordure'],
      ['schema-commencement', 'Schéma commencement'],
      ['schema-bordure', 'Schéma bordure'],
      ['chart-a', 'Chart A'],
    ])
    expect(out[2]).toEqual({ id: 'schema-commencement', kind: 'diagramme', title: 'Schéma commencement', steps: [{ imgs: ['start'] }] })
    expect(out[4]).toMatchObject({ kind: 'diagramme', steps: [{ chart: true }], chart: { img: 'grid', rows: 24, cols: 30 } })
    // the step that stood last before the pictures keeps none of them
    expect(out[1].steps).toEqual(sections()[1].steps)
  })

  it('puts a picture into the section the parser made under the same caption, before its legend, and a second picture beside it', () => {
    // This section has neither chart nor pictures yet, which is what lets a caption of the same
    // name adopt it.
    const withLegend = [...sections(), { id: 'chart-a', kind: 'diagramme' as const, title: 'Chart A', steps: [{ t: 'O = yarn over', note: true as const }] }]
    const out = addChartSections({ ...reader, sections: withLegend }, [], pages, { pictures: [picture('one', 150), picture('two', 150, { x: 400 })] }).sections!
    expect(out).toHaveLength(3)
    // The second picture finds the section through the caption remembered from the first, and
    // joins the same step.
    expect(out[2].steps).toEqual([{ imgs: ['one', 'two'] }, { t: 'O = yarn over', note: true }])
  })
})
