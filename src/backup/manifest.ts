import { db, readBackupMarks } from '@/db'
import { isLibraryPattern } from '@/patterns/library-pattern'
import { isRecord } from '@/utils/is-record'
import { deviceId, deviceName } from './device-identity'
import { toJsonText } from './layout/json-text'
import type { SafStorage } from './saf-storage'
import { utf8OrNull } from './saf-transfer'

/** The file at the root of the folder that names the installation that last wrote it. */
export const MANIFEST_PATH = 'sauvegarde.json'

export interface BackupManifest {
  version: 1
  /** UTC ISO instant with milliseconds. */
  ecritLe: string
  appareil: string
  modeleAppareil: string | null
  contenu: { projets: number; patrons: number; laines: number; outils: number }
}

export type ManifestRead = { state: 'absent' } | { state: 'invalid' } | { state: 'ok'; manifest: BackupManifest }

/** Library patterns: told by the backup marks' owners table when there is one, without reading every pattern. */
async function libraryPatternCount(): Promise<number> {
  const owners = (await readBackupMarks())?.owners
  if (owners) return (await db.patterns.count()) - Object.keys(owners).length
  return db.patterns.filter((pattern) => isLibraryPattern(pattern)).count()
}

export async function buildManifest(now = new Date()): Promise<BackupManifest> {
  const [appareil, modeleAppareil, projets, patrons, laines, outils] = await Promise.all([
    deviceId(),
    deviceName(),
    db.projects.count(),
    libraryPatternCount(),
    db.yarns.count(),
    db.tools.count(),
  ])
  return { version: 1, ecritLe: now.toISOString(), appareil, modeleAppareil, contenu: { projets, patrons, laines, outils } }
}

/** Writes the manifest; true when it landed. Never fails: a run that calls it still succeeds. */
export async function writeManifest(storage: SafStorage): Promise<boolean> {
  try {
    await storage.writeFile(MANIFEST_PATH, toJsonText(await buildManifest()))
    return true
  } catch {
    return false
  }
}

/** The manifest as found: a text that is no JSON, or without a writer, is "invalid"; a failing read fails. */
export async function readManifestOrThrow(storage: Pick<SafStorage, 'exists' | 'readFile'>): Promise<ManifestRead> {
  if (!(await storage.exists(MANIFEST_PATH))) return { state: 'absent' }
  const text = utf8OrNull(await storage.readFile(MANIFEST_PATH, { encoding: 'base64' }))
  let parsed: unknown
  try {
    parsed = JSON.parse(text ?? '')
  } catch {
    return { state: 'invalid' }
  }
  if (!isRecord(parsed) || typeof parsed.appareil !== 'string' || parsed.appareil === '') return { state: 'invalid' }
  return { state: 'ok', manifest: parsed as unknown as BackupManifest }
}

/** The manifest as found; anything unreadable, or without a writer, counts as "invalid". Never fails. */
export async function readManifest(storage: Pick<SafStorage, 'exists' | 'readFile'>): Promise<ManifestRead> {
  try {
    return await readManifestOrThrow(storage)
  } catch {
    return { state: 'invalid' }
  }
}
