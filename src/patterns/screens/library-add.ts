import type { LocationQuery, LocationQueryValue, RouteLocationRaw } from 'vue-router'

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined

/**
 * Whether a query entry carries a value. "?add=" counts (the empty text),
 * a bare "?add" does not: the router reads it as null.
 */
export function hasQueryValue(value: QueryValue): boolean {
  if (Array.isArray(value)) return value.some((item) => typeof item === 'string')
  return typeof value === 'string'
}

/** The query less one entry, for replacing the address once the entry has been acted on. */
export function queryWithout(query: LocationQuery, name: string): LocationQuery {
  const rest = { ...query }
  delete rest[name]
  return rest
}

export interface AddSheetGate {
  wanted: boolean
  settingsLoaded: boolean
  importCaveatDue: boolean
  swipeHintSeen: boolean
  activeNotice: string | null
}

/**
 * The sheet asked for by the address waits for every one-time notice, so that
 * it never opens under one of them nor hides one that is still to come.
 */
export function mayOpenAddSheet(gate: AddSheetGate): boolean {
  return gate.wanted && gate.settingsLoaded && !gate.importCaveatDue && gate.swipeHintSeen && gate.activeNotice === null
}

export type ChosenFilesStep =
  | { kind: 'batch'; files: File[]; route: RouteLocationRaw }
  | { kind: 'single'; file: File; route: RouteLocationRaw }
  | { kind: 'none' }

/**
 * Where files chosen in the add sheet go: several PDFs to the batch import,
 * one PDF or a pattern file to the single import.
 */
export function chosenFilesStep(files: ArrayLike<File> | null | undefined, format: 'knotera' | null): ChosenFilesStep {
  const list = Array.from(files ?? [])
  if (format === null && list.length > 1) return { kind: 'batch', files: list, route: { name: 'import-batch' } }
  const file = list[0]
  if (!file) return { kind: 'none' }
  const route: RouteLocationRaw = format ? { name: 'import-local', query: { format } } : { name: 'import-local' }
  return { kind: 'single', file, route }
}

/** The converter's address as shown in the sheet: no scheme, no final slash. */
export function displayAddress(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/$/, '')
}
