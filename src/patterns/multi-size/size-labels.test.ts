/*
 * Exercises the detection of size names in a document, from whole pages down to the word patterns.
 * detectSizeLabels receives pages of line objects and returns the labels with `from`, the kind of
 * evidence they came from, or "none" with an empty list. The later blocks test the pieces on
 * single strings: parsing one line of labels, joining a wrapped line, age units, the capital sharp
 * s and names followed by dimensions.
 */
import { describe, expect, it } from 'vitest'
import { labelsWithContinuation, parseSizeLabelLine } from './multi-size-line-labels'
import { DIMENSIONAL_LABEL_RE, hasAgeUnit } from './multi-size-words'
import { detectSizeLabels, normalizeEszett } from './size-labels'

/**
 * One call makes one page with a line object per string; several calls in an array make a
 * document, which lets a heading and its labels fall on different pages.
 */
const page = (...texts: string[]) => texts.map((text) => ({ text }))
/**
 * Names no size, so labels can only be derived from the number of values: four values give T1 to
 * T4.
 */
const fourSizes = (k: number) => `Rang ${k} : tricoter 80 (88) 96 (104) m.`

describe('detectSizeLabels', () => {
  // Several rows sit at a threshold. Three lines of four values give T1 to T4, even when split
  // over two pages, but two lines give nothing. Prefixes S and M occur twice and are kept, while L
  // occurs once and is dropped. Age units stay in the label ("6 years"), whereas a shared "cm" is
  // removed.
  it.each([
    ['a heading and its labels', [page('Tailles', 'S (M) L (XL)')], ['S', 'M', 'L', 'XL'], 'line'],
    ['a size line', [page('Sizes: 2 (4) 6 years')], ['2', '4', '6 years'], 'line'],
    ['age ranges under a heading', [page('Tailles :', '2-4 ans, 6-8 ans')], ['2-4 ans', '6-8 ans'], 'line'],
    ['age ranges over several lines', [page('Größe', '2-4 Jahre', '6-8 Jahre'), page('Anleitung')], ['2-4 Jahre', '6-8 Jahre'], 'line'],
    ['a heading at the foot of a page', [page('Modèle', 'TAILLES'), page('XS/S/M/L')], ['XS', 'S', 'M', 'L'], 'line'],
    ['a capital sharp s', [page('GRÖẞEN', 'S M L')], ['S', 'M', 'L'], 'line'],
    ['labels that wrap', [page('Tailles : XS (S) M', '(L) XL', 'Matériel')], ['XS', 'S', 'M', 'L', 'XL'], 'line'],
    ['a size word inside a line', [page('Disponible en tailles : S M L')], ['S', 'M', 'L'], 'line'],
    ['a header line', [page('Pull raglan', 'XS S M L XL')], ['XS', 'S', 'M', 'L', 'XL'], 'header'],
    [
      'size prefixes seen twice',
      [page('S: 80 m', 'M: 88 m', 'S: 20 rangs', 'M: 22 rangs', 'L: 96 m')],
      ['S', 'M'],
      'prefix',
    ],
    [
      'dimensions as many as the values',
      [page('Petit 40 x 60 cm', 'Grand 80 × 100 cm', 'Monter 40 (80) m.', 'Tricoter 30 (60) cm', 'Rabattre 40 (80) m.')],
      ['40 x 60 cm', '80 × 100 cm'],
      'dimensional',
    ],
    ['three lines of four values', [page(fourSizes(1), fourSizes(2)), page(fourSizes(3))], ['T1', 'T2', 'T3', 'T4'], 'modal'],
    ['two lines of four values', [page(fourSizes(1), fourSizes(2))], [], 'none'],
    ['a size sentence', [page('Taille : choisir selon le tour de poitrine.')], [], 'none'],
    // the names of the first value group of the size line
    ['ages in the values notation', [page('Sizes', '0-3m (3-6m, 6-12m, 12-18m, 18-24m)', 'Yarn')], ['0-3m', '3-6m', '6-12m', '12-18m', '18-24m'], 'line'],
    ['a second size in brackets', [page('Size: Small [Large]', 'Yarn')], ['Small', 'Large'], 'line'],
    ['names with slashes in parentheses', [page('Sizes: Child (Teen/Adult)')], ['Child', 'Teen', 'Adult'], 'line'],
    ['names of two words', [page('Taille : 3-6 mois (6-12 mois, 1 an)')], ['3-6 mois', '6-12 mois', '1 an'], 'line'],
    ['a hyphen series of letter sizes', [page('Tailles disponibles : XS-S-M-L-XL')], ['XS', 'S', 'M', 'L', 'XL'], 'line'],
    ['words around the size word', [page('Verfügbare Größen: S/M/L')], ['S', 'M', 'L'], 'line'],
    ['a unit for every size', [page('Sizes: 80 (90, 100) cm')], ['80', '90', '100'], 'line'],
    // instructions for some sizes name no sizes
    ['a line for some sizes', [page('For sizes M only: K2 (3)')], [], 'none'],
    ['an instruction after the size word', [page('Size L: knit 2 rows (4 rows)')], [], 'none'],
    ['no pages', [], [], 'none'],
  ])('%s', (_name, pages, labels, from) => {
    expect(detectSizeLabels(pages)).toEqual({ labels, from })
  })

  // The size line prints M twice and so has six names. Series of five values reduce them to five
  // and report M in `doubled`; series of six keep both and leave `doubled` out.
  it.each([
    ['one value fewer', '10-20-30-40-50', { labels: ['XS', 'S', 'M', 'L', 'XL'], from: 'line', doubled: ['M'] }],
    ['as many values as names', '10-20-30-30-40-50', { labels: ['XS', 'S', 'M', 'M', 'L', 'XL'], from: 'line' }],
  ])('reads a name printed twice in the size line once when the series hold %s', (_case, series, detection) => {
    const lines = page('Available sizes: XS-S-M-M-L-XL', `Chain ${series} sts.`, `Work ${series} rows.`, `Sew ${series} cm.`)
    expect(detectSizeLabels([lines])).toEqual(detection)
  })

  it('reads missing pages and lines as empty text', () => {
    expect(detectSizeLabels([null, [null, { text: null }, {}]])).toEqual({ labels: [], from: 'none' })
    expect(detectSizeLabels(null)).toEqual({ labels: [], from: 'none' })
  })
})

