import type { BackupManifest } from '../manifest'
import { readManifest } from '../manifest'
import { deviceId } from '../device-identity'
import type { SafStorage } from '../saf-storage'

/** Who wrote the folder's backup: this installation, another one, or nobody can tell. */
export type BackupOrigin = 'self' | 'other' | 'unknown'

export interface OriginAnswer {
  origin: BackupOrigin
  manifest: BackupManifest | null
}

type Translate = (key: string, named?: Record<string, unknown>) => string

/** The origin of the folder's backup, read from its manifest; never fails. */
export async function backupOrigin(storage: SafStorage | null): Promise<OriginAnswer> {
  if (!storage) return { origin: 'unknown', manifest: null }
  try {
    const read = await readManifest(storage)
    if (read.state !== 'ok') return { origin: 'unknown', manifest: null }
    const origin = read.manifest.appareil === (await deviceId()) ? 'self' : 'other'
    return { origin, manifest: read.manifest }
  } catch {
    return { origin: 'unknown', manifest: null }
  }
}

/** The manifest's instant in the device's own date and time format; a text that is no date stays as written. */
function writtenAt(manifest: BackupManifest | null): string {
  const text = manifest?.ecritLe
  if (typeof text !== 'string' || text === '') return ''
  const date = new Date(text)
  return Number.isNaN(date.getTime()) ? text : date.toLocaleString()
}

/** The sentence saying who wrote the backup and when. */
export function originText(t: Translate, origin: BackupOrigin, manifest: BackupManifest | null): string {
  if (origin === 'unknown') return t('saf.originUnknown')
  const date = writtenAt(manifest)
  if (origin === 'self') return t('saf.originThisDevice', { date })
  const model = typeof manifest?.modeleAppareil === 'string' ? manifest.modeleAppareil.trim() : ''
  return model !== '' ? t('saf.originOtherDevice', { model, date }) : t('saf.originOtherUnnamed', { date })
}

/** What to do about the backup, or null; `replaceable` is null until the database has been asked. */
export function adviceText(t: Translate, origin: BackupOrigin, replaceable: boolean | null): string | null {
  if (origin === 'self') return t('saf.adviceThisDevice')
  if (origin === 'other' && replaceable === true) return t('saf.adviceOtherDevice')
  if (origin === 'other' && replaceable === false) return t('saf.adviceOtherDeviceBlocked')
  return null
}

/** A restore is offered only for a replaceable database and a folder that holds a backup. */
export function shouldOfferRestore(input: { empty: boolean; hasBackup: boolean }): boolean {
  return input.empty === true && input.hasBackup === true
}
