/*
 * Checks the finished demo sets of the four languages against each other and against fixed
 * numbers. One group strips the sets down to what must not vary and compares them with French,
 * then walks through their texts looking for blanks and markup. The later groups pin steps,
 * values, charts and reference sheets, often on the French set alone, because the comparison
 * already carries those results over to the other languages. The sets are shared by the tests and
 * only read.
 */
import { describe, expect, it } from 'vitest'
import { isChartSection } from '@/patterns/chart'
import { newPatternRecord } from '@/patterns/pattern-seeding'
import type { ReaderStep } from '@/patterns/document'
import { validateReader } from '@/patterns/document'
import { APP_CREATOR } from '@/utils/app-identity'
import { WEBSITE_ORIGIN } from '@/utils/links'
import { DEMO_PHOTO_1, DEMO_PHOTO_2, DEMO_PHOTO_3 } from '@/samples/demo-photos'
import type { DemoContent, DemoPattern } from './demo-content'
import de from './demo-de'
import en from './demo-en'
import es from './demo-es'
import fr from './demo-fr'

/**
 * French stands first on purpose: the translation test skips the first entry and compares the rest
 * with it.
 */
const SETS = { fr, en, de, es } as const
const ALL = Object.entries(SETS)

/**
 * Lists the value marks of a text in reading order: a text with {{0}} and then {{1}} gives
 * "{{0}},{{1}}", one without marks gives an empty string. A translation that drops a mark or swaps
 * two of them therefore shows up as a difference.
 */
const placeholders = (text = '') => text.match(/\{\{\d+\}\}/g)?.join() ?? ''
const sample = (set: DemoContent, id: string) => set.patterns.find((p) => p.demoId === id)!
const stepsOf = (p: DemoPattern) => (p.reader.sections ?? []).flatMap((s) => s.steps)
/**
 * The flags are tried in this order and the first match wins; a step with none of them counts as a
 * row.
 */
const stepKind = (step: ReaderStep) => (step.chart === true ? 'chart' : step.repeat === true ? 'repeat' : step.note === true ? 'note' : 'row')
/**
 * Gives the kinds of the steps in one section, not their words. An unknown section id throws here.
 */
const texts = (p: DemoPattern, sectionId: string) => p.reader.sections!.find((s) => s.id === sectionId)!.steps.map(stepKind)

/** What the four sets share: everything but their texts. */
function shape(content: DemoContent) {
  // Words are reduced to what must agree: a step keeps its flags and values but only the marks of
  // its text, the chart label only its type, a tab its id and number of blocks, the size table its
  // values without the row labels. The chart marker has no text and gets an empty one.
  return content.patterns.map(({ demoId, author, authorUrl, type, category, sizes, needleMm, gaugeStitches, gaugeRows, photos, reader }) => ({
    demoId,
    author,
    authorUrl,
    type,
    category,
    sizes,
    needleMm,
    gauge: [gaugeStitches, gaugeRows],
    photos,
    sizeLabels: reader.sizeLabels,
    sizeSub: reader.sizeSub,
    chart: reader.chart && { ...reader.chart, repeat: typeof reader.chart.repeat },
    sections: reader.sections?.map(({ id, kind, chart, steps }) => ({
      id,
      kind,
      chart: !!chart,
      steps: steps.map((step) => ({ ...step, t: placeholders('t' in step ? step.t : '') })),
    })),
    tabs: reader.reference?.tabs.map((tab) => [tab.id, tab.blocks.length]),
    sizeTable: reader.reference?.tabs.find((tab) => tab.id === 'tailles')?.blocks[0].sizeTable?.rows.map((row) => row.values),
  }))
}

