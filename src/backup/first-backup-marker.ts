import { isRecord } from '@/utils/is-record'
import { deviceId } from './device-identity'
import { toJsonText } from './layout/json-text'
import { buildManifest, MANIFEST_PATH, readManifestOrThrow } from './manifest'
import type { SafStorage } from './saf-storage'
import { utf8OrNull } from './saf-transfer'

/**
 * Left at the root while a first backup fills a folder, naming the
 * installation that began it, until the manifest says the backup is whole.
 * Like every ".tmp" name, the restore reader passes it over.
 */
export const FIRST_BACKUP_MARKER = `${MANIFEST_PATH}.tmp`

type Storage = Pick<SafStorage, 'exists' | 'readFile'>

/** The marker's text: a manifest, as of the start of the first backup. */
export async function firstBackupMarkerText(): Promise<string> {
  return toJsonText(await buildManifest())
}

/** The installation that the folder's marker names, or null. A failing read fails. */
async function markerWriter(storage: Storage): Promise<string | null> {
  if (!(await storage.exists(FIRST_BACKUP_MARKER))) return null
  const text = utf8OrNull(await storage.readFile(FIRST_BACKUP_MARKER, { encoding: 'base64' }))
  let marker: unknown
  try {
    marker = JSON.parse(text ?? '')
  } catch {
    return null
  }
  return isRecord(marker) && typeof marker.appareil === 'string' && marker.appareil !== '' ? marker.appareil : null
}

/**
 * Whether the folder holds a first backup that this installation began and
 * did not finish: its marker, and no manifest of another installation.
 * Read failures pass on.
 */
export async function isOwnUnfinishedBackup(storage: Storage): Promise<boolean> {
  const writer = await markerWriter(storage)
  if (writer === null || writer !== (await deviceId())) return false
  const manifest = await readManifestOrThrow(storage)
  return manifest.state === 'absent' || (manifest.state === 'ok' && manifest.manifest.appareil === writer)
}
