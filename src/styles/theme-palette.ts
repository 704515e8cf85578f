/** The user's appearance choice, kept as the preference `theme`. */
export type ThemeChoice = 'system' | 'light' | 'dark'
export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark']

/** The mode in force. Tables below are looked up as "light" for any other value. */
export type ThemeMode = 'light' | 'dark'

/** An OKLCH colour relative to the accent hue: lightness in percent, chroma, hue offset in degrees. */
export interface ColorSpec {
  L: number
  C: number
  off: number
}

export type PaletteRole = 'brand' | 'brandDeep' | 'brandGradTop' | 'surface' | 'surfaceLin' | 'bg' | 'page' | 'tile'

export const DEFAULT_ACCENT_HUE: Readonly<Record<ThemeMode, number>> = { light: 230, dark: 320 }

export const ACCENT_PRESETS: Readonly<Record<ThemeMode, readonly number[]>> = {
  light: [15, 44, 70, 150, 190, 230, 250, 280, 320, 340],
  dark: [15, 44, 100, 150, 190, 210, 230, 280, 320, 340],
}

/**
 * Light-mode accent hues (after normalising) too pale for white text: their
 * brand colours take the dark palette's lightness and chroma, with dark text on top.
 */
export const YELLOW_BAND = { min: 40.5, max: 110 } as const

export const ON_ACCENT_COLORS: Readonly<Record<ThemeMode, string>> = { light: '#fff', dark: '#2a1e08' }

const spec = (L: number, C: number, off: number): ColorSpec => ({ L, C, off })

export const THEME_PALETTE: Readonly<Record<ThemeMode, Readonly<Record<PaletteRole, ColorSpec>>>> = {
  light: {
    brand: spec(52, 0.1, 0.08),
    brandDeep: spec(47, 0.099, -2.05),
    brandGradTop: spec(54, 0.1, 2.39),
    surface: spec(92.11, 0.0218, 39.26),
    surfaceLin: spec(89.83, 0.0353, 19.19),
    bg: spec(97.4, 0.0114, 40.58),
    page: spec(92.17, 0.0235, 38.12),
    tile: spec(98.18, 0.0152, 33.07),
  },
  dark: {
    brand: spec(78.51, 0.1317, 33),
    brandDeep: spec(70.36, 0.1308, 30.49),
    brandGradTop: spec(83.43, 0.1247, 37.14),
    surface: spec(22.87, 0.0145, 13.46),
    surfaceLin: spec(26.39, 0.0198, 19.44),
    bg: spec(18.63, 0.0078, 4.28),
    page: spec(15.74, 0.0066, 11.82),
    tile: spec(25.59, 0.0188, 15.68),
  },
}

/** Heatmap levels 1 to 4 per mode. */
export const HEAT_LEVEL_SPECS: Readonly<Record<ThemeMode, readonly ColorSpec[]>> = {
  light: [spec(75.15, 0.0849, 13.05), spec(64.48, 0.1034, 5.88), spec(56.53, 0.1142, 1.53), spec(47.93, 0.1258, -3.99)],
  dark: [spec(42.85, 0.0614, 33.81), spec(55.52, 0.0889, 36.45), spec(67.65, 0.1121, 36.29), spec(78.51, 0.1317, 33)],
}

export function modeKey(mode: unknown): ThemeMode {
  return mode === 'dark' ? 'dark' : 'light'
}

export function defaultAccentHue(mode: unknown): number {
  return DEFAULT_ACCENT_HUE[modeKey(mode)]
}
