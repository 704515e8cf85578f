/*
 * Runs `buildPatternFromPages` on pages of text lines built by hand, so no PDF is read. Size,
 * weight and gap given with a text stand for the page layout, from which the parser tells the
 * title, the headings and the body. The result is then checked from several sides: the pattern
 * record, the reader sections, the statistics, the confidence, the blocking and the warnings. Two
 * tests reach past the parser: one counts rows in ready-made reference blocks, the other follows a
 * coded warning to its English text, for which the locale has to be loaded first.
 */
import { describe, expect, it } from 'vitest'
import type { PageLine, SymbolZone } from '@/import/pdf/page-line'
import { loadLocale, t } from '@/i18n'
import { makeWarning, translateWarning, WARNING_CODES } from '@/utils/warnings'
import { buildPatternFromPages } from './build-pattern'
import { countWorkInReference, workInReferenceWarnings } from './reference'
import { page, pageLine } from './test-support/test-lines'
import { refBlock } from './test-support/test-blocks'

/**
 * Headings at 14 stay well below the title at 24. The gap of 24 sets a heading apart from the line
 * above it.
 */
const H = { bold: true, size: 14, gap: 24 }
const TITLE = { bold: true, size: 24 }
/**
 * Runs a whole build and reduces each section to id, title and step texts. A step without a `t`
 * shows as an empty string, so it still counts in the comparison.
 */
const sectionsOf = (pages: PageLine[][], options = {}) =>
  (buildPatternFromPages(pages, options).reader.sections ?? []).map((s) => [s.id, s.title, s.steps.map((step) => ('t' in step ? step.t : ''))])

/** A glossary line set as a table: the key at the left edge, the meaning in a column further right. */
const tableLine = (key: string, def: string, y: number): PageLine => ({
  ...pageLine(`${key} ${def}`, {}, y),
  parts: [{ x: 50, text: key }, { x: 120, text: ` ${def}` }],
})

