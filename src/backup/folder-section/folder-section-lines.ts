/*
 * Turns the folder section's state into the translated lines that set folder and device side by
 * side while the backup is paused. Each call works the lines out anew and keeps nothing between
 * calls. The manifest is handled as unknown data, so its counts are checked before they reach the
 * text, while the device's counts are used as they are.
 */
import { adviceText, originText } from '../restore-flow/backup-origin'
import type { FolderSectionState } from './folder-section-state'

type Translate = (key: string, named?: Record<string, unknown>, count?: number) => string

export interface SectionLine {
  text: string
  warning: boolean
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** The counts the manifest gives of the folder's backup, when it gives the three it always writes. */
export function folderCounts(manifest: unknown): Record<string, number> | null {
  const contenu = typeof manifest === 'object' && manifest !== null ? (manifest as { contenu?: unknown }).contenu : null
  if (typeof contenu !== 'object' || contenu === null) return null
  const { projets, patrons, laines, outils } = contenu as Record<string, unknown>
  if (!finite(projets) || !finite(patrons) || !finite(laines)) return null
  // From { projets: 1, patrons: 2, laines: 3 } the outils key is left out rather than set to 0, so
  // the folder's line says nothing of tools instead of claiming there are none.
  return finite(outils) ? { projets, patrons, laines, outils } : { projets, patrons, laines }
}

type CountedKind = 'projets' | 'patrons' | 'laines' | 'outils'

const COUNT_KEYS: [CountedKind, string][] = [
  ['projets', 'saf.countProjects'],
  ['patrons', 'saf.countPatterns'],
  ['laines', 'saf.countYarns'],
  ['outils', 'saf.countTools'],
]

/** "2 projects, 1 pattern, 3 yarns", each kind the counts give with its own plural form. */
function countsText(counts: Readonly<Partial<Record<CountedKind, number>>>, t: Translate): string {
  return COUNT_KEYS.flatMap(([kind, key]) => {
    const n = counts[kind]
    // Only an absent kind drops out; a zero is still written. The number goes in twice, once as
    // the value shown in the text and once as the count that selects the plural form.
    return n === undefined ? [] : [t(key, { n }, n)]
  }).join(', ')
}

export const isPaused = (state: FolderSectionState) => state.granted && state.pauseReason !== null

/** The side-by-side account of a paused folder, in reading order; empty while not paused. */
export function diagnosticLines(state: FolderSectionState, t: Translate): SectionLine[] {
  if (!isPaused(state)) return []
  const lines: SectionLine[] = []
  const line = (text: string, warning = false) => lines.push({ text, warning })
  // Tested before backupFound, because a failed read leaves that false too and would otherwise be
  // told as "no backup" when the answer is unknown.
  if (state.readFailed) line(t('saf.diagReadFailed'), true)
  else line(t(state.backupFound ? 'saf.diagBackupFound' : 'saf.diagBackupNone'))
  if (state.restorable) line(t('saf.diagDbRestorable'))
  if (state.backupFound) {
    line(originText(t, state.origin, state.manifest))
    const counts = folderCounts(state.manifest)
    if (counts) line(`${t('saf.sideFolder')} — ${countsText(counts, t)}`)
  }
  line(`${t('saf.sideDevice')} — ${countsText(state.counts, t)}`)
  const advice = state.backupFound ? adviceText(t, state.origin, state.restorableForAdvice) : null
  if (advice) line(advice)
  if (state.pauseReason === 'no-decision') line(t('saf.backupPaused'), true)
  if (state.pauseReason === 'other-device') line(t('saf.otherDeviceBlocked'), true)
  return lines
}
