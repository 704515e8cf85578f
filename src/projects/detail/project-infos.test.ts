/*
 * Checks the texts and the size patch of the details tab against plain records, without mounting
 * anything. Small builders fill in the empty record of each kind, and a stub translator makes the
 * chosen key, values and plural count visible in the result. Money and numbers go through the real
 * formatters.
 */
import { describe, expect, it } from 'vitest'
import { emptyPattern } from '@/patterns/empty-pattern'
import type { Pattern } from '@/patterns/pattern'
import { emptyYarn } from '@/supplies/yarns/yarn'
import type { Yarn } from '@/supplies/yarns/yarn'
import { emptyProject, type Project } from '../project'
import { activeSizePatch, costLine, designerLine, gaugeText, needleSpecsOf, needleTexts, patternPriceText, requestedSizes, yarnLines } from './project-infos'

/**
 * Writes the key, then the named values as JSON, then `#` and the count. `{"n":"22.5"}#22.5` thus
 * shows the formatted text and the number that picks the plural separately.
 */
const t = (key: string, named?: Record<string, unknown>, count?: number) =>
  (named ? `${key}${JSON.stringify(named)}` : key) + (count === undefined ? '' : `#${count}`)
/**
 * Id 7 is the key under which the yarns below hold this project's skeins.
 */
const project = (fields: Partial<Project> = {}): Project => ({ ...emptyProject(), id: 7, ...fields })
const pattern = (fields: Partial<Pattern> = {}): Pattern => ({ ...emptyPattern(), name: 'Cardi', ...fields })
const yarn = (fields: Partial<Yarn>): Yarn => ({ ...emptyYarn(), brand: 'Drops', model: 'Alpaca', quantity: 6, ...fields })

describe('needles', () => {
  it('reads a row of the single-needle era as one spec, and writes sizes in the locale', () => {
    // `needles` is blanked because the empty project may already carry the newer field.
    const legacy = { ...project(), needles: undefined, needleMm: '4,5', needleUs: '7' } as unknown as Project
    expect(needleTexts(needleSpecsOf(legacy), 'en')).toEqual(['4.5 mm · 7'])
    // The spec with neither value disappears, and the spaces around `10` are trimmed.
    expect(needleTexts([{ mm: '3.5', us: '' }, { mm: '', us: '' }, { mm: '', us: ' 10 ' }], 'fr')).toEqual(['3,5 mm', '10'])
  })

  it('asks for the readable sizes only', () => {
    expect(requestedSizes([{ mm: '4', us: '' }, { mm: 'big', us: '' }, { mm: '', us: '' }], 'knitting')).toEqual([4])
  })
})

describe('texts of the facts', () => {
  // `20-22` is not one number, so its text stays as typed and its plural count falls back to 2.
  it.each([
    ['20', '28', 'project.gaugeStitchesValue{"n":"20"}#20 × project.gaugeRowsValue{"n":"28"}#28'],
    ['22,5', '', 'project.gaugeStitchesValue{"n":"22.5"}#22.5'],
    ['', '1', 'project.gaugeRowsValue{"n":"1"}#1'],
    ['20-22', '', 'project.gaugeStitchesValue{"n":"20-22"}#2'],
    ['', '', ''],
  ])('gauge %j × %j', (gaugeStitches, gaugeRows, text) => {
    expect(gaugeText({ gaugeStitches, gaugeRows }, t, 'en')).toBe(text)
  })

  it.each([
    ['', ''],
    ['0', 'pattern.priceFree'],
    ['a lot', 'purchases.priceUnknown'],
    ['4.5', '€4.50'],
  ])('price %j reads %j', (price, text) => {
    expect(patternPriceText(pattern({ price, priceCurrency: 'EUR' }), t, 'en')).toBe(text)
  })

  // Inner runs of white space, line breaks included, become one space; an author of spaces alone
  // counts as none.
  it('names the designer with its white space made plain, never for the built-in pattern', () => {
    expect(designerLine(pattern({ author: '  Ann \n  Lee ' }), t)).toBe('pattern.by Ann Lee')
    expect(designerLine(pattern({ author: 'Knotera', builtin: true }), t)).toBe('')
    expect(designerLine(pattern({ author: ' ' }), t)).toBe('')
  })
})

describe('yarns and cost', () => {
  // For project 7, `both` has 2 skeins reserved and 1.5 consumed, `reservedOnly` has 1 without a
  // price, and `other` has none, since its skeins belong to project 8.
  const both = yarn({ id: 1, weight: 'dk', reservations: { 7: 2 }, consumed: { 7: 1.5 }, price: 4, priceCurrency: 'EUR' })
  const reservedOnly = yarn({ id: 2, brand: 'Lang', reservations: { 7: 1, 8: 3 }, price: '' })
  const other = yarn({ id: 3, reservations: { 8: 2 }, price: 9, priceCurrency: 'USD' })

  it('lists reserving yarns, then consuming ones, a yarn with both twice', () => {
    expect(yarnLines([both, reservedOnly, other], 7, t, 'en').map((line) => [line.name, line.detail])).toEqual([
      ['Drops · Alpaca', '× 2 / 6 · yarn.weights.dk'],
      ['Lang · Alpaca', '× 1 / 6'],
      ['Drops · Alpaca', 'project.yarnKnitted{"n":"1.5"}#1.5'],
    ])
  })

  it('sums the priced yarns per currency and still names the pattern price', () => {
    const usd = yarn({ id: 4, consumed: { 7: 1 }, price: 10, priceCurrency: 'USD' })
    // Reserved and consumed skeins both count: (2 + 1.5) × 4 = €14, and 1 × 10 = $10. Currencies
    // are never added together, and the yarn without a price is reported apart.
    expect(costLine([both, reservedOnly, usd], 7, 'EUR', '', t, 'en')).toEqual({
      text: '€14 + $10',
      unknown: 'project.costUnknownPrices{"n":1}',
    })
    expect(costLine([reservedOnly], 7, 'EUR', 'Free', t, 'en')).toEqual({
      text: '— (project.costPatternInline{"price":"Free"})',
      unknown: 'project.costUnknownPrices{"n":1}',
    })
  })

  it('shows no cost without linked skeins and without a pattern price', () => {
    // A yarn linked to another project does not count here, so with no pattern price there is
    // nothing to show. A pattern price alone is enough for a line, with a dash for the yarns.
    expect(costLine([other], 7, 'EUR', '', t, 'en')).toBeNull()
    expect(costLine([], 7, 'EUR', '€5', t, 'en')).toEqual({ text: '— (project.costPatternInline{"price":"€5"})', unknown: '' })
  })
})

describe('tapping a size chip', () => {
  const document = { sizeLabels: ['S', 'M', 'L'] }
  // `L` is at index 2 of the labels, which becomes the reader's size while `done` is kept. When
  // the size is cleared or not listed, the patch carries no `readerState`, so writing it leaves
  // the reader's progress alone.
  it.each([
    ['a listed size sets the reader size too', { activeSize: '', readerState: { size: 0, done: { a: 1 } } }, 'L', { activeSize: 'L', readerState: { size: 2, done: { a: 1 } } }],
    ['the marked size clears it, the reader size stays', { activeSize: 'M', readerState: { size: 1 } }, 'M', { activeSize: '' }],
    ['a size the document lacks changes only the active size', { activeSize: 'S', readerState: { size: 0 } }, 'XL', { activeSize: 'XL' }],
  ])('%s', (_, fields, size, patch) => {
    expect(activeSizePatch(fields as Project, document, size)).toEqual(patch)
  })
})