describe('buildPatternFromPages', () => {
  // No pages, two empty pages and null all have to give a complete, empty result. The file names
  // cover the fallback: the extension goes whatever its case, runs of `_` and `-` become one
  // blank, and a name with nothing left gives "Patron".
  it.each([
    [[], 'my_knit--shawl.PDF', 'my knit shawl'],
    [[[], []], '', 'Patron'],
    [null, '__-.pdf', 'Patron'],
  ] as [PageLine[][] | null, string, string][])('with no text, names the pattern after its file %j', (pages, fileName, name) => {
    const result = buildPatternFromPages(pages, { fileName })
    expect(result.pattern).toMatchObject({ name, type: 'knitting', author: '', sizes: [], source: `PDF (local) : ${fileName}`, photos: [], sections: [] })
    // Identity matters here, not just equality: the builder replaces `reader.sections` with the
    // numbered titles after the pattern record is made, so a copied reader would leave the pattern
    // with the old sections.
    expect(result.pattern.reader).toBe(result.reader)
    // The reader has one size label even without sizes, while `pattern.sizes` above is empty: the
    // builder passes no sizes on when the only label is the single-size one.
    expect(result.reader).toMatchObject({ sizeLabels: ['Taille unique'], sizeSub: [], sizeSubLabel: '', easeHint: '' })
    expect(result.confidence).toEqual({ global: 40, level: 'low', bySection: {} })
    expect(result.stats).toEqual({ sectionsTotal: 0, sectionsKnown: 0, totalLines: 0, structuredLines: 0, vectorsSeen: 0, vectorsOk: 0, bySection: {}, multiColPages: 0 })
    expect([result.warnings, result.blocking, result.symbolZoneSections]).toEqual([[], { blocked: false, reasons: [] }, []])
  })

  it('names the pattern after its file when no line has a letter', () => {
    expect(buildPatternFromPages([page(['12 / 24', TITLE])], { fileName: 'Cosy socks.pdf' }).pattern.name).toBe('Cosy socks')
  })

  it('builds a page set in columns as usual, and blocks it', () => {
    // Three columns of three rows each. The `multiCol` flag is set by hand because the builder
    // counts and blocks by the given lines.
    const columns = [50, 230, 410].flatMap((x) => ['Row 1: knit to the end.', 'Row 2: purl to the end.', 'Row 3: knit to the end.'].map((text) => ({ ...pageLine(text, { x }), multiCol: true })))
    const result = buildPatternFromPages([page(['Scarf', TITLE], ['Body', H], 'Cast on 40 sts.'), columns])
    expect([result.stats.multiColPages, result.blocking]).toEqual([1, { blocked: true, reasons: ['columns'] }])
    // One cast-on line and 3 × 3 column rows make 10 steps: blocking is only reported, and no text
    // is held back.
    expect(result.reader.sections?.map((s) => s.steps.length)).toEqual([10])
  })

  it('names the author and takes the line that names it out of the text', () => {
    const pages = [page(['Scarf', TITLE], 'Designer: Ann Example', 'A long and warm scarf.', ['Body', H], 'Cast on 40 sts.')]
    const { pattern } = buildPatternFromPages(pages)
    expect([pattern.name, pattern.author]).toEqual(['Scarf', 'Ann Example'])
    // The designer line is marked consumed once its name is confirmed, so only the sentence after
    // it is left for the introduction.
    expect(sectionsOf(pages)[0]).toEqual(['presentation', 'Présentation', ['A long and warm scarf.']])
  })

  it('keeps the author of a footer that the page cleaning removes', () => {
    // The same footer on both pages makes it a repeated one, which cleaning drops. The name
    // survives because a first search reads the lines before cleaning, and that candidate is
    // returned when no cleaned line confirms it.
    const footer = (): [string, { gap: number }] => ['© Ann Example 2021', { gap: 700 }]
    const pages = [page(['Scarf', TITLE], ['Body', H], 'Cast on 40 sts.', footer()), page('Row 1: knit.', 'Row 2: purl.', footer())]
    expect(buildPatternFromPages(pages).pattern.author).toBe('Ann Example')
  })

  it('turns a first-page heading that repeats the title into the introduction, without its title', () => {
    const pages = [page(['Autumn Shawl', TITLE], ['AUTUMN SHAWL', H], 'A light shawl in two colours.', ['Edging', H], 'Row 1: knit.')]
    expect(sectionsOf(pages)).toEqual([
      ['presentation', 'Présentation', ['A light shawl in two colours.']],
      ['edging', 'Edging', ['Row 1: knit.']],
    ])
  })

  it.each([
    ['English', 'Wrap', 'Winter Dunes', 'A light wrap in winter colours.'],
    ['French', 'Étole', 'Dunes d’hiver', 'Une étole légère aux couleurs d’hiver.'],
  ])('%s: a title set on two lines opens the introduction with both its pieces, whatever they name', (_, first, second, intro) => {
    // Both lines share size 16, above the 14 of a heading, and are joined with one blank. Neither
    // piece may come back as a section or a step.
    const title = { size: 16 }
    const pages = [page([first, title], [second, title], [intro, { gap: 30 }], ['Edging', H], 'Row 1: knit.')]
    const built = buildPatternFromPages(pages)
    expect(built.pattern.name).toBe(`${first} ${second}`)
    expect(sectionsOf(pages)).toEqual([
      ['presentation', 'Présentation', [intro]],
      ['edging', 'Edging', ['Row 1: knit.']],
    ])
  })

  it('gives the title of letter-spaced cover type as the metadata writes it', () => {
    const pages = [page(['B A B Y  B L A N K E T', { size: 40 }], ['Border', H], 'Row 1: knit.')]
    expect(buildPatternFromPages(pages, { docMetaTitle: 'Baby Blanket' }).pattern.name).toBe('Baby Blanket')
    // Without metadata the double blank between the two words is lost with the single ones, so the
    // word boundary cannot be recovered.
    expect(buildPatternFromPages(pages).pattern.name).toBe('BABYBLANKET')
  })

  it('numbers repeated titles after the percentages are taken, ids unchanged', () => {
    const pages = [page(['Vest', TITLE], ['Front', H], 'Row 1: knit.', ['Back', H], 'Row 1: purl.', ['Front', H], 'Row 2: knit.', 'Then work as follows:')]
    const result = buildPatternFromPages(pages)
    expect(result.reader.sections?.map((s) => [s.id, s.title])).toEqual([['front', 'Front (1)'], ['back', 'Back'], ['front-2', 'Front (2)']])
    // The shares are keyed by section id and taken before the titles are numbered. The second
    // Front has two lines of which only "Row 2: knit." counts as structured, hence 50.
    expect(result.stats.bySection).toEqual({ front: 100, back: 100, 'front-2': 50 })
  })

  it('cleans the legend of a chart with the keys of the glossary', () => {
    // The glossary on the first page supplies the keys K2 and P2. With them the legend line is cut
    // where "P2" follows a full stop without a blank.
    const pages = [
      page(['Mitts', TITLE], ['Abbreviations', H], 'K2 = knit 2 sts', 'P2 = purl 2 sts', 'M1 = make one'),
      page(['Chart', H], '1 2 3 4 5 6 7 8 9 10', 'K2 knit 2 sts.P2 purl 2 sts', ['Chart B', H], '10 9 8 7 6 5 4 3 2 1'),
    ]
    // The lines of column numbers leave no step, yet Chart B stays as an empty section.
    expect(sectionsOf(pages)).toEqual([
      ['chart', 'Chart', ['K2 knit 2 sts.', 'P2 purl 2 sts']],
      ['chart-b', 'Chart B', []],
    ])
  })

  describe('glossaries set as tables', () => {
    // Five lines with a colon: read one by one they give five entries too.
    const lines = (extra: PageLine[]) => [
      pageLine('Abbreviations', { bold: true, size: 14 }, 780),
      ...['k: knit', 'p: purl', 'yo: yarn over', 'sl: slip', 'pm: place marker'].map((text, i) => tableLine(text.split(' ')[0], text.slice(text.indexOf(' ') + 1), 760 - 12 * i)),
      ...extra,
    ]

    it('keeps the lines when the table reads no more entries than the lines do', () => {
      const { reader } = buildPatternFromPages([lines([])])
      // Keys without a colon show that the line reading was used: the table reading would keep it,
      // as in "k:". Five entries against five is a tie, and a tie goes to the lines.
      expect(reader.reference?.abbrFull.map(([key]) => key)).toEqual(['k', 'p', 'yo', 'sl', 'pm'])
    })

    it('takes the table when it reads more, and its lines leave the block', () => {
      // "ssk" has no colon, so the lines still give five entries while the table gives six, and 6
      // > 5 adopts the table.
      const { reader } = buildPatternFromPages([lines([tableLine('ssk', 'slip, slip, knit', 700)])])
      expect(reader.reference?.abbrFull).toEqual([
        ['k:', 'knit'], ['p:', 'purl'], ['yo:', 'yarn over'], ['sl:', 'slip'], ['pm:', 'place marker'], ['ssk', 'slip, slip, knit'],
      ])
      expect(reader.sections).toEqual([])
    })
  })

  describe('row instructions left in the reference', () => {
    it('counts the row lines of every reference block by its key, in order', () => {
      const yarn = refBlock('fil', 'Merino, 2 skeins', 'Row 1 and all odd rows: knit', 'Rnd 2: purl')
      const sizes = refBlock('mesures', 'Rnd 5: knit', 'Chest 80 cm')
      const techniques = refBlock('techniques', 'Row 1: knit')
      const noise = { ...refBlock('fil', 'Row 1: knit'), noise: true }
      const counts = countWorkInReference([yarn, techniques, noise, sizes, refBlock('fil', 'Row 3: knit')])
      // The two yarn blocks add up, 2 + 1 = 3, under the place of the first one. The techniques
      // block and the one marked as noise add nothing, and "Chest 80 cm" is no row.
      expect([...counts]).toEqual([['yarn', 3], ['sizeTable', 1]])
      expect(workInReferenceWarnings(new Map([['yarn', 2]]))).toEqual([{ code: 'import.workInReference', params: { blockKey: 'yarn', count: 2 } }])
    })

    it('warns after the document check, caps the level and is shown with the block name', async () => {
      const pages = [page(['Hat', TITLE], ['Needles', H], '4 mm circular needles', 'Row 1: knit', 'Rnd 2: purl', ['Brim', H], 'Rnd 1: *k2, p2*.')]
      const { warnings, confidence } = buildPatternFromPages(pages)
      // The needle size is not counted, only the two rows after it. The exact list also shows that
      // the document check itself found nothing here.
      expect(warnings).toEqual([makeWarning(WARNING_CODES.IMPORT_WORK_IN_REFERENCE, { blockKey: 'needles', count: 2 })])
      expect(confidence.level).toBe('medium')
      await loadLocale('en')
      const shown = translateWarning(warnings[0], (key, named) => t(key, named, { locale: 'en' }))
      expect(shown).toBe('The Needles block contains 2 lines of instructions that are not in the steps: check them in the original pattern.')
      // A plain string is no coded warning and passes through unchanged. The callback would return
      // "never" if it were asked for a text.
      expect(translateWarning('s0#1: count[0] ≠ 3 tailles', () => 'never')).toBe('s0#1: count[0] ≠ 3 tailles')
    })
  })

  describe('charts set in a chart font', () => {
    // A function rather than a constant, because the parser marks the lines it is given and each
    // build needs fresh ones.
    const pages = () => [
      page(['Mitts', TITLE], 'Worked in the round.'),
      page(['Cuff', H], 'Rnd 1: *k2, p2*.'),
      page(['Chart A', H], ['Chart B', H], 'knit on every round', ['Thumb', H], ['Rnd 1: knit.', { gap: 300 }]),
    ]
    // `page` counts from 1 here and in the reported sections, while the blocks inside the parser
    // hold it from 0.
    const chartZone = (page: number): SymbolZone => ({ page, x0: 40, y0: 600, x1: 500, y1: 790 })

    it('makes one section of the chart headings inside the zone and reports it for the picture', () => {
      const result = buildPatternFromPages(pages(), { symbolZones: [chartZone(3)] })
      expect(result.reader.sections?.map((s) => [s.id, s.title, s.kind])).toEqual([
        ['presentation', 'Présentation', 'autre'],
        ['cuff', 'Cuff', 'bordure'],
        ['chart-a-chart-b', 'Chart A · Chart B', 'diagramme'],
        ['thumb', 'Thumb', 'autre'],
      ])
      // Text between the merged headings and the next one is kept, but as a note instead of a step
      // to work.
      expect(result.reader.sections?.[2].steps).toEqual([{ t: 'knit on every round', note: true }])
      expect(result.symbolZoneSections).toEqual([{ page: 3, id: 'chart-a-chart-b', titles: ['Chart A', 'Chart B'] }])
    })

    // With three pages, only 2 and 3 can hold a zone: 1 is the first page, 4 is past the end and
    // 2.5 is no whole number. The inner brackets make each case a single argument, a list of
    // zones.
    it.each([[[chartZone(1)]], [[chartZone(4)]], [[{ ...chartZone(3), page: 2.5 }]]])('ignores zones on the first page or past the last %j', (zones) => {
      const result = buildPatternFromPages(pages(), { symbolZones: zones })
      expect(result.symbolZoneSections).toEqual([])
      expect(result.reader.sections?.map((s) => s.title)).toContain('Chart B')
    })
  })
})
