/*
 * Declares the typed tables over Dexie and creates the shared instance that the rest of the app
 * imports. The constructor settles everything before the first open: the factory, both schema
 * versions and the write middleware.
 */
import { Dexie, type Table } from 'dexie'
import { DB_NAME, STORES_V1, STORES_V2 } from './schema'
import type {
  ActiveDayRecord,
  CounterRecord,
  DiagramRecord,
  PatternRecord,
  ProjectRecord,
  PurchaseRecord,
  SectionRecord,
  SessionRecord,
  SettingRecord,
  ToolRecord,
  TrashRecord,
  YarnRecord,
} from './records'
import { autoBackupOnMutate } from './write-middleware'
import { indexedDbKeepingNewerVersions } from './newer-database'

export class KnoteraDatabase extends Dexie {
  projects!: Table<ProjectRecord, number>
  yarns!: Table<YarnRecord, number>
  patterns!: Table<PatternRecord, number>
  sections!: Table<SectionRecord, number>
  diagrams!: Table<DiagramRecord, number>
  counters!: Table<CounterRecord, number>
  sessions!: Table<SessionRecord, number>
  settings!: Table<SettingRecord, string>
  trash!: Table<TrashRecord, number>
  purchases!: Table<PurchaseRecord, number>
  activeDays!: Table<ActiveDayRecord, string>
  tools!: Table<ToolRecord, number>

  constructor() {
    // For this database, a request above version 20 is served by a plain open, so data stored at
    // 30 stays at 30.
    super(DB_NAME, { indexedDB: indexedDbKeepingNewerVersions() })
    this.version(1).stores(STORES_V1)
    // Needs no upgrade function: Dexie keeps the version 1 tables and creates the new one.
    this.version(2).stores(STORES_V2)
    this.use(autoBackupOnMutate)
  }
}

/** The one database object of the page; it opens on first use. */
export const db = new KnoteraDatabase()
