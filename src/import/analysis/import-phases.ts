// The phases an import reports, each with the share of the bar it fills.

export interface ImportPhase {
  key: string
  lo: number
  hi: number
  labelKey: string
}

export interface ImportProgressEvent {
  phase: string
  /** Pages done and pages in all; 0 or missing when the phase counts no pages. */
  page?: number
  total?: number
}

export type ImportProgressCallback = (event: ImportProgressEvent) => void

export const IMPORT_PHASES: readonly ImportPhase[] = Object.freeze([
  { key: 'extract', lo: 0, hi: 40, labelKey: 'import.phase.extract' },
  { key: 'parse', lo: 40, hi: 50, labelKey: 'import.phase.parse' },
  { key: 'images', lo: 50, hi: 92, labelKey: 'import.phase.images' },
  { key: 'assemble', lo: 92, hi: 98, labelKey: 'import.phase.assemble' },
  { key: 'done', lo: 100, hi: 100, labelKey: 'import.phase.done' },
])

export const PATTERN_FILE_PHASES: readonly ImportPhase[] = Object.freeze([
  { key: 'read', lo: 0, hi: 30, labelKey: 'importZip.phase.read' },
  { key: 'images', lo: 30, hi: 90, labelKey: 'importZip.phase.images' },
  { key: 'done', lo: 100, hi: 100, labelKey: 'importZip.phase.done' },
])
