/*
 * Runs the granted folder's functions against an in-memory folder installed in place of the native
 * plugin. Each test starts from fresh modules and a new granted folder named "Tricot", then
 * chooses whether the platform counts as native. That choice comes first in each test, since it
 * decides whether the plugin is reached.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { freshModules } from '@/db/test-support'
import { createMemoryFolder } from './test-folder/memory-folder'

async function load() {
  const { putSetting } = await freshModules()
  // Loaded after the module reset, together with SafStorage, so that toBeInstanceOf compares
  // against the very class the functions construct.
  const granted = await import('./granted-folder')
  const { SafStorage } = await import('./saf-storage')
  // Fresh modules bring a fresh registry: install into the one they use.
  const platform = await import('@/platform')
  const native = await import('@/platform/native')
  return { ...granted, SafStorage, putSetting, platform, native }
}

describe('the granted folder', () => {
  let m: Awaited<ReturnType<typeof load>>
  let folder: ReturnType<typeof createMemoryFolder>
  beforeEach(async () => {
    m = await load()
    folder = createMemoryFolder({ name: 'Tricot' })
    m.platform.installPlugin('KnoteraSaf', folder.plugin)
  })

  it('is out of reach off the device, without asking the plugin', async () => {
    m.native.forceNativePlatformForTests(false)
    expect(await m.getBackupStorage()).toBeNull()
    expect(await m.getBackupPermissionOk()).toBe(false)
    // The empty log shows that both answers came without a single plugin call.
    expect(folder.log).toEqual([])
  })

  it('gives a fresh access object per call on the device when a folder is granted', async () => {
    m.native.forceNativePlatformForTests(true)
    const first = await m.getBackupStorage()
    expect(first).toBeInstanceOf(m.SafStorage)
    expect(await m.getBackupStorage()).not.toBe(first)
    // Taking the permission away shows at the very next call, so an earlier grant must not be
    // remembered.
    folder.denyPermission()
    expect(await m.getBackupStorage()).toBeNull()
    expect(await m.getBackupPermissionOk()).toBe(false)
  })

  it('names the folder by its stored label, else by the granted name', async () => {
    m.native.forceNativePlatformForTests(true)
    expect(await m.folderDisplayPath()).toBe('Tricot')
    await m.putSetting('safFolderLabel', 'Tricot/Knotera')
    expect(await m.folderDisplayPath()).toBe('Tricot/Knotera')
    // An empty label counts as none, which brings the granted name back.
    await m.putSetting('safFolderLabel', '')
    expect(await m.folderDisplayPath()).toBe('Tricot')
    // The label is empty by now, so the path depends on the grant; a stored label would be
    // returned without asking for it.
    folder.denyPermission()
    expect(await m.folderDisplayPath()).toBeNull()
    expect(await m.grantedFolderUri()).toBeNull()
  })

  it('identifies the folder by its uri, the same for a second installation', async () => {
    m.native.forceNativePlatformForTests(true)
    const uri = await m.grantedFolderUri()
    expect(uri).toMatch(/^memory:/)
    // The second plugin is another object over the same volume, so an equal uri must come from the
    // folder and not from the installation.
    m.platform.installPlugin('KnoteraSaf', createMemoryFolder({ volume: folder.volume }).plugin)
    expect(await m.grantedFolderUri()).toBe(uri)
  })

  it('passes plugin failures on', async () => {
    m.native.forceNativePlatformForTests(true)
    const error = new Error('SAF: pont rompu')
    folder.failCall(1, error)
    // Compares by identity: the plugin's own error has to arrive unwrapped, not turned into a null
    // that would read as "no folder".
    await expect(m.getBackupStorage()).rejects.toBe(error)
  })
})
