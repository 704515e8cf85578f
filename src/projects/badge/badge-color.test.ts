/*
 * Pins down the colour helpers: parsing with its fallback, the clamped gradient, the conversion to
 * RGB and the choice between light and dark text. The expected values are literal, so a change to
 * a bound, a rounding step or the fallback shows up here.
 */
import { describe, expect, it } from 'vitest'
import { badgeTextColor, gradientLightness, hslToRgb, parseHslColor } from './badge-color'

describe('badge colour', () => {
  // Spaces around numbers and before the percent sign are accepted, but hex and comma-separated
  // forms take the fallback.
  it.each([
    ['hsl(230 70% 50%)', { h: 230, s: 70, l: 50 }],
    ['  hsl( 12.5  40.5 %  61% ) ', { h: 12.5, s: 40.5, l: 61 }],
    ['#ff0000', { h: 220, s: 70, l: 45 }],
    ['hsl(230, 70%, 50%)', { h: 220, s: 70, l: 45 }],
    [undefined, { h: 220, s: 70, l: 45 }],
  ])('reads %s', (text, hsl) => {
    expect(parseHslColor(text)).toEqual(hsl)
  })

  it('keeps the gradient ends within their bounds', () => {
    expect(gradientLightness(50)).toEqual({ top: 62, bottom: 32 })
    // 95 + 12 is cut to 92, while 95 - 18 = 77 is within its bounds.
    expect(gradientLightness(95)).toEqual({ top: 92, bottom: 77 })
    expect(gradientLightness(0)).toEqual({ top: 12, bottom: 5 })
    expect(gradientLightness(-10)).toEqual({ top: 8, bottom: 5 })
  })

  it('converts HSL to rounded RGB channels', () => {
    expect(hslToRgb(0, 100, 50)).toEqual([255, 0, 0])
    // Half of 255 is 127.5, which rounds up to 128.
    expect(hslToRgb(120, 100, 25)).toEqual([0, 128, 0])
    expect(hslToRgb(60, 100, 50)).toEqual([255, 255, 0])
  })

  // Yellow is bright enough for dark text only near the top: the gradient falls from lightness 62
  // to 32, so at half height white already has the higher contrast.
  it.each([
    ['default accent, panel high', { h: 230, s: 70, l: 50 }, 0.05, '#fff'],
    ['default accent, panel low', { h: 230, s: 70, l: 50 }, 0.9, '#fff'],
    ['yellow, panel in the upper tenth', { h: 60, s: 100, l: 50 }, 0.066, '#111'],
    ['yellow, panel at half height', { h: 60, s: 100, l: 50 }, 0.5, '#fff'],
    ['yellow, panel near the bottom', { h: 60, s: 100, l: 50 }, 0.8, '#fff'],
  ])('picks the text colour: %s', (_name, hsl, f, ink) => {
    // With a canvas height of 1000, f is the fraction of the height at which the panel starts.
    expect(badgeTextColor(hsl, f * 1000, 1000)).toBe(ink)
  })
})
