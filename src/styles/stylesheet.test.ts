import { describe, expect, it } from 'vitest'
import { themeVariables } from './theme-variables'

/** Custom properties of the rule whose selector is given, as name → value. */
function block(selector: string): Record<string, string> {
  const start = css.indexOf(`${selector} {`)
  expect(start, selector).toBeGreaterThanOrEqual(0)
  const body = css.slice(start + selector.length + 2, css.indexOf('}', start))
  return Object.fromEntries([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]))
}

// Read from disk: the unit-test build turns style sheets into empty modules, even with ?raw.
const fs: { readFileSync(path: string, encoding: 'utf8'): string } = await import(/* @vite-ignore */ `node:${'fs'}`)
const here = import.meta.url
const css = fs.readFileSync(decodeURIComponent(new URL('tokens.css', here).pathname), 'utf8')

const light = block(':root')
const dark = block(":root[data-theme='dark']")
const systemDark = block(":root:not([data-theme='light'])")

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

  it('stacks the shared layers in the fixed order of the app', () => {
    const order = [
      'back-to-top', 'header', 'safe-strip', 'snackbar', 'dialog', 'picker', 'lightbox', 'chart', 'cropper', 'photo-source', 'topmost', 'progress',
    ]
    const values = order.map((name) => Number(light[`--layer-${name}`]))
    expect(values.every(Number.isInteger), order.join(' ')).toBe(true)
    expect(values).toEqual([...values].sort((a, b) => a - b))
    expect(new Set(values).size).toBe(values.length)
  })
})
