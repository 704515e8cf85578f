/*
 * Checks the colour functions against tables of inputs and exact results, malformed and
 * out-of-range ones included. Reading, picker conversions and thumbnail shades are each tested
 * separately. The last test guards the word list that the yarn thumbnails look names up in.
 */
import { describe, expect, it } from 'vitest'
import { COLOR_WORDS } from '@/vocabulary/color-words'
import { colorHash, hexToHsl, hslToHex, hslToHsv, hsvToHsl, shadesOf, thumbColors } from './colors'

/**
 * The three lightnesses are passed in, not derived, so the -11 and +12 shifts and the 6 to 94
 * limits are really tested: 90 gives 79 and 94, not 102.
 */
const shades = (h: number | string, s: number | string, l: number, lo: number, hi: number) => ({
  base: `hsl(${h} ${s}% ${l}%)`,
  lo: `hsl(${h} ${s}% ${lo}%)`,
  hi: `hsl(${h} ${s}% ${hi}%)`,
})
/**
 * Only the hue comes from the hash; 53 and 76 are 64 - 11 and 64 + 12. The hash itself is pinned
 * by its own table below.
 */
const hashed = (seed: string) => shades(colorHash(seed) % 360, 40, 64, 53, 76)

describe('reading colour texts', () => {
  it.each([
    ['hsl(0 0% 17%)', shades(0, 0, 17, 6, 29)],
    ['hsl(30 40% 90%)', shades(30, 40, 90, 79, 94)],
    ['hsl(12.5 40% 3%)', shades(12.5, 40, 6, 6, 15)],
    ['hsl(200 50% 17.3%)', shades(200, 50, 17.3, 6.3, 29.3)],
    ['mix: hsl( 10  20%   30%) and hsl(99 9% 9%)', shades(10, 20, 30, 19, 42)],
    ['hsl(10, 20%, 30%)', null],
    ['hsl(-10 20% 30%)', null],
    ['rgb(1, 2, 3)', null],
    ['', null],
    [null, null],
  ])('shadesOf %j', (color, expected) => {
    expect(shadesOf(color)).toEqual(expected)
  })

  // For 400 150% 120%, the hue wraps to 40 and the rest clamps to 100%; full lightness is white,
  // so saturation comes out 0.
  it.each([
    ['hsl(0 100% 50%)', { h: 0, s: 100, v: 100 }],
    ['hsl(212 55% 52%)', { h: 212, s: 67, v: 78 }],
    ['hsl(0 0% 0%)', { h: 0, s: 0, v: 0 }],
    ['hsl(400 150% 120%)', { h: 40, s: 0, v: 100 }],
    ['hsl(359.7 50% 50%)', { h: 0, s: 67, v: 75 }],
    ['bleu', null],
  ])('hslToHsv %j', (color, expected) => {
    expect(hslToHsv(color)).toEqual(expected)
  })

  it.each([
    ['hsl(0 100% 50%)', '#ff0000'],
    ['hsl(120 100% 25%)', '#008000'],
    ['hsl(212 55% 52%)', '#4180c8'],
    ['hsl(300 35% 38%)', '#833f83'],
    ['hsl(420 100% 50%)', '#ffff00'],
    ['hsl(0 0% 150%)', '#ffffff'],
    ['not a colour', ''],
  ])('hslToHex %j', (color, expected) => {
    expect(hslToHex(color)).toBe(expected)
  })
})

describe('colour picker conversions', () => {
  // 212, 67, 78 returns 54% saturation, though 55% is what gave 67 above: whole-number rounding
  // can lose a point per round trip.
  it.each([
    [[-30, 100, 100], 'hsl(330 100% 50%)'],
    [[0, 0, 0], 'hsl(0 0% 0%)'],
    [[0, 0, 100], 'hsl(0 0% 100%)'],
    [[212, 67, 78], 'hsl(212 54% 52%)'],
    [[359.6, 150, -5], 'hsl(0 0% 0%)'],
    [['x', null, undefined], 'hsl(0 0% 0%)'],
  ])('hsvToHsl %j', (hsv, expected) => {
    expect(hsvToHsl(...(hsv as [unknown, unknown, unknown]))).toBe(expected)
  })

  it.each([
    ['#FFFFFF', 'hsl(0 0% 100%)'],
    ['ff0000', 'hsl(0 100% 50%)'],
    ['  #3f83cd ', 'hsl(211 59% 53%)'],
    ['#ff00cc', 'hsl(312 100% 50%)'],
    ['#00ff80', 'hsl(150 100% 50%)'],
    ['#fff', ''],
    ['#gggggg', ''],
    [42, ''],
  ])('hexToHsl %j', (text, expected) => {
    expect(hexToHsl(text)).toBe(expected)
  })
})

describe('thumbnail placeholder colours', () => {
  // Map lookup keeps "constructor" from finding an inherited property, and "Rouge" is hashed
  // because only yarns are matched by colour word.
  it.each([
    ['yarn', 'Bleu Marine', shades(212, 55, 52, 41, 64)],
    ['yarn', "Vert d'eau", shades(135, 35, 46, 35, 58)],
    ['yarn', 'Émeraude', shades(160, 45, 40, 29, 52)],
    ['yarn', 'Drops Alpaca — navy', shades(222, 45, 28, 17, 40)],
    ['yarn', 'CHOCOLATE brownie', shades(22, 38, 28, 17, 40)],
    ['yarn', 'Xyz', hashed('Xyz')],
    ['yarn', 'constructor', hashed('constructor')],
    ['project', 'Rouge', hashed('Rouge')],
    ['yarn', null, shades(0, 40, 64, 53, 76)],
  ])('thumbColors(%s, %j)', (kind, seed, expected) => {
    expect(thumbColors(kind, seed)).toEqual(expected)
  })

  // "ab" is 31 * 97 + 98 = 3105. The last text wraps to -2147483648, whose absolute value no
  // longer fits in 32 signed bits.
  it.each([
    ['', 0],
    ['a', 97],
    ['ab', 3105],
    ['Pull marin à torsades', 298790117],
    ['Bonnet côtelé 2x2', 166596177],
    ['polygenelubricants', 2147483648],
  ])('colorHash(%j) = %d', (text, hash) => {
    expect(colorHash(text)).toBe(hash)
  })

  it('knows 81 colour words for 50 distinct colours, all lower case without accents', () => {
    expect(COLOR_WORDS.size).toBe(81)
    // A Set compares arrays by identity, so synonyms must share one array rather than hold equal
    // copies.
    expect(new Set(COLOR_WORDS.values()).size).toBe(50)
    // Names are lower-cased, stripped of accents and split at other characters before the lookup,
    // so a key outside a-z could never match.
    for (const word of COLOR_WORDS.keys()) expect(word).toMatch(/^[a-z]+$/)
    expect(COLOR_WORDS.get('brun')).toBe(COLOR_WORDS.get('marron'))
    expect(COLOR_WORDS.get('teal')).not.toBe(COLOR_WORDS.get('canard'))
  })
})
