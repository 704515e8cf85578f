/*
 * Checks how far an import is trusted, from the overall score down to the signals around it: which
 * steps count as work, which page layouts block an import, whether the text is German and which
 * line gives the ease. The score cases start from empty or full statistics and change a few
 * fields, so each expected number can be worked out by hand. The other groups build small pages
 * and blocks with the test helpers.
 */
import { describe, expect, it } from 'vitest'
import { computeConfidence, emptyImportStats, isStructuredStep, type ImportStats } from './import-confidence'
import { computeBlocking, countMultiColumnPages } from '../import-blocking'
import { isGermanText } from '../joining'
import { findEaseHint } from '../reference'
import { page, pageLine } from '../test-support/test-lines'
import { block, refBlock } from '../test-support/test-blocks'

/**
 * Fields not given stay at zero, and a share whose total is zero falls back to its default: 0 for
 * sections and steps, 1 for value groups.
 */
const stats = (fields: Partial<ImportStats>): ImportStats => ({ ...emptyImportStats(), ...fields })
/**
 * Full section and step shares give 30 + 30; with no value groups seen and no warnings, 20 + 20
 * more make 100.
 */
const SOUND = { sectionsTotal: 4, sectionsKnown: 4, totalLines: 10, structuredLines: 10 }

describe('computeConfidence', () => {
  // The score is 30 × known sections + 30 × structured steps + 20 × fitting groups + 20 × the
  // warning factor. The medium row gives 0 + 12 + 20 + 10 = 42. One known section in four gives
  // 7.5 + 30 + 20 + 20 = 77.5, rounded up to 78. Without a structured step the level is low even
  // at 70, and work left in the reference lowers only a high level, never the number.
  it.each([
    ['nothing at all', {}, 0, false, 40, 'low'],
    ['every share full', SOUND, 0, false, 100, 'high'],
    ['eleven warnings and nothing else weak', SOUND, 11, false, 80, 'high'],
    ['ten warnings cost the whole factor', SOUND, 10, false, 80, 'high'],
    ['no structured step, whatever the score', { ...SOUND, structuredLines: 0 }, 0, false, 70, 'low'],
    ['half the groups fit the sizes', { ...SOUND, vectorsSeen: 4, vectorsOk: 2 }, 0, false, 90, 'high'],
    ['85 with work left in the reference', { ...SOUND, sectionsKnown: 2, vectorsSeen: 10, vectorsOk: 10 }, 0, true, 85, 'medium'],
    ['a medium score', { sectionsTotal: 2, sectionsKnown: 0, totalLines: 10, structuredLines: 4 }, 5, false, 42, 'medium'],
    ['a low score', { sectionsTotal: 2, sectionsKnown: 0, totalLines: 10, structuredLines: 1 }, 10, false, 23, 'low'],
    ['a half rounded up', { sectionsTotal: 4, sectionsKnown: 1, totalLines: 2, structuredLines: 2 }, 0, false, 78, 'high'],
    ['work in the reference leaves a medium level alone', { sectionsTotal: 2, sectionsKnown: 0, totalLines: 10, structuredLines: 4 }, 5, true, 42, 'medium'],
  ] as const)('%s', (_, fields, warnings, workInReference, global, level) => {
    // Only the number of warnings counts, so any filler will do.
    const result = computeConfidence({ stats: stats(fields), warnings: Array(warnings).fill('w'), workInReference })
    expect([result.global, result.level]).toEqual([global, level])
  })

  it('hands on the per-section shares and takes no warnings by default', () => {
    const bySection = { body: 50 }
    expect(computeConfidence({ stats: stats({ ...SOUND, bySection }) })).toEqual({ global: 100, level: 'high', bySection })
  })
})

