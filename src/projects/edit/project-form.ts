import { deepCloneJson } from '@/db/deep-clone'
import { MIN_YEAR } from '@/projects/stats/stats-days'
import { yarnConsumed, yarnReservations } from '@/supplies/yarns/reservations'
import { skeinsOf } from '@/supplies/yarns/skeins'
import type { Yarn } from '@/supplies/yarns/yarn'
import { migrateNeedles } from '../legacy-needles'
import { emptyProject, type NeedleSpec, type Project } from '../project'
import type { ConsumedEntry } from './consumed-skeins'
import type { YarnPicks } from './yarn-picker'

export type WorkingMethod = 'sequential' | 'simultaneous'

/** What the edit form holds besides the project itself, as it opens. */
export interface LoadedForm {
  form: Project
  sizesText: string
  selectedPatternId: string
  originalPatternId: number | null
  picks: YarnPicks
  consumed: ConsumedEntry[]
  workingMethod: WorkingMethod
}

export const joinSizes = (sizes: readonly string[]) => sizes.join(', ')

/**
 * The form over a stored project: every stored field rides along, older
 * needle fields become a needle row, and the yarns it reserves or used are
 * picked up from the stash.
 */
export function formFromStored(stored: Project, yarns: readonly Yarn[], format: (n: number) => string): LoadedForm {
  const form: Project = { ...emptyProject(), ...deepCloneJson(stored) }
  form.showTimer = stored.showTimer ?? true
  const migrated = migrateNeedles(stored)
  if (migrated) form.needles = migrated.needles
  delete form.needleMm
  delete form.needleUs
  if (form.needles.length === 0) form.needles = [{ mm: '', us: '' }]
  const id = stored.id ?? Number.NaN
  const picks: YarnPicks = { ids: [], quantities: {}, texts: {} }
  const consumed: ConsumedEntry[] = []
  for (const yarn of yarns) {
    if (yarn.id == null) continue
    const reserved = skeinsOf(yarnReservations(yarn), id)
    if (reserved > 0) {
      picks.ids.push(yarn.id)
      picks.quantities[yarn.id] = reserved
    }
    const used = skeinsOf(yarnConsumed(yarn), id)
    if (used > 0) consumed.push({ yarnId: yarn.id, value: used, saved: used, text: format(used), max: null })
  }
  return {
    form,
    sizesText: joinSizes(form.sizes ?? []),
    selectedPatternId: stored.patternId == null ? '' : String(stored.patternId),
    originalPatternId: stored.patternId ?? null,
    picks,
    consumed,
    workingMethod: stored.readerState?.copyMode === 'simultaneous' ? 'simultaneous' : 'sequential',
  }
}

/** Tapping the star already lit takes one away, so a rating can go down to nothing. */
export function tapStar(stars: number, n: number): number {
  return stars === n ? n - 1 : n
}

/** Both date fields run from the first plausible year to the end of next year. */
export function dateLimits(now: Date = new Date()): { min: string; max: string } {
  return { min: `${MIN_YEAR}-01-01`, max: `${now.getFullYear() + 1}-12-31` }
}

/** The sizes offered in the size select: the project's, and the chosen one when it is not among them. */
export function sizeChoices(sizes: readonly string[], activeSize: string): string[] {
  return activeSize && !sizes.includes(activeSize) ? [...sizes, activeSize] : [...sizes]
}

/** Only rows with a size are saved. */
export function savedNeedles(needles: readonly NeedleSpec[]): NeedleSpec[] {
  return needles.filter((row) => String(row.mm ?? '').trim() !== '' || String(row.us ?? '').trim() !== '')
}
