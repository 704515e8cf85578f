/** Name of the one IndexedDB database of the app. */
export const DB_NAME = 'knotera'

/** Schema version declared to the wrapper. */
export const SCHEMA_VERSION = 2

/**
 * Version under which IndexedDB keeps the database: the wrapper stores ten
 * times the schema version. Start-up compares the stored version with it to
 * tell data written by a newer build.
 */
export const IDB_VERSION = Math.round(SCHEMA_VERSION * 10)

/** The first eleven tables: primary key first, then the plain indexes. */
export const STORES_V1 = {
  projects: '++id, name, technique, status, startedAt, finishedAt',
  yarns: '++id, brand, weight, reservedFor',
  patterns: '++id, name, type, category',
  sections: '++id, projectId, patternId, state, order',
  diagrams: '++id, projectId, patternId, sectionId',
  counters: '++id, projectId, name',
  sessions: '++id, projectId, sectionId, date',
  settings: 'key',
  trash: '++id, type, deletedAt',
  purchases: '++id, yarnId, date',
  activeDays: 'day',
} as const

/** Version 2 only adds the tools; the tables above carry over unchanged. */
export const STORES_V2 = {
  tools: '++id, category, type, sizeMm',
} as const

export type TableName = keyof typeof STORES_V1 | keyof typeof STORES_V2

export const TABLE_NAMES = [...Object.keys(STORES_V1), ...Object.keys(STORES_V2)] as TableName[]
