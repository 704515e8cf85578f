import { deepCloneJson } from '@/db/deep-clone'
import { readerOfPattern, withStepIds } from '@/patterns/document'
import type { ReaderState } from '@/patterns/document'
import { libraryPatternId } from '@/patterns/library-pattern'
import type { Pattern, PatternFields } from '@/patterns/pattern'
import type { PriceModel } from '@/patterns/screens/pattern-form-diff'
import { splitSizes } from '@/patterns/screens/pattern-form-diff'
import { hasSockProgress, resetSockProgress, sockSections } from '@/patterns/reading'
import { hasPrice } from '@/vocabulary/currencies'
import type { ToolParkingController, ToolParkingPatch, YarnConsumptionController } from '@/supplies/status-change-seam'
import { availableFor, setConsumed, setReservation, yarnReservations } from '@/supplies/yarns/reservations'
import { skeinsOf } from '@/supplies/yarns/skeins'
import type { Yarn } from '@/supplies/yarns/yarn'
import type { ProjectStatus } from '@/utils/statuses'
import { finishDateImpliesDone } from '../project-dates'
import type { Project } from '../project'
import type { ConsumedEntry } from './consumed-skeins'
import { savedNeedles, type WorkingMethod } from './project-form'
import { reservationToSave, type YarnPicks } from './yarn-picker'

/** The form as it stands when Save is tapped. */
export interface SaveInput {
  /** The project of the route; null on the new-project screen. */
  routeId: number | null
  /** The id a first, interrupted save created; a second save updates it. */
  createdId: number | null
  form: Project
  sizesText: string
  selectedPatternId: string
  originalPatternId: number | null
  /** The yarns the picker offers. */
  offered: readonly Yarn[]
  picks: YarnPicks
  /** Written values get their `saved` set, so a second save writes only what changed since. */
  consumed: ConsumedEntry[]
  price: { model: PriceModel; currency: string; touched: boolean }
  workingMethod: WorkingMethod
  resetConfirmed: boolean
  fixStockYarnId: number | null
}

export interface SaveFinish {
  id: number
  created: boolean
  /** The yarn whose stock to fix next, null for none. */
  fixStockYarnId: number | null
}

export interface SaveDeps {
  projects: {
    get(id: number): Promise<Project | undefined>
    create(data: Partial<Project>): Promise<number>
    update(id: number, patch: Partial<Project>): Promise<void>
  }
  yarns: { current(id: number): Yarn | undefined; update(id: number, patch: Partial<Yarn>): Promise<void> }
  patterns: { find(id: number): PatternFields | undefined; update(id: number, patch: Partial<Pattern>): Promise<void> }
  parking: Pick<ToolParkingController, 'requestStatusChange'>
  consumption: Pick<YarnConsumptionController, 'requestStatusChange'>
  chrono: { isActive(): boolean; projectId(): number | null; close(): Promise<unknown> }
  currency: string
  created(id: number): void
  /** Opens the working-method reset question; its confirm saves again with `resetConfirmed`. */
  askReset(): void
  finish(outcome: SaveFinish): Promise<void> | void
  /** A write failed: tell the user; the form keeps what was typed. */
  fail(error: unknown): void
}

export type SaveResult = 'name-required' | 'reset-asked' | 'saved' | 'failed'

const ENDING: readonly string[] = ['done', 'abandoned']

/** The reading state to write for the chosen size and working method; null to leave it out, 'ask' to ask first. */
function readerStatePatch(input: SaveInput, data: Partial<Project>, stored: Project | undefined, pattern: PatternFields | undefined, changed: boolean) {
  let state: ReaderState | undefined
  const document = pattern ? readerOfPattern(pattern) : null
  if (stored && !changed && data.activeSize && data.activeSize !== stored.activeSize) {
    const k = (document?.sizeLabels ?? []).indexOf(data.activeSize)
    if (k >= 0) state = { ...(stored.readerState ?? {}), size: k }
  }
  const socks = document ? sockSections(withStepIds(document.sections)) : []
  const wanted: ReaderState['copyMode'] = socks.length > 0 && input.workingMethod === 'simultaneous' ? 'simultaneous' : undefined
  if (!stored) return wanted ? { copyMode: wanted } : null
  const current = state ?? stored.readerState ?? {}
  if (current.copyMode !== wanted) {
    if (!changed && hasSockProgress(socks, current) && !input.resetConfirmed) return 'ask'
    const { copyMode: _dropped, ...rest } = resetSockProgress(socks, current)
    state = wanted ? { ...rest, copyMode: wanted } : rest
  }
  return state ?? null
}

