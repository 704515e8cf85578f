import type { Pattern } from '@/patterns/pattern'
import type { ActiveDay, Project } from '@/projects/project'
import type { WorkSession } from '@/projects/work-session'
import type { Purchase } from '@/supplies/purchases/purchase'
import type { Tool } from '@/supplies/tools/tool'
import type { Yarn } from '@/supplies/yarns/yarn'

/**
 * A row of a table whose record type belongs to another part of the app and
 * is not declared yet: any fields, with the auto id the database assigns.
 * Each alias below gets replaced by the owner's record type when it exists.
 */
export type LooseRecord = Record<string, unknown> & { id?: number }

export type ProjectRecord = Project
export type YarnRecord = Yarn
export type PatternRecord = Pattern
export type SectionRecord = LooseRecord
export type DiagramRecord = LooseRecord
export type CounterRecord = LooseRecord
export type SessionRecord = WorkSession
export type TrashRecord = LooseRecord
export type PurchaseRecord = Purchase
export type ToolRecord = Tool
/** A day on which some work was done, keyed by its day key YYYY-MM-DD. */
export type ActiveDayRecord = ActiveDay

/**
 * One row of `settings`. `value` is any JSON value; a key that was never
 * written has no row at all.
 */
export interface SettingRecord {
  key: string
  value: unknown
}
