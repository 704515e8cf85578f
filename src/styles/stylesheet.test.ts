/*
 * Checks the token sheet as text: its rules are parsed into name and value maps, one for light and
 * two for dark. The accent values must equal what themeVariables computes, so a change to the
 * palette needs the same change in the sheet. The rest checks that the sets are complete, that
 * text contrasts enough with its surfaces, and that layers keep their order.
 */
import { describe, expect, it } from 'vitest'
import { themeVariables } from './theme-variables'

/** Custom properties of the rule whose selector is given, as name → value. */
function block(selector: string): Record<string, string> {
  // The space and brace end the selector, so ":root" does not match the longer dark selectors.
  // Only the first such rule is read.
  const start = css.indexOf(`${selector} {`)
  expect(start, selector).toBeGreaterThanOrEqual(0)
  // The body ends at the first closing brace, so these rules must not hold nested blocks.
  const body = css.slice(start + selector.length + 2, css.indexOf('}', start))
  return Object.fromEntries([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]))
}

// Read from disk: the unit-test build turns style sheets into empty modules, even with ?raw.
const fs: { readFileSync(path: string, encoding: 'utf8'): string } = await import(/* @vite-ignore */ `node:${'fs'}`)
const here = import.meta.url
/**
 * The URL's path is percent-encoded; decoding it lets a folder name with a space be found on disk.
 */
const css = fs.readFileSync(decodeURIComponent(new URL('tokens.css', here).pathname), 'utf8')

/**
 * These calls must stay below the reading of css, which block() uses.
 */
const light = block(':root')
const dark = block(":root[data-theme='dark']")
const systemDark = block(":root:not([data-theme='light'])")

/**
 * Channels run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number]
/** A colour of the sheet: #rrggbb, #rgb, rgb() or rgba(). */
function rgba(value: string | undefined): Rgba {
  const text = String(value)
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text)?.[1]
  if (hex) {
    // Short codes double each digit: #1af becomes 11aaff.
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(1) as Rgba
  }
  const parts = /rgba?\(([^)]+)\)/.exec(text)?.[1].split(',').map(Number)
  // A missing token or a var() reference matches neither form and fails here, with its text as the
  // message.
  expect(parts, text).toBeDefined()
  return [parts![0], parts![1], parts![2], parts![3] ?? 1]
}
/**
 * Blends a translucent colour onto an opaque one: black at alpha 0.5 over white gives 127.5 per
 * channel, alpha 1.
 */
const over = (top: Rgba, under: Rgba): Rgba => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1) as Rgba
/**
 * WCAG contrast ratio from relative luminances. Sorting puts the lighter first, so argument order
 * does not matter; black on white gives 1.05 / 0.05 = 21.
 */
function contrast(a: Rgba, b: Rgba): number {
  const lum = (c: Rgba) =>
    [0.2126, 0.7152, 0.0722].reduce((sum, w, i) => {
      const s = c[i] / 255
      return sum + w * (s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4)
    }, 0)
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

const FIXED_TOKENS = [
  '--ink', '--ink-70', '--ink-55', '--ink-40', '--ink-25', '--line', '--line-soft',
  '--sage', '--sage-deep', '--sage-deep-strong', '--sage-tile-bg', '--sage-tile-line',
  '--mustard', '--mustard-deep', '--slate', '--danger', '--warning',
  '--e-1', '--e-2', '--e-3', '--clay', '--clay-sm', '--clay-press',
]

describe('the token sheet', () => {
  it.each([
    ['light', light, 230],
    ['dark', dark, 320],
  ] as const)('holds the %s accent variables of the default hue', (mode, set, hue) => {
    for (const [name, value] of themeVariables(hue, mode)) expect(set[name], name).toBe(value)
  })

  it('gives the dark set the same way by attribute and by system scheme', () => {
    expect(systemDark).toEqual(dark)
    // block() finds a rule by its selector alone, so the media query around it has to be checked
    // separately.
    expect(css).toMatch(/@media \(prefers-color-scheme: dark\) \{\s*:root:not\(\[data-theme='light'\]\)/)
  })

  it('defines every fixed colour token in both sets, and the shared scales once', () => {
    for (const name of FIXED_TOKENS) {
      expect(light[name], name).toBeTruthy()
      expect(dark[name], name).toBeTruthy()
    }
    expect(light).toMatchObject({ '--sp-8': '32px', '--r-pill': '999px', '--motion-base': '0.22s ease', '--success': 'var(--sage)' })
    expect(light['--font-display']).toMatch(/^'Literata Variable'/)
    expect(light['--font-ui']).toMatch(/^'Source Sans 3 Variable'/)
  })

  // Text colours against every surface a text may sit on (white cards too), in each set.
  const TEXT = ['--ink', '--ink-70', '--ink-55', '--brand-deep', '--sage', '--sage-deep', '--sage-deep-strong', '--slate', '--danger', '--warning', '--mustard-deep']
  const SURFACES = ['--bg', '--page', '--surface', '--surface-lin', '--tile']
  it.each([
    ['light', light, [...SURFACES, '#fff']],
    ['dark', dark, SURFACES],
  ] as const)('gives every %s text colour 4.5:1 on every surface', (_, set, surfaces) => {
    // Failing pairs are collected so that one run reports them all with their ratios.
    const short: string[] = []
    for (const text of TEXT) {
      for (const surface of surfaces) {
        // The literal '#fff' is no token name, so it falls through as the colour itself.
        const under = rgba(set[surface] ?? surface)
        const ratio = contrast(over(rgba(set[text]), under), under)
        if (ratio < 4.5) short.push(`${text} on ${surface}: ${ratio.toFixed(2)}`)
      }
    }
    expect(short).toEqual([])
  })

  it('stacks the shared layers in the fixed order of the app', () => {
    const order = [
      'back-to-top', 'header', 'safe-strip', 'snackbar', 'dialog', 'picker', 'lightbox', 'chart', 'cropper', 'photo-source', 'topmost', 'progress',
    ]
    // A token that is missing becomes NaN, which the integer check rejects.
    const values = order.map((name) => Number(light[`--layer-${name}`]))
    expect(values.every(Number.isInteger), order.join(' ')).toBe(true)
    expect(values).toEqual([...values].sort((a, b) => a - b))
    // Sorting alone would accept equal neighbours; with distinct values the order is strict.
    expect(new Set(values).size).toBe(values.length)
  })
})