/**
 * Saves the project form: the project, its reservations, the skeins used,
 * the pattern's price, then the status change with its questions about tools
 * and yarn. An ending status ("done", "abandoned") is written only once the
 * yarn question is answered, so that cancelling it leaves the project as it
 * was. Every failure reaches `fail`, never a silent rejection.
 */
export async function saveProject(input: SaveInput, deps: SaveDeps): Promise<SaveResult> {
  if (input.form.name.trim() === '') return 'name-required'
  try {
    const data: Partial<Project> = deepCloneJson(input.form)
    data.sizes = splitSizes(input.sizesText)
    if (data.sizes.length > 0 && !data.sizes.includes(data.activeSize ?? '')) data.activeSize = ''
    const patternId = input.selectedPatternId === '' ? null : Number(input.selectedPatternId)
    const changed = patternId !== input.originalPatternId
    data.patternId = patternId
    if (changed && patternId !== null) data.activeSectionId = null
    data.needles = savedNeedles(input.form.needles)
    delete data.lastWorkedAt
    delete data.id

    const targetId = input.routeId ?? input.createdId
    const stored = targetId === null ? undefined : await deps.projects.get(targetId)
    const isEdit = stored !== undefined && targetId !== null
    if (finishDateImpliesDone(stored, data)) data.status = 'done'
    const pattern = patternId === null ? undefined : deps.patterns.find(patternId)
    if (isEdit) delete data.readerState
    const state = readerStatePatch(input, data, isEdit ? stored : undefined, pattern, changed)
    if (state === 'ask') {
      deps.askReset()
      return 'reset-asked'
    }
    if (state) data.readerState = state

    const status = (data.status ?? 'waiting') as ProjectStatus
    const ending = ENDING.includes(status)
    const statusPatch: Partial<Project> = { status, finishedAt: data.finishedAt ?? '' }
    if (ending) {
      delete data.finishedAt
      if (isEdit) delete data.status
      else data.status = 'waiting'
    }

    let id: number
    if (isEdit) {
      id = targetId
      await deps.projects.update(id, data)
    } else {
      id = await deps.projects.create(data)
      deps.created(id)
    }

    for (const offered of input.offered) {
      const yarn = offered.id == null ? undefined : deps.yarns.current(offered.id)
      if (!yarn?.id) continue
      const wanted = reservationToSave(input.picks, yarn.id, availableFor(yarn, id))
      if (skeinsOf(yarnReservations(yarn), id) === (wanted ?? 0)) continue
      await deps.yarns.update(yarn.id, { reservations: setReservation(yarn, id, wanted) })
    }

    for (const entry of input.consumed) {
      if (entry.yarnId === input.fixStockYarnId || entry.value === null || entry.value === entry.saved) continue
      const yarn = deps.yarns.current(entry.yarnId)
      if (!yarn) continue
      await deps.yarns.update(entry.yarnId, setConsumed(yarn, id, entry.value))
      entry.saved = entry.value
    }

    const libraryId = libraryPatternId(pattern)
    if (input.price.touched && libraryId !== null) {
      const { price, purchasedAt } = input.price.model
      const priceCurrency = hasPrice(price) ? input.price.currency || deps.currency : ''
      await deps.patterns.update(libraryId, { price, priceCurrency, purchasedAt })
    }

    const finish = (fixStockYarnId: number | null) => deps.finish({ id, created: input.routeId === null, fixStockYarnId })
    const guarded = (step: () => Promise<void>) => async () => {
      try {
        await step()
      } catch (error) {
        deps.fail(error)
      }
    }
    const project = { id, status: stored?.status ?? 'waiting' }
    const next = (tools: ToolParkingPatch) =>
      deps.consumption.requestStatusChange(
        project,
        status,
        guarded(async () => {
          if (Object.keys(tools).length > 0) await deps.projects.update(id, tools)
          if (ending) {
            if (isEdit && deps.chrono.isActive() && deps.chrono.projectId() === id) await deps.chrono.close()
            await deps.projects.update(id, statusPatch)
          }
          await finish(input.fixStockYarnId)
        }),
        (reason?: unknown) =>
          guarded(async () => {
            // The dialog's own fix-stock action opens the yarn itself.
            const fixing = (reason as { fixingStock?: boolean } | undefined)?.fixingStock === true
            await finish(fixing ? null : input.fixStockYarnId)
          })(),
      )
    if (isEdit && stored.status !== status) await deps.parking.requestStatusChange(project, status, next)
    else await next({})
    return 'saved'
  } catch (error) {
    deps.fail(error)
    return 'failed'
  }
}
