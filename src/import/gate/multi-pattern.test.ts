/*
 * Builds small documents page by page and checks which materials headings are counted as new
 * patterns, and why the others are not. The shared pieces (title, list, rows) are combined so that
 * each case removes or changes one condition of the scan. Row lines and separators gathered after
 * one list are judged at the next real heading, so what ends a page affects the outcome on the
 * following one. The last group checks the final verdict, which also depends on the page count and
 * on a variant heading.
 */
import { describe, expect, it } from 'vitest'
import { page, type LineOptions } from '@/import/parser/test-support/test-lines'
import { detectMultiPattern, isMultiPattern } from './multi-pattern'

type Item = string | [string, LineOptions]

// Body text at size 10, titles at twice that: the median stays 10.
const title = (text: string, size = 20): Item => [text, { size }]
/**
 * The two lines below the heading are the minimum that makes it a real one; taking either away
 * would stop the heading from counting.
 */
const LIST = ['Materials', '400 g', 'needles 4 mm']
/**
 * Exactly the two row lines required between lists, so cutting one with `slice(0, -1)` is enough
 * to fail the check.
 */
const ROWS = ['Row 1: k2tog, knit to the end', 'Row 2: purl']
/**
 * Supplies the fourth page a collection needs without adding a materials heading.
 */
const FINISHING = ['Finishing', 'Weave in all ends and block.']
const doc = (...pages: Item[][]) => pages.map((items) => page(...items))

/**
 * The title has index 0 because the `slice(1)` calls below rely on it to drop the title and keep
 * the list and rows.
 */
const hat = [title('Cosy Hat'), ...LIST, ...ROWS]
const scarf = [title('Winter Scarf'), ...LIST, ...ROWS]
const mittens = [title('Mittens'), ...LIST, ...ROWS]

/** Per materials heading: the separator of a counted one ("first" for the first), why a real one was not counted, or "-". */
const outcomes = (pages: ReturnType<typeof doc>) =>
  detectMultiPattern(pages).trace.map((entry) => (entry.counted ? (entry.by ?? 'first') : (entry.why ?? '-')))

