import type { Component } from 'vue'
import { lateBound } from '@/utils/late-bound'

/**
 * What the settings screen shows of the parts of the app that build on the
 * settings: each part registers its own from its install file, as the
 * screen cannot reach up to them. Until a part registers, its rows are not
 * shown and its answers are neutral.
 */

/** The reader's rows: the row notification and keeping the screen on (also shown in a project's sections). */
export interface ReaderSettings {
  RowNotificationSection: Component | null
  KeepScreenOnRow: Component | null
  /** Whether the device can keep its screen on at all. */
  keepScreenOnAvailable(): boolean
}

export type CsvExportKind = 'stash' | 'projects' | 'patterns' | 'tools'

/** The backup folder's part: its section, and the CSV exports of the data section. */
export interface BackupSettings {
  FolderSection: Component | null
  /** Makes one export and tells the outcome itself; never rejects. */
  exportCsv(kind: CsvExportKind): Promise<void>
}

/** The guide's part: the help section's replay of the guided tour. */
export interface GuideSettings {
  /** Called once while the screen is set up, as the guide's own `useStartTour`. */
  useStartTour(): { startTour(): Promise<void> }
}

/** The stash's part: whether a price was typed anywhere, which makes a new currency a question. */
export interface SuppliesSettings {
  /** Loads the stash, the tools and the library when needed; rejects when one fails to load. */
  anyPriceEntered(): Promise<boolean>
}

const reader = lateBound<ReaderSettings>('reader', { RowNotificationSection: null, KeepScreenOnRow: null, keepScreenOnAvailable: () => false })
const backup = lateBound<BackupSettings>('backup', { FolderSection: null, exportCsv: async () => {} })
const guide = lateBound<GuideSettings>('guide', { useStartTour: () => ({ startTour: async () => {} }) })
const supplies = lateBound<SuppliesSettings>('supplies', { anyPriceEntered: async () => false })

export const registerReaderSettings = reader.register
export const registerBackupSettings = backup.register
export const registerGuideSettings = guide.register
export const registerSuppliesSettings = supplies.register

/** The parts in force now; look them up at call time, never keep them. */
export const readerSettings = reader.get
export const backupSettings = backup.get
export const guideSettings = guide.get
export const suppliesSettings = supplies.get

/** Back to the neutral parts (tests). */
export function resetSettingsParts(): void {
  for (const part of [reader, backup, guide, supplies]) part.reset()
}
