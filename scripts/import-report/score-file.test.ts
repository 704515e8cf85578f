/*
 * Checks the scoring of an imported record against a hand-made label, first through `scoreFile` as
 * a whole and then through the helpers it combines. `LABEL` and `RECORD` are a matched pair: the
 * expected figures follow from how their entries line up, and several cases spread them with a few
 * fields replaced. Changing either fixture therefore shifts results in more than one test.
 */
import { describe, expect, it } from 'vitest'
import { perSizeRight, scoreChartPages, scoreFile, scoreHeadings, sheetField, valueOf, type ScoredRecord, type ScoredSection } from './score-file'
import type { SampleLabel } from './sample-label'

/**
 * The id defaults to the title, so a picture can point to a section by its title unless `extra`
 * overrides the id. The default step has text, which makes the section count as a text section.
 */
const section = (title: string, steps: ScoredSection['steps'] = [{ t: 'Knit.' }], extra: Partial<ScoredSection> = {}): ScoredSection => ({ id: title, title, steps, ...extra })

const LABEL: SampleLabel = {
  file: 'hat.pdf',
  verdict: 'accept',
  craft: 'crochet',
  title: 'Ribbed Hat',
  designer: 'Ann Example',
  sizes: ['S', 'M'],
  sections: ['BRIM', 'STRAPS: Left Strap', 'Crown'],
  per_size_examples: [{ text: 'Chain 70-77 + 1.', values: [70, 77] }],
  yarn: 'Merino DK, 2 skeins',
  needles: 'hook 4 mm',
  gauge: null,
  abbreviations: 3,
  charts: [2, 3],
  chart_titles: [],
}

/**
 * Of the five sections, the introduction and the chart are left out, so three are counted. "Left
 * Strap (1)" meets "STRAPS: Left Strap" once its number is dropped and the child alone is
 * compared, while "12M" meets no heading. The gallery picture on page 3 does not count as a chart,
 * so one of the two labelled pages is given. The sheet has only a materials block, which yarn and
 * needles fall back on.
 */
const RECORD: ScoredRecord = {
  file: 'hat.pdf',
  verdict: 'accepted',
  title: 'RIBBED HAT',
  author: 'Ann Example',
  craft: 'crochet',
  sizes: ['S', 'M'],
  sections: [
    section('Présentation'),
    section('Brim', [{ t: 'Chain {{0}} + 1.', c: [[70, '77']] }]),
    section('Left Strap (1)'),
    section('12M'),
    section('Diagramme 1', [{ chart: true }], { chart: {} }),
  ],
  reference: {
    abbrFull: [['ch', 'chain'], ['sc', 'single crochet']],
    tabs: [{ id: 'materiel', blocks: [{ h3Key: 'reader.reference.h3.materials', p: ['2 skeins of merino', 'a 4 mm hook'] }] }],
  },
  pictures: [{ kind: 'chart', page: 2 }, { kind: 'gallery', page: 3 }],
  pageEdges: [],
}

describe('chart pages at their captions', () => {
  const label: SampleLabel = { ...LABEL, charts: [3, 4, 5], chart_titles: ['Chart A', 'Schéma bordure', 'Diagram edge'] }
  const record: ScoredRecord = {
    ...RECORD,
    sections: [
      section('Body', [{ t: 'Row 1: knit.' }, { t: 'Block and wear!' }]),
      section('Edge', [{ t: 'Row 1: sc.' }]),
      section('Chart A', [{ chart: true }, { t: 'O = yarn over', note: true }], { id: 'a', chart: {} }),
      section('Schéma bordure', [{}], { id: 'edge', kind: 'diagramme' }),
    ],
    pictures: [
      { kind: 'chart', page: 3, section: 'a' },
      { kind: 'step', page: 4, section: 'edge' },
      { kind: 'step', page: 5, section: 'Body' },
      // a part whose title is only a piece of a caption does not stand for it
      { kind: 'step', page: 5, section: 'Edge' },
    ],
  }

  it('tells a chart section, a captioned picture and a picture left on an unrelated step apart', () => {
    // Page 5 has two pictures but neither section title holds "Diagram edge" in full, so the page
    // gets "none" and lists where they went.
    expect(scoreChartPages(record, label)).toEqual({
      pages: [
        { page: 3, got: 'chart section', sections: ['Chart A'] },
        { page: 4, got: 'captioned picture', sections: ['Schéma bordure'] },
        { page: 5, got: 'none', sections: ['Body', 'Edge'] },
      ],
      captions: { found: 2, expected: 3, missing: ['Diagram edge'] },
    })
  })

  it('takes a section of the chart kind for a caption when the label lists none, and leaves pictures alone out of the text sections', () => {
    // Without captions the section kind decides, and "edge" is the one section here with the kind
    // "diagramme".
    expect(scoreChartPages(record, { ...label, chart_titles: [] }).pages.map((p) => p.got)).toEqual(['chart section', 'captioned picture', 'none'])
    // "Chart A" is left out for its chart although its note has text, and "Schéma bordure" because
    // its single step has none.
    expect(scoreFile(record, { ...LABEL, sections: ['Body', 'Edge'] }).sections).toEqual({ made: 2, noPart: [] })
  })
})

