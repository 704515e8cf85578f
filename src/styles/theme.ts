import { isNativePlatform } from '@/platform'
import { setStatusBarBackground, setStatusBarStyle } from '@/platform/status-bar'
import { darkSchemeQuery, resolveTheme } from './color-scheme'
import { defaultAccentHue, type ThemeChoice, type ThemeMode } from './theme-palette'
import { backgroundHex, themeVariables } from './theme-variables'

export * from './theme-palette'
export { normalizeHue, oklchToRgb } from './oklch'
export { prefersDark, resolveTheme } from './color-scheme'
export { accentPresets, badgePalette, hueGradient, isYellowBand, themeVariables, type HeatLevels } from './theme-variables'

/** Local-storage mirror of the last choice, read by the page's pre-paint script. */
export const THEME_STORAGE_KEY = 'knotera.theme'

/** Where the accent hue comes from: nothing (the mode's default), a fixed hue, or a hue per mode. */
export type HueSource = number | ((mode: ThemeMode) => number) | undefined

const state: { hueSource: HueSource; stopListening: (() => void) | null } = { hueSource: undefined, stopListening: null }

function currentHue(mode: ThemeMode): number {
  const source = state.hueSource
  if (typeof source === 'function') return source(mode)
  if (typeof source === 'number') return source
  return defaultAccentHue(mode)
}

function writeVariables(hue: number, mode: ThemeMode): void {
  const style = document.documentElement.style
  for (const [name, value] of themeVariables(hue, mode)) style.setProperty(name, value)
}

/** Keeps the theme-colour tag and the system status bar in the page's background colour. */
export function applySystemBars(hue: number, mode: ThemeMode): void {
  const bg = backgroundHex(hue, mode)
  document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.setAttribute('content', bg)
  if (!isNativePlatform()) return
  // Not awaited: the bar follows when it can, and the wrappers never reject.
  void (async () => {
    await setStatusBarStyle(mode === 'dark' ? 'Dark' : 'Light')
    await setStatusBarBackground(bg)
  })().catch(() => {})
}

/** Previews or sets an accent hue; the hue then stays fixed for both modes until the next `applyTheme`. */
export function setAccent(hue: number, mode: ThemeMode): void {
  state.hueSource = hue
  writeVariables(hue, mode)
}

function followSystemScheme(): void {
  const query = darkSchemeQuery()
  if (!query) return
  const onChange = () => {
    const mode = resolveTheme('system')
    const hue = currentHue(mode)
    applySystemBars(hue, mode)
    writeVariables(hue, mode)
  }
  query.addEventListener('change', onChange)
  state.stopListening = () => query.removeEventListener('change', onChange)
}

/**
 * Applies a theme choice with its accent hue and returns the mode in force.
 * "system" leaves `data-theme` off, so the stylesheet's media query picks the
 * token set, and follows later changes of the system scheme.
 */
export function applyTheme(choice: ThemeChoice, hueSource?: HueSource): ThemeMode {
  const root = document.documentElement
  if (choice === 'light' || choice === 'dark') root.setAttribute('data-theme', choice)
  else root.removeAttribute('data-theme')
  try {
    localStorage.setItem(THEME_STORAGE_KEY, choice)
  } catch {
    // storage refused (private mode, quota): the next start paints with the system scheme
  }
  state.hueSource = hueSource
  const mode = resolveTheme(choice)
  const hue = currentHue(mode)
  applySystemBars(hue, mode)
  state.stopListening?.()
  state.stopListening = null
  if (choice === 'system') followSystemScheme()
  writeVariables(hue, mode)
  return mode
}
