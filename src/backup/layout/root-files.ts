import { BACKUP_MARKS_KEY, isBackupBookkeeping, type SettingRecord } from '@/db'
import { isRecord } from '@/utils/is-record'
import { ACTIVE_DAYS_FILE, COUNTERS_FILE, PURCHASES_FILE, SETTINGS_FILE, TRASH_FILE, type BackupFileEntry } from './folders'
import { toJsonText } from './json-text'

/** Settings that belong to this device and never travel with a backup, either way. */
export const DEVICE_LOCAL_SETTING_KEYS: readonly string[] = Object.freeze([
  'activeSession',
  'backupDecision',
  'deviceId',
  'safFolderLabel',
  'tourProjectId',
  'tourPatternId',
  'rowNotificationAsked',
  'lastSeenVersion',
  BACKUP_MARKS_KEY,
])

/** A setting of this device only: one of those keys, or a row of the backup's own bookkeeping. */
export function isDeviceLocalSetting(key: string): boolean {
  return DEVICE_LOCAL_SETTING_KEYS.includes(key) || isBackupBookkeeping(key)
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const jsonFile = (path: string, value: unknown): BackupFileEntry => ({ path, data: toJsonText(value), encoding: 'utf8' })

export function serializePurchases(purchases: unknown): BackupFileEntry {
  return jsonFile(PURCHASES_FILE, list(purchases))
}

export function serializeActiveDays(days: unknown): BackupFileEntry {
  return jsonFile(ACTIVE_DAYS_FILE, list(days))
}

/** The counters of no project; a project's own counters live in its `projet.json`. */
export function serializeIndependentCounters(counters: unknown): BackupFileEntry {
  return jsonFile(COUNTERS_FILE, list(counters).filter((counter) => isRecord(counter) && counter.projectId === 0))
}

/** Every setting but the device-local ones, as one object in table order. Takes the rows or the object they make. */
export function serializeSettings(settings: readonly SettingRecord[] | Record<string, unknown>): BackupFileEntry {
  const entries = Array.isArray(settings)
    ? settings.filter(isRecord).map((row) => [String(row.key), row.value] as const)
    : Object.entries(settings)
  return jsonFile(SETTINGS_FILE, Object.fromEntries(entries.filter(([key]) => !isDeviceLocalSetting(key))))
}

export interface TrashIds {
  projects: unknown[]
  patterns: unknown[]
}

const idOf = (value: unknown) => (isRecord(value) ? value.id : undefined)

/**
 * The ids of trashed projects and patterns, in trash order: a project entry
 * gives its project's id and its own pattern copy's id; other entries and
 * missing ids give nothing.
 */
export function collectTrashIds(trash: unknown): TrashIds {
  const ids: TrashIds = { projects: [], patterns: [] }
  for (const entry of list(trash)) {
    if (!isRecord(entry)) continue
    const payload = entry.payload
    if (entry.type === 'project') {
      const project = isRecord(payload) && isRecord(payload.project) ? payload.project : payload
      const projectId = idOf(project)
      if (projectId != null) ids.projects.push(projectId)
      const patternId = isRecord(payload) ? idOf(payload.instancePattern) : undefined
      if (patternId != null) ids.patterns.push(patternId)
    } else if (entry.type === 'pattern') {
      const patternId = idOf(payload)
      if (patternId != null) ids.patterns.push(patternId)
    }
  }
  return ids
}

export function serializeTrashIds(trash: unknown): BackupFileEntry {
  return jsonFile(TRASH_FILE, collectTrashIds(trash))
}