describe('parseSizeLabelLine', () => {
  // A slash between blanks inside parentheses joins one label ("M / L" becomes "M/L"), while
  // "XS/S/M/L/XL" splits into five. Stitch counts, an equals sign, prose and an empty line give
  // null, not an empty list.
  it.each([
    ['2-4 ans, 6-8 ans', ['2-4 ans', '6-8 ans']],
    ['(3 mois) (6  mois)', ['3 mois', '6 mois']],
    ['2 (4) 6 ans', ['2', '4', '6 ans']],
    ['T1 (T2) T3', ['T1', 'T2', 'T3']],
    ['S (M) L (XL)', ['S', 'M', 'L', 'XL']],
    ['XS/S/M/L/XL', ['XS', 'S', 'M', 'L', 'XL']],
    ['S (M / L) XL', ['S', 'M/L', 'XL']],
    ['36 (38) 40 cm', ['36', '38', '40']],
    ['80 m. (88 m.)', null],
    ['S = 80 cm', null],
    ['Large et souple', null],
    ['', null],
  ])('%j', (line, labels) => {
    expect(parseSizeLabelLine(line)).toEqual(labels)
  })

  it('joins a following line of labels but not a line of values', () => {
    expect(labelsWithContinuation('XS (S) M', ['(L) XL'])).toEqual(['XS', 'S', 'M', 'L', 'XL'])
    // A line such as "36 (38) 40 cm" parses as labels on its own, so joining needs a stricter
    // test. The line of values also ends the search: "(L) XL" after it is not joined.
    expect(labelsWithContinuation('XS (S) M', ['80 (84) 88 (92) 96 cm', '(L) XL'])).toEqual(['XS', 'S', 'M'])
  })
})

describe('size words', () => {
  // Matching ignores case, including accented letters (ÅR), and null is read as empty text.
  it.each([
    ['6 mois', true],
    ['2 ÅR', true],
    ['3 lat', true],
    ['maison', false],
    ['atlas', false],
    [null, false],
  ])('hasAgeUnit(%j) = %j', (text, found) => {
    expect(hasAgeUnit(text)).toBe(found)
  })

  it('normalizeEszett changes only the capital sharp s', () => {
    expect(normalizeEszett('GRÖẞEN größe')).toBe('GRÖßEN größe')
    expect(normalizeEszett(null)).toBe('')
  })

  // The name may have one to three words and the dimensions need at least one x, so "80 x 100 cm",
  // a four-word name and "Blanket 80 cm" all fail. In "Sac d'été H 30 × 20 × 10 cm" the name stops
  // after two words; taking a third would swallow the H and capture only "30 × 20 × 10 cm".
  it.each([
    ['Blanket 80 x 100 cm', '80 x 100 cm'],
    ["Sac d'été H 30 × 20 × 10 cm", 'H 30 × 20 × 10 cm'],
    ['Bonnet Ø 52,5x20mm  ', 'Ø 52,5x20mm'],
    ['Blanket 80 cm', null],
    ['80 x 100 cm', null],
    ['Couverture bébé très douce 80 x 100 cm', null],
  ])('DIMENSIONAL_LABEL_RE on %j captures %j', (line, dimensions) => {
    // A failed match gives undefined through the optional chain, which is turned into null because
    // toBe tells the two apart.
    expect(DIMENSIONAL_LABEL_RE.exec(line)?.[1] ?? null).toBe(dimensions)
  })
})
