import { requireSafPlugin } from './saf-storage'

/** The app's own sub-folder inside a picked folder. */
export const APP_FOLDER = 'Knotera'
/** Names looked for directly inside the picked folder, in this order. */
export const FOLDER_PROBES = ['Knotera', 'Projets', 'Patrons', 'reglages.json']

export type BackupBase = '' | 'Knotera'

export interface ProbeHit {
  name: string
  isDir: boolean
}

export interface FolderPick {
  granted: boolean
  name: string | null
  probeHits: ProbeHit[]
}

/** Opens the system's folder picker. */
export async function pickBackupFolder(): Promise<FolderPick> {
  const answer = await requireSafPlugin().chooseFolder({ probes: [...FOLDER_PROBES] })
  return {
    granted: Boolean(answer?.granted),
    name: typeof answer?.name === 'string' ? answer.name : null,
    probeHits: Array.isArray(answer?.probeHits) ? answer.probeHits : [],
  }
}

/**
 * Where the backup lives in the picked folder: the folder itself when it is
 * the app's own folder or already holds a backup at its top, else its
 * "Knotera" sub-folder (an earlier one, or one made now).
 */
export function chooseBackupBase(input: { name: string | null; knoteraChildExists: boolean; probeHits: readonly ProbeHit[] }): BackupBase {
  if (typeof input.name === 'string' && input.name.toLowerCase() === 'knotera') return ''
  if (input.knoteraChildExists) return APP_FOLDER
  const hit = (name: string) => input.probeHits.find((probe) => probe.name === name)
  const entityFolder = hit('Projets')?.isDir === true || hit('Patrons')?.isDir === true
  const settings = hit('reglages.json')
  if (entityFolder && settings && settings.isDir !== true) return ''
  return APP_FOLDER
}

export async function confirmBackupFolder(base: BackupBase): Promise<{ granted: boolean }> {
  const answer = await requireSafPlugin().confirmFolder({ base })
  return { granted: Boolean(answer?.granted) }
}

/** The root as the user should read it: "Tricot" or "Tricot/Knotera". */
export function backupFolderLabel(name: string | null, base: BackupBase): string | null {
  if (name === null) return null
  return base === '' ? name : `${name}/${APP_FOLDER}`
}

/** The whole choice, as the folder gate runs it; the gate stores a non-null label. */
export async function chooseBackupFolder(): Promise<{ granted: boolean; label: string | null }> {
  const pick = await pickBackupFolder()
  if (!pick.granted) return { granted: false, label: null }
  const knoteraChildExists = pick.probeHits.some((hit) => hit.name === APP_FOLDER && hit.isDir === true)
  const base = chooseBackupBase({ name: pick.name, knoteraChildExists, probeHits: pick.probeHits })
  const { granted } = await confirmBackupFolder(base)
  return { granted, label: backupFolderLabel(pick.name, base) }
}
