/**
 * The record types of the tables, as the parts of the app that own them
 * declare them. Each owner adds its own here from the file that defines it
 * (`declare module '@/db/records'`), so the database is typed with every
 * record without importing the code that builds on it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OwnedRecords {}

/**
 * A row of a table whose record type belongs to another part of the app and
 * is not declared yet: any fields, with the auto id the database assigns.
 * Each alias below gets replaced by the owner's record type when it exists.
 */
export type LooseRecord = Record<string, unknown> & { id?: number }

export type ProjectRecord = OwnedRecords['projects']
export type YarnRecord = OwnedRecords['yarns']
export type PatternRecord = OwnedRecords['patterns']
export type SectionRecord = LooseRecord
export type DiagramRecord = LooseRecord
export type CounterRecord = LooseRecord
export type SessionRecord = OwnedRecords['sessions']
export type TrashRecord = LooseRecord
export type PurchaseRecord = OwnedRecords['purchases']
export type ToolRecord = OwnedRecords['tools']
/** A day on which some work was done, keyed by its day key YYYY-MM-DD. */
export type ActiveDayRecord = OwnedRecords['activeDays']

/**
 * One row of `settings`. `value` is any JSON value; a key that was never
 * written has no row at all.
 */
export interface SettingRecord {
  key: string
  value: unknown
}