describe('the score of one file', () => {
  it('scores every figure against the label', () => {
    const score = scoreFile(RECORD, LABEL)
    expect(score).toMatchObject({
      verdict: { ok: true },
      title: { ok: true },
      designer: { expected: true, ok: true },
      craft: { ok: true },
      sizes: { expected: true, ok: true },
      headings: { found: 2, expected: 3, missing: ['Crown'] },
      sections: { made: 3, noPart: ['12M'] },
      perSize: { right: 1, total: 1 },
      sheet: { yarn: 'found', needles: 'found', gauge: 'n/a' },
      abbreviations: { found: 2, defined: 3 },
      charts: { given: 1, pages: 2 },
    })
  })

  it('wants no designer and one size where the label has none, and a paused file is not accepted', () => {
    const label = { ...LABEL, designer: null, sizes: [] }
    // With no designer in the label, any author found is wrong. With no sizes in the label, a
    // record of at most one size passes whatever that size is called.
    const score = scoreFile({ ...RECORD, verdict: 'blocked: columns', author: 'Someone', sizes: ['Taille unique'] }, label)
    expect(score.verdict.ok).toBe(false)
    expect(score.designer).toMatchObject({ expected: false, ok: false })
    expect(score.sizes).toMatchObject({ expected: false, ok: true })
  })

  it('takes each section once for the headings, in order', () => {
    // All three headings reduce to the same child, so the first two use up both sections and the
    // third finds none left.
    const sections = [section('Right Strap (1)'), section('Right Strap (2)')]
    expect(scoreHeadings(sections, ['BACK STRAPS: Right Strap', 'FRONT STRAPS: Right Strap', 'BODY: Right Strap']).headings).toEqual({
      found: 2,
      expected: 3,
      missing: ['BODY: Right Strap'],
    })
  })

  it('reads per-size values written with decimal commas and fractions', () => {
    expect([valueOf('39,5'), valueOf('4¼'), valueOf(7), valueOf('x')]).toEqual([39.5, 4.25, 7, NaN])
    const steps = [section('Back', [{ t: 'Sew the seams on {{0}} cm.', c: [[38, '39,5']] }])]
    // Without numbers and placeholders both texts fold to "sew the seams on cm", so the values
    // decide: 39.5 fits and 40 does not. The third example has the right values but other words.
    expect(perSizeRight(steps, { text: 'Sew the seams on 38-39,5cm', values: [38, 39.5] })).toBe(true)
    expect(perSizeRight(steps, { text: 'Sew the seams on 38-40cm', values: [38, 40] })).toBe(false)
    expect(perSizeRight(steps, { text: 'Knit 38-39,5 rows', values: [38, 39.5] })).toBe(false)
  })

  it('reads the sheet field from its own block first', () => {
    const record = { ...RECORD, reference: { tabs: [{ id: 'materiel', blocks: [{ h3Key: 'reader.reference.h3.yarn', p: ['Any cotton'] }, { h3Key: 'reader.reference.h3.materials', p: ['Merino DK'] }] }] } }
    // The yarn block exists, so the materials list is not consulted, even though its "Merino"
    // would have matched.
    expect(sheetField(record, 'yarn', 'Merino DK, 2 skeins')).toBe('missing')
    expect(sheetField(record, 'gauge', null)).toBe('n/a')
  })
})
