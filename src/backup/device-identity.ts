import { db } from '@/db'
import { knoteraSafPlugin } from '@/platform/saf'

/** Setting naming this installation; it stays on this device and survives a restore. */
export const DEVICE_ID_SETTING = 'deviceId'

interface RandomSource {
  randomUUID?: () => string
}

/** A random version-4 UUID, or where the platform has no such source a time-and-random text. */
export function makeDeviceId(random: RandomSource | undefined = globalThis.crypto, now = Date.now()): string {
  if (typeof random?.randomUUID === 'function') return random.randomUUID()
  return `dev-${now.toString(16)}-${Math.random().toString(16).slice(2, 10)}`
}

const isId = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * Reads the stored id, and stores a new one only when none is stored, in one
 * transaction: two launches over one database (two tabs, a restart during
 * the first start) queue on it and the second reads what the first stored.
 */
function storedOrCreated(): Promise<string> {
  return db.transaction('rw', db.settings, async () => {
    const stored = (await db.settings.get(DEVICE_ID_SETTING))?.value
    if (isId(stored)) return stored
    const id = makeDeviceId()
    await db.settings.put({ key: DEVICE_ID_SETTING, value: id })
    return id
  })
}

// Overlapping calls of one page share one pending creation.
let creating: Promise<string> | null = null

/** This installation's identity, made and stored on its first use, never changed afterwards. */
export function deviceId(): Promise<string> {
  if (creating) return creating
  const run = storedOrCreated()
  creating = run
  const release = () => {
    if (creating === run) creating = null
  }
  run.then(release, release)
  return run
}

export interface DeviceNameParts {
  userName?: unknown
  model?: unknown
  manufacturer?: unknown
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The phone's name as a person reads it: the name the user gave it, else the maker and the model. */
export function composeDeviceName(parts: DeviceNameParts = {}): string | null {
  const userName = trimmed(parts.userName)
  const model = trimmed(parts.model)
  const maker = trimmed(parts.manufacturer)
  if (userName !== '' && userName.toLowerCase() !== model.toLowerCase()) return userName
  if (model === '') return null
  if (maker === '' || model.toLowerCase().includes(maker.toLowerCase())) return model
  const shownMaker = maker === maker.toLowerCase() ? maker.charAt(0).toUpperCase() + maker.slice(1) : maker
  return `${shownMaker} ${model}`
}

/** The phone's display name, or null when the plugin cannot tell. */
export async function deviceName(): Promise<string | null> {
  try {
    const plugin = knoteraSafPlugin()
    return plugin ? composeDeviceName(await plugin.deviceName()) : null
  } catch {
    return null
  }
}