/** Every text of a set that a user reads, with where it stands. */
function userTexts(set: DemoContent): [string, string][] {
  // Pairs of place and text, so that a failing check can say where the text stands.
  const found: [string, string][] = []
  const add = (where: string, text: unknown) => {
    found.push([where, String(text)])
  }
  for (const { demoId, name, source, reader } of set.patterns) {
    add(`${demoId}.name`, name)
    // Optional texts are listed only when present; otherwise String would turn a missing one into
    // the word "undefined".
    if (source !== undefined) add(`${demoId}.source`, source)
    if (reader.sizeSubLabel !== undefined) add(`${demoId}.sizeSubLabel`, reader.sizeSubLabel)
    if (reader.chart) add(`${demoId}.chart`, reader.chart.repeat)
    for (const section of reader.sections ?? []) {
      add(`${demoId}.${section.id}`, section.title)
      // The chart marker has no text and is passed over, but it still counts in the index, so the
      // number in the path is the step's real position.
      section.steps.forEach((step, i) => step.chart !== true && add(`${demoId}.${section.id}#${i}`, step.t))
    }
    for (const [key, def] of reader.reference?.abbrFull ?? []) {
      add(`${demoId}.abbr`, key)
      add(`${demoId}.abbr.${key}`, def)
    }
    for (const tab of reader.reference?.tabs ?? []) {
      for (const block of tab.blocks) {
        // Headings with a catalogue key are the sheet's own, shown in the interface language.
        if (!block.h3Key) add(`${demoId}.${tab.id}.h3`, block.h3)
        block.p?.forEach((text) => add(`${demoId}.${tab.id}`, text))
        block.sizeTable?.rows.forEach((row) => add(`${demoId}.${tab.id}.row`, row.label))
      }
    }
  }
  // Takes the two nested objects out, so that what remains of the projects can be spread as plain
  // key and text pairs.
  const { idea, wip, ...fallbacks } = set.projects
  for (const [key, text] of Object.entries({ ...idea, wip: wip.notes, ...fallbacks, ...set.freePattern })) add(key, text)
  return found
}

