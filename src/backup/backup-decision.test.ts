/*
 * Drives the backup decision through a simulated app instance whose folder plugin and settings
 * table can be made to fail. A decision is recorded for the granted folder's URI, then read back
 * both raw and through the yes-or-no check, which compares that URI with the folder granted at
 * that moment.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppInstance } from './test-folder/app-instance'

describe('backup decision', () => {
  it('is recorded for the granted folder, kept when the same folder is granted again, and cleared to null', async () => {
    const app = await createAppInstance()
    expect(await app.hasBackupDecision()).toBe(false)
    expect(await app.recordBackupDecision(new Date('2024-03-01T10:00:00Z'))).toBe(true)
    const uri = await app.grantedFolderUri()
    expect(await app.getSetting('backupDecision')).toEqual({ folder: uri, at: '2024-03-01T10:00:00.000Z' })
    // Choosing and confirming again leaves the URI the same, and the URI is what the stored
    // decision is matched by, so the answer stays true.
    await app.folder.plugin.chooseFolder({ probes: [] })
    await app.folder.plugin.confirmFolder({ base: 'Knotera' })
    expect(await app.hasBackupDecision()).toBe(true)
    await app.clearBackupDecision()
    expect(await app.getSetting('backupDecision')).toBeNull()
    expect(await app.hasBackupDecision()).toBe(false)
  })

  it('counts as none once another folder is granted', async () => {
    const app = await createAppInstance()
    await app.recordBackupDecision()
    const other = await createAppInstance()
    // The copied value is a well-formed decision, so the false below can come from the URI
    // comparison alone.
    await other.putSetting('backupDecision', await app.getSetting('backupDecision'))
    expect(await other.hasBackupDecision()).toBe(false)
  })

  it.each([
    ['without a granted folder', (app: Awaited<ReturnType<typeof createAppInstance>>) => app.folder.denyPermission()],
    ['when the folder cannot be asked', (app: Awaited<ReturnType<typeof createAppInstance>>) => app.folder.failCall(1)],
  ])('is not recorded %s', async (_label, breakIt) => {
    const app = await createAppInstance()
    breakIt(app)
    expect(await app.recordBackupDecision()).toBe(false)
    // Undefined shows that nothing was written; a cleared decision would read as null.
    expect(await app.getSetting('backupDecision')).toBeUndefined()
  })

  it('passes a failing settings write on, and answers false on a failing read', async () => {
    const app = await createAppInstance()
    vi.spyOn(app.db.settings, 'put').mockRejectedValueOnce(new Error('disque plein'))
    await expect(app.recordBackupDecision()).rejects.toThrow('disque plein')
    // The rejection above applied to one write, so this one stores a decision and the false
    // answers below cannot come from a missing one.
    await app.recordBackupDecision()
    vi.spyOn(app.db.settings, 'get').mockRejectedValueOnce(new Error('base fermée'))
    expect(await app.hasBackupDecision()).toBe(false)
    app.folder.failCall(1)
    expect(await app.hasBackupDecision()).toBe(false)
  })
})