describe('isStructuredStep', () => {
  // A chart is never structured, and a step without the note flag otherwise is. A note counts only
  // when text follows its note word, which bold marks do not hide; "**Note:**" alone says nothing
  // to do.
  it.each([
    [{ t: 'Row 1: knit.' }, true],
    [{ t: 'Repeat 4 times.', repeat: true as const, total: [4] }, true],
    [{ imgs: ['a.jpg'] }, true],
    [{ chart: true as const }, false],
    [{ t: 'A light shawl.', note: true as const }, false],
    [{ t: 'Note: work loosely.', note: true as const }, true],
    [{ t: '**Hinweis: locker stricken**', note: true as const }, true],
    [{ t: '**Note:**', note: true as const }, false],
  ])('%j: %s', (step, structured) => {
    expect(isStructuredStep(step)).toBe(structured)
  })
})

describe('blocking', () => {
  const prose = 'Knit every stitch of the row to the end.'
  // Three equal lines at one left edge, each already flagged as multi-column, stand for one column
  // of a page.
  const column = (x: number, text = prose) => [0, 1, 2].map(() => ({ ...pageLine(text, { x }), multiCol: true }))
  const threeColumns = [...column(50), ...column(230), ...column(410)]
  // The page count and the verdict are separate: two columns, or a table of short cells, still
  // count as a multi-column page but do not block. Null pages give zero and no block.
  it.each([
    ['three columns of running text', [page('Text'), threeColumns, page('More')], 1, { blocked: true, reasons: ['columns'] }],
    ['a table read as narrow columns of a few words', [page('Text'), [...column(50, 'Chest'), ...column(230, '88 cm'), ...column(410, 'Hips to crotch')]], 1, { blocked: false, reasons: [] }],
    ['two columns of running text', [[...column(50), ...column(300)]], 1, { blocked: false, reasons: [] }],
    ['no columns', [page('Text')], 0, { blocked: false, reasons: [] }],
    ['no pages', null, 0, { blocked: false, reasons: [] }],
  ])('%s', (_, pages, count, blocking) => {
    expect(countMultiColumnPages(pages)).toBe(count)
    expect(computeBlocking(pages)).toEqual(blocking)
  })
})

describe('isGermanText', () => {
  const german = 'Die Maschen mit der Nadel auf die Rückseite legen und in der nächsten Reihe rechts stricken, dann für die Ferse wenden.'
  // The sample has 21 words. Cut at 60 characters it leaves 12 on one page and 9 on the other, so
  // the capitals row passes only if words are added up over the pages.
  it.each([
    ['German prose', [page(german)], true],
    ['German words in capitals across pages', [page(german.toUpperCase().slice(0, 60)), page(german.toUpperCase().slice(60))], true],
    ['fewer than twenty words', [page('Die Maschen mit der Nadel auf die Rückseite legen und')], false],
    ['English prose', [page('Knit the stitches with the needle and turn the work, then purl back along the row to the end of the needle.')], false],
    ['words inside other words', [page('Indie dies diesel dental demon imp zulu aufgabe mitten undo '.repeat(3))], false],
  ])('%s: %s', (_, pages, result) => {
    expect(isGermanText(pages)).toBe(result)
  })
})

describe('findEaseHint', () => {
  it('takes the first ease line of the measurements, else of another reference block, and consumes it', () => {
    const yarn = refBlock('fil', 'Ease: none, worn snug')
    const sizes = refBlock('mesures', 'Chest 88 cm', '  Aisance : 8 cm ', 'Ease: 10 cm')
    const body = block({ title: 'Body' }, 'Ease: 5 cm')
    // The yarn block comes first in the list, yet the measurements win. The text is returned
    // trimmed.
    expect(findEaseHint([yarn, body, sizes])).toBe('Aisance : 8 cm')
    // Only the line that was used is marked; the second ease line stays open for other readers.
    expect(sizes.lines.map((line) => !!line.consumed)).toEqual([false, true, false])
    expect(findEaseHint([body, yarn])).toBe('Ease: none, worn snug')
    // "Please" contains "ease" but is no ease label, and the body's own ease line is passed over
    // because that block is not part of the reference.
    expect(findEaseHint([body, refBlock('fil', 'Please use a soft yarn')])).toBe('')
  })
})
