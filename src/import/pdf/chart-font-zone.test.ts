// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { item } from '../../../tests/unit/pdf-items'
import { isChartFontName, isGlyphText, isStrictChartFontName } from './chart-font-names'
import { detectChartFontZone } from './chart-font-zone'

describe('chart font names', () => {
  it.each([
    ['ABCDEF+TestKnitSymFont', true, true],
    ['KnitFont', true, true],
    ['Stitch-Chart2', true, true],
    ['XYZABC+LindaKnit', true, true],
    ['jknit', true, true],
    ['ChartMaker', true, true],
    ['Charter', true, false],
    ['ABCDEF+Charter-Bold', true, false],
    ['StitchMastery Dash', true, false],
    ['Symbol', true, false],
    ['ZapfDingbats', true, false],
    // the subset prefix is no part of the name: "CHARTE+" would pass the strict test
    ['CHARTE+Helvetica', false, false],
    ['Helvetica-Bold', false, false],
    ['', false, false],
  ])('%j: loose %s, strict %s', (name, loose, strict) => {
    expect(isChartFontName(name)).toBe(loose)
    expect(isStrictChartFontName(name)).toBe(strict)
  })

  it.each([
    ['k', true],
    [' k p k p k ', true],
    ['ab cd ef gh', true],
    ['12', true],
    ['abc', false],
    ['ab c', true],
    ['ab 1234', false],
    ['Пря', false],
    ['1234', false],
    ['   ', false],
  ])('glyph text %j: %s', (text, glyph) => {
    expect(isGlyphText(text)).toBe(glyph)
  })
})

describe('detectChartFontZone', () => {
  const names: Record<string, string> = { sym: 'ABCDEF+TestKnitSymFont', body: 'Helvetica' }
  const nameOf = (id: string) => names[id] ?? ''
  /** `rows` lines of 15 glyph characters from (100, 500) down, 10 apart, each 60 wide. */
  const chart = (rows: number) => Array.from({ length: rows }, (_, i) => item('kpkpkpkpkpkpkpk', 100, 500 - 10 * i, { font: 'sym', width: 60 }))

  it('boxes the chart with its row numbers, a quarter-turned one by its turned rectangle, and takes them out', () => {
    const body = [item('Cast on 20 stitches and knit the chart below.', 40, 700, { font: 'body' })]
    const numbers = [
      item('1', 92, 500, { font: 'body', width: 5 }), // left edge within 6 of the widened box
      item('10', 165, 430, { font: 'body', width: 10, angle: 90 }), // up from 430 by its width
      item('7', 80, 480, { font: 'body', width: 5 }), // too far left: stays
      item('3 4', 120, 300, { font: 'body' }), // below the box: stays
      item('12 cm', 100, 470, { font: 'body' }), // not a number: stays
    ]
    const items = [...body, ...chart(10), ...numbers, item(' ', 100, 460, { font: 'sym' })]
    const zone = detectChartFontZone(items, nameOf)
    // glyphs: x 100..160, y 410..510, widened by 3; "1" pulls x0 to 92; "10" turned covers x 155..165, y 430..440
    expect(zone?.box).toEqual({ x0: 92, y0: 407, x1: 165, y1: 513 })
    expect(zone?.remaining.map((i) => i.str)).toEqual(['Cast on 20 stitches and knit the chart below.', '7', '3 4', '12 cm'])
  })

  it.each([
    ['149 chart characters', [...chart(9), item('kpkp', 100, 400, { font: 'sym' })], null],
    ['150 chart characters', chart(10), 'zone'],
    ['under 40 % of the text', [...chart(10), item('x'.repeat(226), 40, 700, { font: 'body' })], null],
    ['exactly 40 %', [...chart(10), item('x'.repeat(225), 40, 700, { font: 'body' })], 'zone'],
    ['a font without a name', chart(10).map((i) => ({ ...i, fontName: 'unknown' })), null],
    ['only blank text', [item('   ', 0, 0)], null],
  ])('%s', (_, items, expected) => {
    expect(detectChartFontZone(items, nameOf) ? 'zone' : null).toBe(expected)
  })
})
