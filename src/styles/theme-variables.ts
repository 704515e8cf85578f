import { normalizeHue, oklchToRgb, rgbHex, rgbText, rgbTriplet, type Rgb } from './oklch'
import {
  ACCENT_PRESETS,
  HEAT_LEVEL_SPECS,
  ON_ACCENT_COLORS,
  THEME_PALETTE,
  YELLOW_BAND,
  modeKey,
  type ColorSpec,
  type PaletteRole,
} from './theme-palette'

/** The colour a spec gives for an accent hue. */
export function specColor(spec: ColorSpec, hue: number): Rgb {
  return oklchToRgb(spec.L, spec.C, normalizeHue(hue + spec.off))
}

export function isYellowBand(hue: number, mode: unknown): boolean {
  if (modeKey(mode) === 'dark') return false
  const h = normalizeHue(hue)
  return h >= YELLOW_BAND.min && h <= YELLOW_BAND.max
}

/** The spec of a role for a hue, with the yellow band's swap for the two brand roles. */
function roleSpec(role: PaletteRole, hue: number, mode: unknown): ColorSpec {
  const own = THEME_PALETTE[modeKey(mode)][role]
  if ((role === 'brand' || role === 'brandGradTop') && isYellowBand(hue, mode)) {
    const dark = THEME_PALETTE.dark[role]
    return { L: dark.L, C: dark.C, off: own.off }
  }
  return own
}

export function roleColor(role: PaletteRole, hue: number, mode: unknown): Rgb {
  return specColor(roleSpec(role, hue, mode), hue)
}

export type ThemeVariable =
  | '--brand'
  | '--brand-rgb'
  | '--brand-deep'
  | '--brand-grad'
  | '--surface'
  | '--surface-lin'
  | '--bg'
  | '--page'
  | '--tile'
  | '--on-accent'
  | '--on-solid'

/** The eleven accent-dependent variables of the root element, in writing order. */
export function themeVariables(hue: number, mode: unknown): Array<[ThemeVariable, string]> {
  const brand = roleColor('brand', hue, mode)
  const onSolid = ON_ACCENT_COLORS[modeKey(mode)]
  const plain = (role: PaletteRole) => rgbText(roleColor(role, hue, mode))
  return [
    ['--brand', rgbText(brand)],
    ['--brand-rgb', rgbTriplet(brand)],
    ['--brand-deep', plain('brandDeep')],
    ['--brand-grad', `linear-gradient(180deg, ${plain('brandGradTop')}, ${rgbText(brand)})`],
    ['--surface', plain('surface')],
    ['--surface-lin', plain('surfaceLin')],
    ['--bg', plain('bg')],
    ['--page', plain('page')],
    ['--tile', plain('tile')],
    ['--on-accent', isYellowBand(hue, mode) ? ON_ACCENT_COLORS.dark : onSolid],
    ['--on-solid', onSolid],
  ]
}

/** The page background as a hex text, for the theme-colour tag and the status bar. */
export function backgroundHex(hue: number, mode: unknown): string {
  return rgbHex(roleColor('bg', hue, mode))
}

export function accentPresets(mode: unknown): number[] {
  return [...ACCENT_PRESETS[modeKey(mode)]]
}

/** Background of the hue slider: the brand colour every 30 degrees. */
export function hueGradient(mode: unknown): string {
  const stops = Array.from({ length: 13 }, (_, i) => rgbText(roleColor('brand', i * 30, mode)))
  return `linear-gradient(to right, ${stops.join(', ')})`
}

/** Level 0 has no colour of its own; levels 1 to 4 follow. */
export type HeatLevels = [null, string, string, string, string]

export function badgePalette(hue: number): { light: HeatLevels; dark: HeatLevels } {
  const levels = (mode: 'light' | 'dark'): HeatLevels => {
    const [l1, l2, l3, l4] = HEAT_LEVEL_SPECS[mode].map((spec) => rgbHex(specColor(spec, hue)))
    return [null, l1, l2, l3, l4]
  }
  return { light: levels('light'), dark: levels('dark') }
}
