/*
 * Checks which folder states pause automatic backup, and for what reason, by driving an app
 * instance over a test folder. A table pairs setup steps with the expected reason; further cases
 * count reads of the manifest and of the device id, make single steps fail, and let two
 * installations share one volume. Setup order matters: a recorded decision belongs to the granted
 * folder, and the manifest is compared with the device id only after that decision has been found.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppInstance, type AppInstance } from './test-folder/app-instance'

/**
 * `appareil` is the field the rules compare with the device id, so `autre` makes a manifest
 * foreign and the instance's own id makes it this device's.
 */
const manifestOf = (appareil: unknown) => JSON.stringify({ version: 1, ecritLe: '2024-01-01T00:00:00.000Z', appareil })

type Setup = (app: AppInstance) => Promise<void> | void

const decide: Setup = async (app) => void (await app.recordBackupDecision())
/**
 * Asks for the device id first, which creates it if there is none yet; the rules later compare
 * against that same id.
 */
const ownManifest: Setup = async (app) => app.folder.put('sauvegarde.json', manifestOf(await app.deviceId()))

describe('pause rules', () => {
  it.each<[string, Setup[], string | null]>([
    ['a folder with only Partage', [(app) => app.folder.putDir('Partage')], null],
    ['settings and no decision, whatever the manifest says', [(app) => app.folder.put('reglages.json', '{}'), ownManifest], 'no-decision'],
    ['a decision and no manifest', [(app) => app.folder.putDir('Projets'), decide], null],
    ['a manifest of null', [(app) => app.folder.put('laines.json', '[]'), decide, (app) => app.folder.put('sauvegarde.json', 'null')], 'other-device'],
    ['a manifest that is a list', [(app) => app.folder.putDir('Patrons'), decide, (app) => app.folder.put('sauvegarde.json', '[]')], 'other-device'],
    ['a manifest without appareil', [(app) => app.folder.putDir('Patrons'), decide, (app) => app.folder.put('sauvegarde.json', '{"version":1}')], 'other-device'],
    ['a manifest that is no JSON', [(app) => app.folder.putDir('Patrons'), decide, (app) => app.folder.put('sauvegarde.json', '{')], 'other-device'],
    ['another device’s manifest', [(app) => app.folder.putDir('Projets'), decide, (app) => app.folder.put('sauvegarde.json', manifestOf('autre'))], 'other-device'],
    ['this device’s manifest', [(app) => app.folder.putDir('Projets'), decide, ownManifest], null],
    ['a decision for another folder', [(app) => app.folder.putDir('Projets'), (app) => app.putSetting('backupDecision', { folder: 'memory:ailleurs', at: '' })], 'no-decision'],
    ['a root that cannot be listed', [(app) => app.folder.failPath('', ['readdir'])], 'no-decision'],
  ])('%s → %s', async (_label, steps, reason) => {
    // Each row gets a new instance, so a decision or manifest from one row can't decide the next.
    const app = await createAppInstance()
    for (const step of steps) await step(app)
    expect(await app.backupPauseReason(app.storage())).toBe(reason)
    // Runs the rules a second time through the boolean form: a null reason must give false, either
    // named reason true.
    expect(await app.isBackupPaused(app.storage())).toBe(reason !== null)
  })

  it('pauses without a storage', async () => {
    const app = await createAppInstance()
    expect(await app.backupPauseReason(null)).toBe('no-decision')
  })

  it('reads no manifest for a folder without a backup, and asks for the device id only at the last step', async () => {
    const app = await createAppInstance()
    const asked = vi.spyOn(app.db.settings, 'get')
    // Counts only reads of the `deviceId` row; reading the decision goes through the same settings
    // table and must not be counted.
    const idReads = () => asked.mock.calls.filter((call) => (call[0] as unknown) === 'deviceId').length
    app.folder.putDir('Partage')
    app.folder.put('sauvegarde.json', manifestOf('autre'))
    expect(await app.backupPauseReason(app.storage())).toBeNull()
    expect(app.folder.callsOf('readFile')).toEqual([])
    app.folder.put('reglages.json', '{}')
    expect(await app.backupPauseReason(app.storage())).toBe('no-decision')
    await app.recordBackupDecision()
    app.folder.drop('sauvegarde.json')
    expect(await app.backupPauseReason(app.storage())).toBeNull()
    expect(idReads()).toBe(0)
    // With a decision recorded and a manifest present again, the check gets as far as the
    // comparison, so the count goes from 0 to 1.
    app.folder.put('sauvegarde.json', manifestOf('autre'))
    expect(await app.backupPauseReason(app.storage())).toBe('other-device')
    expect(idReads()).toBe(1)
    // Four checks, four listings of the root: a check that listed the folder twice would break
    // this.
    expect(app.folder.callsOf('readdir')).toEqual(Array(4).fill({ path: '' }))
  })

  it.each([
    ['reading the decision', (app: AppInstance) => void vi.spyOn(app.db.settings, 'get').mockRejectedValue(new Error('base fermée'))],
    [
      'testing the manifest',
      (_app: AppInstance, storage: ReturnType<AppInstance['storage']>) => {
        // Bound before the replacement, so paths other than the manifest still get the real answer
        // and the check gets past finding a backup.
        const exists = storage.exists.bind(storage)
        storage.exists = async (path) => (path === 'sauvegarde.json' ? Promise.reject(new Error('liste illisible')) : exists(path))
      },
    ],
  ])('fails safe to no-decision when %s fails', async (_label, breakIt) => {
    const app = await createAppInstance()
    app.folder.putDir('Projets')
    app.folder.put('sauvegarde.json', manifestOf('autre'))
    await app.recordBackupDecision()
    const storage = app.storage()
    // Broken only after the setup is complete. Unbroken, this folder would give `other-device`,
    // because it has a decision and a foreign manifest; `no-decision` therefore proves that the
    // failure was caught.
    breakIt(app, storage)
    expect(await app.backupPauseReason(storage)).toBe('no-decision')
  })

  it('pauses the first installation once a second one has written the shared folder', async () => {
    const phone = await createAppInstance({ name: 'Tricot' })
    phone.folder.putDir('Projets')
    await phone.recordBackupDecision()
    expect(await phone.writeManifest(phone.storage())).toBe(true)
    expect(await phone.backupPauseReason(phone.storage())).toBeNull()

    // Sees the phone's files through the shared volume but has no decision of its own, so the
    // first answer is `no-decision` even though a manifest exists.
    const tablet = await createAppInstance({ volume: phone.folder.volume })
    expect(await tablet.backupPauseReason(tablet.storage())).toBe('no-decision')
    await tablet.recordBackupDecision()
    expect(await tablet.writeManifest(tablet.storage())).toBe(true)
    expect(await tablet.backupPauseReason(tablet.storage())).toBeNull()
    // The phone's decision still stands; what pauses it is that the tablet's manifest replaced the
    // one with the phone's id.
    expect(await phone.backupPauseReason(phone.storage())).toBe('other-device')
    expect(await phone.deviceId()).not.toBe(await tablet.deviceId())
  })
})