describe('detectMultiPattern', () => {
  it('counts three lists, each after a new big title and two row lines, as three patterns', () => {
    const pages = doc(hat, scarf, mittens, FINISHING)
    // The first entry has no separator, since titles seen before any pattern is counted are
    // remembered but do not separate. Its `rows` is 0 because the number covers the lines before a
    // heading: the hat's two rows appear in the scarf's entry.
    expect(detectMultiPattern(pages)).toEqual({
      pages: 4,
      headings: 3,
      realHeadings: 3,
      patterns: 3,
      variant: null,
      trace: [
        { page: 1, text: 'Materials', real: true, counted: true, by: null, why: null, lang: 'en', rows: 0 },
        { page: 2, text: 'Materials', real: true, counted: true, by: 'titre p2 : Winter Scarf', why: null, lang: 'en', rows: 2 },
        { page: 3, text: 'Materials', real: true, counted: true, by: 'titre p3 : Mittens', why: null, lang: 'en', rows: 2 },
      ],
    })
    expect(isMultiPattern(pages)).toBe(true)
  })

  // The reasons are ranked: a missing separator is reported first, then a new language, then too
  // few rows. In the translation case both titles and two rows are present, so only the unseen
  // language blocks the lists. In the case of the title below a list, that list is at index 1 and
  // pauses titles up to index 9, so the title at index 6 is ignored. The heading that changes
  // nothing leaves the separator and the row count alone, so "Winter Scarf" still serves the next
  // list on its page.
  it.each([
    ['without big titles', doc([...hat.slice(1)], [...scarf.slice(1)], [...mittens.slice(1)], FINISHING), ['first', 'sans séparateur', 'sans séparateur']],
    [
      'with the later lists in German and Spanish',
      doc(
        hat,
        [title('Mütze'), 'Material', '400 g Wolle', 'Nadeln 4 mm und eine Rundnadel', 'Reihe 1: rechts', 'Reihe 2: links'],
        [title('Gorro'), 'Materiales', '400 g de lana', 'agujas de 4 mm', 'Vuelta 1: derecho', 'Vuelta 2: revés'],
        FINISHING,
      ),
      ['first', 'traduction', 'traduction'],
    ],
    ['with one row line after the first list', doc([...hat.slice(0, -1)], scarf, mittens, FINISHING), ['first', 'sans rang', 'titre p3 : Mittens']],
    ['with a repeated big title', doc(hat, [title('COSY  hat'), ...scarf.slice(1)], mittens, FINISHING), ['first', 'sans séparateur', 'titre p3 : Mittens']],
    [
      'with a big title just below a list, which is the list’s own',
      doc([...hat, title('Winter Scarf')], [...scarf.slice(1)], mittens, FINISHING),
      ['first', 'sans séparateur', 'titre p3 : Mittens'],
    ],
    [
      'with a heading that has one item line only, which changes nothing',
      doc(hat, [title('Winter Scarf'), 'Materials', 'Any soft yarn.', ...LIST, ...ROWS], mittens, FINISHING),
      ['first', '-', 'titre p2 : Winter Scarf', 'titre p3 : Mittens'],
    ],
  ])('%s', (_name, pages, expected) => {
    expect(outcomes(pages)).toEqual(expected)
  })

  // Each size line is compared with the last one seen, not with all earlier ones. The first only
  // sets the value to compare with, as no pattern has been counted yet.
  it.each([
    ['new sizes separate', ['Sizes: S, M, L', 'Sizes: 2, 4, 6 years', 'Sizes: 1 year'], ['first', 'tailles p2 : Sizes: 2, 4, 6 years', 'tailles p3 : Sizes: 1 year']],
    ['the same sizes again do not', ['Sizes: S, M, L', 'Sizes: S, M, L', 'Sizes: 2, 4, 6 years'], ['first', 'sans séparateur', 'tailles p3 : Sizes: 2, 4, 6 years']],
  ])('size lines on a document without sizes: %s', (_name, sizes, expected) => {
    // No line has a size, so the median is 0 and nothing is a big title.
    const pages = sizes.map((sizeLine, i) => page(...[`Pattern ${i + 1}`, sizeLine, ...LIST, ...ROWS].map((text): Item => [text, { size: 0 }])))
    expect(outcomes(pages)).toEqual(expected)
  })

  it('gives the materials heading’s place and text in each trace entry, trimmed', () => {
    const { trace } = detectMultiPattern([[{ text: ' Matériel : ', size: 10, bold: false, y: 0, parts: [] }, ...page('2 pelotes', 'crochet 4 mm')]])
    expect(trace).toEqual([{ page: 1, text: 'Matériel :', real: true, counted: true, by: null, why: null, lang: 'fr', rows: 0 }])
  })

  // The scan must not throw on malformed input. Null pages, array holes and a string in place of a
  // page still count towards the four pages, and the heading is found after a null line. The cast
  // to `never` lets these values past the type checker.
  it('reads missing pages, lines and texts as empty', () => {
    const pages = [null, [null, { text: 'Materials' }, , { size: 12 }, { text: '400 g' }, { text: 'needles 4 mm' }], , 'page'] as never
    expect(detectMultiPattern(pages)).toMatchObject({ pages: 4, headings: 1, realHeadings: 1, patterns: 1 })
    expect(detectMultiPattern(undefined)).toMatchObject({ pages: 0, patterns: 0, trace: [] })
  })
})

it.each(['und der Nadel mit Maschen ', 'éa', 'Row 1 ', '400 g '])('reads a 256 kB line of %j below a materials list in linear time', (unit) => {
  const text = unit.repeat(Math.ceil((256 * 1024) / unit.length))
  // "Material" is used on purpose: its language is guessed from the lines below, so the
  // function-word patterns run over the long text too. The two short items come first and make the
  // heading real. The text then returns behind "Sizes:" and, cut to 80 characters, as a big title.
  // No time is asserted, so quadratic matching would show only as a very slow run.
  const pages = [page('Material', '400 g', 'needles 4 mm', text, `Sizes: ${text}`, [text.slice(0, 80), { size: 30 }])]
  expect(detectMultiPattern(pages)).toMatchObject({ headings: 1, patterns: 1 })
})

describe('isMultiPattern', () => {
  // Each false row breaks a single condition and keeps the other two: three pages with three
  // patterns, four pages with two patterns, or both minimums met beside a variant heading.
  it.each([
    ['four pages and three patterns', doc(hat, scarf, mittens, FINISHING), true],
    ['three pages', doc(hat, scarf, mittens), false],
    ['two patterns', doc(hat, scarf, FINISHING, FINISHING), false],
    ['a bold variant heading', doc([['Adult version', { bold: true }], ...hat], scarf, mittens, FINISHING), false],
  ])('%s → %s', (_name, pages, expected) => {
    expect(isMultiPattern(pages)).toBe(expected)
  })

  it('names the variant that keeps a file from being a collection', () => {
    // The variant is looked up after the counting loop and does not alter the count, so all three
    // patterns are still reported.
    const scan = detectMultiPattern(doc([['Adult version', { bold: true }], ...hat], scarf, mittens, FINISHING))
    expect([scan.patterns, scan.variant]).toEqual([3, 'p1 : Adult version'])
  })
})
