import { getSetting, putSetting } from '@/db'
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

// Two first calls in one turn (the start-up pause check and a first backup run)
// share one creation: two ids would make this installation's own manifest look
// like another device's.
let creating: Promise<string> | null = null

/** This installation's identity, made and stored on its first use, never changed afterwards. */
export function deviceId(): Promise<string> {
  if (creating) return creating
  const run = (async () => {
    const stored = await getSetting(DEVICE_ID_SETTING)
    if (typeof stored === 'string' && stored !== '') return stored
    const id = makeDeviceId()
    await putSetting(DEVICE_ID_SETTING, id)
    return id
  })()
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
