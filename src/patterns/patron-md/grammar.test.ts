/*
 * Tests the small readers and writers that make up the patron.md line grammar: kinds and header
 * keys, headings, counters, repeat totals, tables and chart captions. Most cases are tables of a
 * line and its expected reading, with near misses beside the accepted forms. Where a writer
 * exists, several tests send its output back through the reader, so a change to one side alone
 * shows up here.
 */
import { describe, expect, it } from 'vitest'
import { SECTION_KINDS } from '../document'
import { CHART_CAPTION_RE, formatChartCaption, parseChartCaption } from './caption'
import { headingBlockKey, headingTitle } from './headings'
import { kindFromMd, kindToMd, KIND_TAGS, metaKeyFromMd, metaKeyToMd } from './kinds'
import {
  classifyMdLine,
  formatCounterPrefix,
  parseCounterPrefix,
  parseTitleRepeat,
  type MdLineKind,
  type RepeatCounter,
} from './lines'
import { inferRepeatTotal } from './repeat-total'
import { isTableSeparator, parseMdTable, splitTableRow } from './tables'

describe('kinds and header keys', () => {
  it('maps every kind to a distinct tag and back, the default kind to itself', () => {
    const tags = SECTION_KINDS.map((k) => kindToMd(k.key))
    // 34 distinct tags against 33 entries in KIND_TAGS: one kind is written without an entry of
    // its own. A new kind changes both counts.
    expect(new Set(tags).size).toBe(34)
    expect(Object.keys(KIND_TAGS)).toHaveLength(33)
    // The round trip would fail if two kinds shared a tag, since the tag could lead back to only
    // one of them.
    expect(SECTION_KINDS.map((k) => kindFromMd(kindToMd(k.key)))).toEqual(SECTION_KINDS.map((k) => k.key))
    expect([kindToMd('pelote'), kindFromMd('manche'), kindFromMd('sweater')]).toEqual(['pelote', 'manche', 'sweater'])
  })

  it('maps the French header names to the file keys and back', () => {
    // "autre" here and "knotera" below have no counterpart and come back unchanged.
    expect(['titre', 'sous-tailles', 'autre'].map(metaKeyToMd)).toEqual(['title', 'subsizes', 'autre'])
    expect(['link', 'ease', 'knotera'].map(metaKeyFromMd)).toEqual(['lien', 'aisance', 'knotera'])
  })
})

describe('headings', () => {
  it.each([
    ['## Fil', 'Fil', 'yarn'],
    ['## Aiguilles & matériel', 'Aiguilles & matériel', 'needles'],
    ['## Tableau des tailles', 'Tableau des tailles', 'sizeTable'],
    ['## Fil {pelote}', 'Fil', null],
    ['## Lexique {abbreviations}', 'Lexique', 'abbr'],
    ['##  {gallery}', '', 'galerie'],
    ['## Dos  ', 'Dos', null],
    ['##', null, null],
    ['##Dos', null, null],
    ['### Dos', null, null],
  ])('reads %j', (line, title, key) => {
    // null means the line is no level-two heading, while "##  {gallery}" is one whose title is
    // empty.
    expect(headingTitle(line)).toBe(title)
    // The raw text keeps the tag in braces that headingTitle removes, because the tag decides the
    // key: "Fil" alone is yarn, but "Fil {pelote}" gives null.
    const raw = /^##\s+(.*\S)/.exec(line)?.[1]
    // Lines that are no heading skip this check, so the key in their rows is not tested.
    if (title !== null && raw) expect(headingBlockKey(raw)).toBe(key)
  })

  it.each<[string, MdLineKind]>([
    ['## Fil', 'reference'],
    ['## Galerie', 'reference'],
    ['## Dos {body}', 'section'],
    ['### Rabattre', 'sous-titre'],
    ['| m | maille |', 'tableau'],
    ['   ![](a.jpg)', 'image'],
    ['![]()', 'image'],
    ['> note', 'note'],
    ['- {×3} a', 'compteur'],
    ['- {cadence 4×2} a', 'compteur'],
    ['- × Répéter 3 fois', 'rang'],
    [' - a', 'texte'],
    ['', 'texte'],
  ])('classifies %j as %s', (line, kind) => {
    // The near misses matter most: "- × Répéter" without braces is a plain row, and a blank before
    // the dash makes the line text, although an indented image is still an image.
    expect(classifyMdLine(line)).toBe(kind)
  })
})

