/*
 * Pins the accent variables, heat levels, slider and presets to exact values, so a change in the
 * palette or in the colour conversion shows up here. Most cases go through themeVariables, whose
 * pairs are turned into a record for lookup by name. Hue wrapping and the yellow band are tested
 * at their edges.
 */
import { describe, expect, it } from 'vitest'
import { normalizeHue, oklchToRgb } from './oklch'
import { accentPresets, badgePalette, hueGradient, isYellowBand, themeVariables } from './theme-variables'

const vars = (hue: number, mode: string) => Object.fromEntries(themeVariables(hue, mode))

describe('accent colours', () => {
  // Hue 70 shows the yellow band in light mode: --brand turns pale and takes dark text, while
  // --brand-deep stays dark and --on-solid stays white.
  it.each([
    [230, 'light', '--brand', 'rgb(14, 115, 151)'],
    [230, 'light', '--brand-rgb', '14, 115, 151'],
    [230, 'light', '--brand-deep', 'rgb(0, 101, 134)'],
    [230, 'light', '--brand-grad', 'linear-gradient(180deg, rgb(31, 120, 159), rgb(14, 115, 151))'],
    [230, 'light', '--bg', 'rgb(243, 246, 254)'],
    [230, 'light', '--on-accent', '#fff'],
    [320, 'dark', '--brand', 'rgb(250, 148, 192)'],
    [320, 'dark', '--bg', 'rgb(21, 18, 21)'],
    [320, 'dark', '--on-accent', '#2a1e08'],
    [70, 'light', '--brand', 'rgb(238, 169, 81)'],
    [70, 'light', '--brand-deep', 'rgb(127, 78, 10)'],
    [70, 'light', '--on-accent', '#2a1e08'],
    [70, 'light', '--on-solid', '#fff'],
  ])('hue %d %s: %s is %s', (hue, mode, name, value) => {
    expect(vars(hue, mode)[name]).toBe(value)
  })

  it('writes the eleven variables in order, and reads an unknown mode as light', () => {
    // Reads the pairs directly, since their order is part of what is tested.
    expect(themeVariables(230, 'light').map(([name]) => name)).toEqual([
      '--brand', '--brand-rgb', '--brand-deep', '--brand-grad', '--surface', '--surface-lin',
      '--bg', '--page', '--tile', '--on-accent', '--on-solid',
    ])
    expect(themeVariables(230, 'sepia')).toEqual(themeVariables(230, 'light'))
  })

  it.each([
    [-30, 330],
    [400, 40],
    [720, 0],
  ])('hue %d gives the colours of hue %d', (hue, same) => {
    expect(normalizeHue(hue)).toBe(same)
    expect(themeVariables(hue, 'light')).toEqual(themeVariables(same, 'light'))
    expect(themeVariables(hue, 'dark')).toEqual(themeVariables(same, 'dark'))
  })

  // Both limits belong to the band, 40.5 and 110. -290 is wrapped to 70 before the comparison, and
  // dark mode has no band.
  it.each([
    [40.5, 'light', true],
    [110, 'light', true],
    [40.4, 'light', false],
    [111, 'light', false],
    [-290, 'light', true],
    [70, 'dark', false],
    [100, 'dark', false],
  ])('hue %d in %s mode is in the yellow band: %s', (hue, mode, inBand) => {
    expect(isYellowBand(hue, mode)).toBe(inBand)
    expect(vars(hue, mode)['--on-accent']).toBe(inBand || mode === 'dark' ? '#2a1e08' : '#fff')
  })

  it('gives black for lightness 0 whatever the chroma and hue', () => {
    expect(oklchToRgb(0, 0.3, 123)).toEqual([0, 0, 0])
    // With no chroma all three cone values are 1, and each matrix row sums to about 1, which
    // rounds to 255.
    expect(oklchToRgb(100, 0, 0)).toEqual([255, 255, 255])
  })
})

describe('heatmap, presets and hue slider', () => {
  it.each([
    [230, 'light', ['#7eb5e0', '#4697c4', '#0281ad', '#006993']],
    [320, 'dark', ['#6a4152', '#9c5c74', '#ce7999', '#fa94c0']],
  ])('hue %d %s heat levels', (hue, mode, levels) => {
    // The leading null fills index 0, so a heat level from 1 to 4 is its own index.
    expect(badgePalette(hue)[mode as 'light' | 'dark']).toEqual([null, ...levels])
  })

  it('draws the slider through the brand colour every 30 degrees, yellow band included', () => {
    const ramp = hueGradient('light')
    // Drops the prefix and the closing bracket, then splits only at commas followed by "rgb",
    // because the colours contain commas too.
    const stops = ramp.slice('linear-gradient(to right, '.length, -1).split(/, (?=rgb)/)
    expect(ramp.startsWith('linear-gradient(to right, rgb(')).toBe(true)
    expect(stops).toHaveLength(13)
    // Thirteen stops cover 0 to 360 with both ends; 360 wraps to 0, so the slider ends on the
    // colour it began with.
    expect(stops).toEqual(Array.from({ length: 13 }, (_, i) => vars(i * 30, 'light')['--brand']))
  })

  it('offers ten presets per mode, as a copy', () => {
    expect(accentPresets('light')).toEqual([15, 44, 70, 150, 190, 230, 250, 280, 320, 340])
    expect(accentPresets('dark')).toEqual([15, 44, 100, 150, 190, 210, 230, 280, 320, 340])
    // Shortening the returned array must not reach the shared table, or the next call would offer
    // nine.
    accentPresets('dark').pop()
    expect(accentPresets('dark')).toHaveLength(10)
  })
})