describe('the four demo sets', () => {
  it('are translations of one set: same samples, sections, steps, values, photos and charts', () => {
    for (const [code, set] of ALL) expect(shape(set), code).toEqual(shape(fr))
    // Checking French is enough for photos, author and link, since the loop above has just shown
    // the other sets equal to it.
    expect(fr.patterns.map((p) => p.photos)).toEqual([[DEMO_PHOTO_1], [DEMO_PHOTO_2], [DEMO_PHOTO_3]])
    expect(fr.patterns.every((p) => p.author === APP_CREATOR && p.authorUrl === WEBSITE_ORIGIN)).toBe(true)
  })

  it('hold documents whose values fit their sizes and placeholders', () => {
    for (const [code, set] of ALL) {
      for (const p of set.patterns) {
        // The one-size samples carry no size labels, which the check reports on its own.
        const expected = p.reader.sizeLabels?.length ? [] : ['sizeLabels vide']
        expect(validateReader(p.reader), `${code} ${p.demoId}`).toEqual(expected)
      }
    }
  })

  it('have their own words in every text, none empty, none with markup', () => {
    for (const [code, set] of ALL) {
      const found = userTexts(set)
      // Guards the loop below, which would pass without checking anything if the walk found no
      // texts.
      expect(found.length, code).toBeGreaterThan(90)
      for (const [path, text] of found) {
        const where = `${code} ${path}`
        expect(text.trim(), where).not.toBe('')
        // No blanks at either end. The next check first turns marks such as {{0}} into 0, so any
        // brace still there is a stray one; it also refuses two blanks in a row and the curly
        // apostrophe, while a single star passes.
        expect(text, where).toBe(text.trim())
        // The stars of a knitting repeat stay; tags, markdown and stray braces do not.
        expect(text.replace(/\{\{\d+\}\}/g, '0'), where).not.toMatch(/[<>{}`]|\*\*|__|\]\(|\s{2}|’/)
      }
    }
    // Texts that differ from French in every other set: nothing left untranslated.
    const names = (set: DemoContent) => [...set.patterns.map((p) => p.name), set.projects.idea.name, set.projects.fallbackKnitting, set.freePattern.name]
    // Names are compared by position, so both lists must be built in the same order: three
    // samples, the idea project, the knitting fallback and the free pattern.
    for (const [code, set] of ALL.slice(1)) names(set).forEach((name, i) => expect(name, code).not.toBe(names(fr)[i]))
  })

  it('carry the US terms note in English only', () => {
    for (const [code, set] of ALL) {
      const sources = set.patterns.map((p) => p.source)
      if (code !== 'en') expect(sources, code).toEqual([undefined, undefined, undefined])
    }
    const [note] = new Set(en.patterns.map((p) => p.source))
    // A set of size one means that the three samples carry the same note.
    expect(new Set(en.patterns.map((p) => p.source)).size).toBe(1)
    // Both bounds are strict, so the note may have 121 to 159 characters.
    expect(note?.length).toBeGreaterThan(120)
    expect(note?.length).toBeLessThan(160)
    expect(note).toMatch(/Knotera.*\bUS\b.*US \/ UK/)
  })
})

describe('the cabled beanie', () => {
  const bonnet = sample(fr, 'bonnet')

  it('holds 18 steps: 10 rows, 2 repeat counters, 5 notes and the chart marker', () => {
    // The sections add up to 3 + 7 + 5 + 3 = 18 steps, the same total as the kinds counted below,
    // 10 + 2 + 5 + 1.
    expect(bonnet.reader.sections?.map((s) => [s.id, s.kind, s.steps.length])).toEqual([
      ['bordure', 'bordure', 3],
      ['corps', 'motif', 7],
      ['sommet', 'corps', 5],
      ['finitions', 'finitions', 3],
    ])
    const kinds = stepsOf(bonnet).map(stepKind)
    expect(['row', 'repeat', 'note', 'chart'].map((k) => kinds.filter((kind) => kind === k).length)).toEqual([10, 2, 5, 1])
  })

  // An inner list belongs to one mark and holds a value per size, S, M and L. The numbers hang
  // together: in S, 88 stitches plus 8 increases make 96, markers every 12 stitches split them
  // into 8 parts, a decrease round leaves 88, and 9 more rounds of 8 leave 16. Step 3 of corps is
  // missing because it is the chart marker, tested below.
  it.each([
    ['bordure', 0, [[88, 96, 104]]],
    ['bordure', 1, []],
    ['bordure', 2, [[4, 5, 6]]],
    ['corps', 0, [[8, 8, 8]]],
    ['corps', 1, [[96, 104, 112]]],
    ['corps', 2, []],
    ['corps', 4, []],
    ['corps', 5, [[24, 24, 24]]],
    ['corps', 6, [[14, 15, 16]]],
    ['sommet', 0, []],
    ['sommet', 1, [[12, 13, 14]]],
    ['sommet', 2, [[88, 96, 104]]],
    ['sommet', 3, []],
    ['sommet', 4, [[9, 10, 11], [16, 16, 16]]],
    ['finitions', 0, []],
    ['finitions', 1, []],
    ['finitions', 2, []],
  ])('gives %s#%i the values %j', (sectionId, i, values) => {
    const step = bonnet.reader.sections!.find((s) => s.id === sectionId)!.steps[i]
    // A step without marks must still carry an empty list; a missing one gives undefined and
    // fails.
    expect('c' in step ? step.c : undefined).toEqual(values)
  })

  it('counts the chart rounds and the crown repeats in every size', () => {
    const corps = bonnet.reader.sections![1]
    expect(corps.steps[3]).toEqual({ chart: true })
    // The total of 24 in each size equals the rows of the chart, while the crown's totals equal
    // the first value list of its step. Matching in part leaves the text and the values out of
    // this check.
    expect(corps.steps[5]).toMatchObject({ repeat: true, chartRounds: true, total: [24, 24, 24] })
    expect(bonnet.reader.sections![2].steps[4]).toMatchObject({ repeat: true, total: [9, 10, 11] })
  })

  it.each(ALL)('in %s, reads one chart of 8 stitches by 24 rounds from right to left, with sizes and their caption', (_code, set) => {
    const { reader } = sample(set, 'bonnet')
    // The label is in the set's own language, so only its numbers are checked, 8 before 24.
    expect(reader.chart).toEqual({ rows: 24, cols: 8, img: '/demo/torsade-chart.svg', readDir: 'rtl', repeat: expect.stringMatching(/8.*24/) })
    // The section must hold the very same chart object as the reader, not an equal copy.
    expect(reader.sections![1].chart).toBe(reader.chart)
    expect([reader.sizeLabels, reader.sizeSub]).toEqual([['S', 'M', 'L'], ['50-52', '54-56', '58-60']])
    expect(reader.sizeSubLabel).toMatch(/cm/)
    expect(reader.easeHint).toBeUndefined()
  })

  it('is the only sample with sizes and a chart section holding its chart marker', () => {
    for (const [code, set] of ALL) {
      // Both conditions are needed: at least two sizes and a section that isChartSection accepts.
      // The scarf and the bag already fail the first with their empty size lists.
      const touring = set.patterns.filter((p) => (p.reader.sizeLabels?.length ?? 0) >= 2 && (p.reader.sections ?? []).some(isChartSection))
      expect(touring.map((p) => p.demoId), code).toEqual(['bonnet'])
    }
  })
})

describe('the scarf and the bag', () => {
  it('hold rows only in the scarf, a note among the rows of the bag, and no values', () => {
    const echarpe = sample(fr, 'echarpe')
    const sac = sample(fr, 'sac')
    expect(['debut', 'corps', 'fin'].map((id) => texts(echarpe, id))).toEqual([['row', 'row'], ['row', 'row', 'row'], ['row', 'row']])
    expect(['carre', 'assemblage', 'anses'].map((id) => texts(sac, id))).toEqual([
      ['row', 'row', 'row', 'row', 'note', 'row'],
      ['row', 'row'],
      ['row', 'row', 'row'],
    ])
    // The value list has to be there and be empty in all 18 steps, 7 of the scarf and 11 of the
    // bag.
    expect([...stepsOf(echarpe), ...stepsOf(sac)].every((step) => 'c' in step && step.c?.length === 0)).toBe(true)
    expect([echarpe, sac].map((p) => [p.sizes, p.reader.sizeLabels, p.reader.chart])).toEqual([
      [[], [], undefined],
      [[], [], undefined],
    ])
    expect([sac.gaugeStitches, sac.gaugeRows]).toEqual([undefined, undefined])
    expect([echarpe.gaugeStitches, echarpe.gaugeRows]).toEqual(['14', '20'])
  })

  it('become records with the defaults where they say nothing: no gauge for the bag, no source but in English', () => {
    // Takes the demo id off first, so that only the pattern's own data reaches the new record.
    const record = ({ demoId: _id, ...data }: DemoPattern) => newPatternRecord(data)
    expect([record(sample(de, 'sac')).gaugeStitches, record(sample(de, 'sac')).gaugeRows]).toEqual(['', ''])
    // Index 1 is the scarf, so the English record must keep the note that its sample carries.
    expect([fr, de, es, en].map((set) => record(sample(set, 'echarpe')).source)).toEqual(['', '', '', en.patterns[1].source])
  })
})

describe('reference sheets', () => {
  // The shape comparison does not count abbreviations, so beanie and scarf have their own numbers
  // per language here; the bag has 4 in all of them.
  it.each([
    ['fr', 5, 4],
    ['en', 6, 6],
    ['de', 5, 4],
    ['es', 6, 4],
  ] as const)('in %s, list %i, %i and 4 abbreviations and the tabs of each sample', (code, bonnetAbbr, echarpeAbbr) => {
    const set = SETS[code]
    const tabs = set.patterns.map((p) => p.reader.reference?.tabs.map((tab) => tab.id))
    expect(tabs).toEqual([['materiel', 'tailles', 'tech', 'abbr', 'tips'], ['materiel', 'abbr', 'tips'], ['materiel', 'abbr', 'tips']])
    // An object holds a key only once, so an abbreviation given twice would lower the count.
    expect(set.patterns.map((p) => Object.keys(p.reader.reference!.abbr).length)).toEqual([bonnetAbbr, echarpeAbbr, 4])
    for (const p of set.patterns) {
      const reference = p.reader.reference!
      expect(reference.abbrFull.every(([, def]) => def !== ''), p.demoId).toBe(true)
      // Only the last part of the heading key is compared, after its final dot; a block without a
      // key gives undefined and fails.
      expect(reference.tabs[0].blocks.map((b) => b.h3Key?.split('.').pop()), p.demoId).toEqual(['gauge', 'needles', 'yarn'])
      expect(reference.tabs.at(-1)?.blocks[0].p, p.demoId).toHaveLength(1)
    }
    const bonnet = set.patterns[0].reader.reference!
    // The tabs are reached by position, which holds because their order was checked above: 1 is
    // the size table, 2 the techniques.
    expect(bonnet.tabs[1].blocks[0].sizeTable?.rows.map((row) => row.values)).toEqual([
      ['50-52', '54-56', '58-60'],
      ['21', '23', '25'],
    ])
    expect(bonnet.tabs[2].blocks).toHaveLength(2)
  })
})