describe('counter prefixes and title repeats', () => {
  it.each<[string, { counter?: RepeatCounter; rest: string }]>([
    ['{cadence 6×5} Augmenter', { counter: { kind: 'cadence', every: 6, times: 5 }, rest: 'Augmenter' }],
    ['{cadence  06×5}x', { counter: { kind: 'cadence', every: 6, times: 5 }, rest: 'x' }],
    ['{×4}   Continuer', { counter: { kind: 'repetition', times: 4 }, rest: 'Continuer' }],
    ['{cadence6×5} a', { rest: '{cadence6×5} a' }],
    ['{x4} a', { rest: '{x4} a' }],
    ['{×3 (4) 5} a', { counter: { kind: 'repetition', times: 3, totals: [3, 4, 5] }, rest: 'a' }],
    ['{cadence 6×5(7) 9 (11)} a', { counter: { kind: 'cadence', every: 6, times: 5, totals: [5, 7, 9, 11] }, rest: 'a' }],
    ['{×3 (4} a', { rest: '{×3 (4} a' }],
    ['{×3, 4} a', { rest: '{×3, 4} a' }],
  ])('reads %j', (text, parsed) => {
    // A prefix that does not parse, such as "{x4}" with a letter x, stays in rest untouched. When
    // totals are given, times is the first of them: "{×3 (4) 5}" has times 3 and totals 3, 4, 5.
    expect(parseCounterPrefix(text)).toEqual(parsed)
    // The parsed result is compared, not the text, since writing normalises it: "06" and the
    // doubled blank in "{cadence  06×5}x" are not reproduced.
    if (parsed.counter) expect(parseCounterPrefix(formatCounterPrefix(parsed.counter) + parsed.rest)).toEqual(parsed)
  })

  it('formats nothing for a missing counter', () => {
    expect(formatCounterPrefix(null)).toBe('')
  })

  it.each([
    ['Manche {×2}', { title: 'Manche', repeat: 2 }],
    [' Manche {×12} ', { title: 'Manche', repeat: 12 }],
    ['Manche {×2} droite', { title: 'Manche {×2} droite' }],
  ])('reads the title repeat of %j', (title, parsed) => {
    // The repeat counts only at the end of the title; in "Manche {×2} droite" it remains part of
    // the name.
    expect(parseTitleRepeat(title)).toEqual(parsed)
  })
})

describe('inferRepeatTotal', () => {
  it.each([
    ['a placeholder before a times word', { t: 'Répéter {{1}} autres fois', c: [[1, 2], [3, 4]] }, 2, [3, 4]],
    ['digits before a times word', { t: 'Tricoter 2 rangs, répéter 3 fois', c: [] }, 2, [3, 3]],
    ['a times word of another language', { t: 'Repeat 4 more TIMES' }, 0, [4]],
    ['a placeholder before an x', { t: 'Rangs 1-2 {{0}} x', c: [[5, 6]] }, 2, [5, 6]],
    ['the first value list', { t: 'Tricoter {{0}} rangs', c: [[7, 8]] }, 2, [7, 8]],
    ['loose digits', { t: 'Continuer 007 cm' }, 2, [7, 7]],
    ['a decimal before a times word', { t: '1.5 times' }, 1, [5]],
    ['a times word inside another word', { t: 'Tricoter 3 malles' }, 1, [3]],
    ['no number at all', { t: 'Continuer' }, 3, null],
    ['only a placeholder without its list', { t: 'Répéter {{2}} fois' }, 1, null],
  ])('reads %s', (_, step, n, total) => {
    // c holds the lists that {{0}}, {{1}} and so on point to, and n is the number of sizes. A
    // plain number is repeated for each size, so 3 with n = 2 gives [3, 3], and n = 0 still gives
    // one value. A placeholder without its list gives null: its index is not taken for a number.
    expect(inferRepeatTotal(step, n)).toEqual(total)
  })
})

describe('tables and captions', () => {
  it('splits rows, tells separators and hands rows to the reader', () => {
    expect(splitTableRow(' | a | b|c | ')).toEqual(['a', 'b', 'c'])
    // A single blank between the pipes is enough for a separator; "||" with nothing between them
    // is not one.
    expect(['|---|:-:|', '| |', '|a|', '||'].map(isTableSeparator)).toEqual([true, true, false, false])
    // The callback refuses rows that do not have two cells, so "| b |" ends up in leftover beside
    // the plain text. The separator and the blank line vanish, and the first row is handed over
    // like the others.
    const table = parseMdTable(['| k | v |', '| a | 1 |', '|---|', '', 'texte', '| b |'], (cells) => (cells.length === 2 ? cells : null))
    expect(table).toEqual({ values: [['k', 'v'], ['a', '1']], leftover: ['texte', '| b |'] })
  })

  it.each([
    ['24 m × 40 rangs', { cols: 24, rows: 40, readDir: '' }],
    ['24m×1 rang · forme radial-rond', { cols: 24, rows: 1, readDir: '', shape: 'radial-circle' }],
    ['1 m × 2 rangs · lecture de bas · en haut {ltr} · répéter 3 fois', { cols: 1, rows: 2, readDir: 'ltr', reps: 3 }],
    ['1 m × 2 rangs · lecture en rond · tailles S ,M,, L', { cols: 1, rows: 2, readDir: 'en rond', sizes: ['S', 'M', 'L'] }],
    ['1 m × 9999 rangs', { cols: 1, rows: 2000, readDir: '' }],
    ['1 m × 2 rangs · tailles 36, 37,5, 38 ,39,5', { cols: 1, rows: 2, readDir: '', sizes: ['36', '37,5', '38', '39,5'] }],
  ])('reads the caption %j', (line, fields) => {
    // Three rows show the edges: 9999 rows are cut to 2000, a code in braces replaces the whole
    // direction text even when that text contains " · ", and a comma splits sizes unless it stands
    // directly between two digits.
    expect(parseChartCaption(line)).toEqual(fields)
  })

  it('reads back the decimal sizes it writes', () => {
    const sizes = ['36', '37,5', '38,5', 'S']
    // With sizes alone the caption still opens with "0 m × 0 rangs", which the reader needs in
    // order to accept the line.
    expect(parseChartCaption(formatChartCaption({ sizes })!)?.sizes).toEqual(sizes)
  })

  // The pattern must match the entire line, so an unknown shape refuses the caption instead of
  // being ignored.
  it.each(['24 M × 40 rangs', '24 m x 40 rangs', '24 m × 40 rangs · forme carré', 'm × 40 rangs'])('refuses %j as a caption', (line) => {
    expect(CHART_CAPTION_RE.test(line)).toBe(false)
  })
})
