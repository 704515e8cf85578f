import type { Component } from 'vue'
import type { KitPick, ParkedTools } from './tools/links/tool-link-types'
import { lateBound } from '@/utils/late-bound'

/**
 * The two questions asked about the stash and the tools when a project's
 * status changes: set its tools aside (or take them back), and how much of
 * its reserved yarn was used. The project screens ask them; the questions
 * and their dialogs belong to the supplies code, which hands them over here
 * from its install file, the dialogs' code loaded with the first screen that
 * shows a status change. Until then nothing is asked: every change goes
 * ahead at once with nothing to add, and there is no dialog to show.
 */

/** What a status change needs to know of the project: its id and its status before the change. */
export interface StatusChangeProject {
  id?: number | null
  status: string
}

/** The tool fields that a status change writes together with the status. */
export type ToolParkingPatch = {
  toolIds?: number[]
  kitPicks?: KitPick[]
  parkedTools?: ParkedTools | null
}

/** One reserving yarn in the consumption question. */
export interface YarnConsumptionRow {
  id: number
  name: string
  /** Skeins reserved for the project. */
  reserved: number
  /** Skeins the project may take. */
  available: number
  /** Other projects reserve some of this yarn. */
  othersReserved: boolean
}

/** One screen's tool-parking question, reactive; its dialog is bound to `open`, `mode` and `entries`. */
export interface ToolParkingController {
  readonly open: boolean
  readonly mode: 'pause' | 'resume'
  /** The tool links offered, in the dialog's own shape. */
  readonly entries: readonly unknown[]
  /** Calls `applyStatus` at once or once the dialog is answered; a cancel still calls it, with the cancel patch. */
  requestStatusChange(
    project: StatusChangeProject,
    status: string,
    applyStatus: (patch: ToolParkingPatch) => Promise<void> | void,
  ): Promise<void>
  confirm(keys?: string[]): Promise<void>
  cancel(): Promise<void>
}

/** One screen's yarn-consumption question, reactive; its dialog is bound to `open`, `mode` and `yarns`. */
export interface YarnConsumptionController {
  readonly open: boolean
  readonly mode: 'done' | 'abandoned'
  readonly yarns: readonly YarnConsumptionRow[]
  /** Calls `applyStatus` at once or after the skeins are recorded; a cancel calls only `onCancel`. */
  requestStatusChange(
    project: StatusChangeProject,
    status: string,
    applyStatus: () => Promise<void> | void,
    onCancel?: (reason?: unknown) => Promise<void> | void,
  ): Promise<void>
  confirm(used: { id: number; used: number }[]): Promise<void>
  cancel(reason?: unknown): Promise<void>
  /** Cancels with `{ fixingStock: true }` and opens the yarn's edit screen. */
  fixStock(yarnId: number): Promise<void>
}

export interface StatusChangeServices {
  /** A new controller for the calling screen; call it while the screen is set up. */
  useToolParking(): ToolParkingController
  useYarnConsumption(): YarnConsumptionController
  /** Props `open`, `mode`, `entries`; emits `confirm` (keys) and `cancel`. */
  ToolParkingDialog: Component | null
  /** Props `open`, `mode`, `yarns`; emits `confirm` (used skeins), `cancel` and `fix-stock` (yarn id). */
  YarnConsumptionDialog: Component | null
}

/** The tools question with nothing pending: the status goes ahead with nothing asked. */
export const neutralToolParking: StatusChangeServices['useToolParking'] = () => ({
  open: false,
  mode: 'pause',
  entries: [],
  requestStatusChange: async (_project, _status, applyStatus) => applyStatus({}),
  confirm: async () => {},
  cancel: async () => {},
})

/** The yarn question with nothing pending: the status goes ahead with nothing asked. */
export const neutralYarnConsumption: StatusChangeServices['useYarnConsumption'] = () => ({
  open: false,
  mode: 'done',
  yarns: [],
  requestStatusChange: async (_project, _status, applyStatus) => applyStatus(),
  confirm: async () => {},
  cancel: async () => {},
  fixStock: async () => {},
})

const neutralServices: StatusChangeServices = {
  useToolParking: neutralToolParking,
  useYarnConsumption: neutralYarnConsumption,
  ToolParkingDialog: null,
  YarnConsumptionDialog: null,
}

const seam = lateBound<StatusChangeServices>('supplies', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerStatusChangeServices = seam.register
/** Back to the neutral services (tests). */
export const resetStatusChangeServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const statusChangeServices = seam.get
