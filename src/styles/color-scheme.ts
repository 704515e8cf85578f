/*
 * An explicit light or dark choice wins; other values follow the system's colour scheme, which
 * counts as light when media queries are missing or throw, so callers get a usable mode.
 */
import type { ThemeMode } from './theme-palette'

const DARK_QUERY = '(prefers-color-scheme: dark)'

/** The system's dark-scheme query, or null where media queries are not available. */
export function darkSchemeQuery(): MediaQueryList | null {
  try {
    return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(DARK_QUERY) : null
  } catch {
    return null
  }
}

export function prefersDark(): boolean {
  return darkSchemeQuery()?.matches ?? false
}

export function resolveTheme(choice: unknown, systemDark: boolean = prefersDark()): ThemeMode {
  if (choice === 'light' || choice === 'dark') return choice
  return systemDark ? 'dark' : 'light'
}
