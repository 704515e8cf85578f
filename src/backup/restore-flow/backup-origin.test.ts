/*
 * Checks `backupOrigin` against the test folder of an app instance, then the sentence, advice and
 * offer helpers as plain functions of fixed inputs. Each origin case creates its own instance and
 * prepares the folder before asking. The translator stub shows the chosen key and its arguments,
 * so the expected strings do not depend on the catalogue.
 */
import { describe, expect, it } from 'vitest'
import { createAppInstance } from '../test-folder/app-instance'
import type { BackupManifest } from '../manifest'
import { adviceText, originText, shouldOfferRestore, type BackupOrigin } from './backup-origin'

const t = (key: string, named?: Record<string, unknown>) => (named ? `${key} ${JSON.stringify(named)}` : key)
/**
 * A complete manifest whose `appareil` stands for a different installation; `fields` overrides
 * single values, so a case names only what it varies.
 */
const manifest = (fields: Partial<BackupManifest> = {}): BackupManifest => ({
  version: 1,
  ecritLe: '2026-01-02T02:04:05.000Z',
  appareil: 'autre',
  modeleAppareil: 'Pixel 8',
  contenu: { projets: 1, patrons: 0, laines: 0, outils: 0 },
  ...fields,
})

describe('backupOrigin', () => {
  // The last column prepares the folder: undefined leaves it without a manifest, null lets the app
  // write its own, and a string is stored as it stands.
  it.each<[string, string, string | null | undefined]>([
    ['no manifest', 'unknown', undefined],
    ['a manifest that is no JSON', 'unknown', '{'],
    ['a manifest of another installation', 'other', JSON.stringify(manifest())],
    ['its own manifest', 'self', null],
  ])('reads %s as %s', async (_, origin, text) => {
    const app = await createAppInstance()
    if (text === null) await app.writeManifest(app.storage())
    else if (text !== undefined) app.folder.put('sauvegarde.json', text)
    const answer = await app.backupOrigin(app.storage())
    expect(answer.origin).toBe(origin)
    // A manifest comes back exactly when the origin is known, so callers never get one alongside
    // 'unknown'.
    expect(answer.manifest === null).toBe(origin === 'unknown')
  })

  it('answers unknown without a storage and when the folder fails', async () => {
    const app = await createAppInstance()
    expect(await app.backupOrigin(null)).toEqual({ origin: 'unknown', manifest: null })
    // A readable manifest goes in first, so that the 'unknown' below comes from the denied
    // permission and not from a missing file.
    app.folder.put('sauvegarde.json', JSON.stringify(manifest()))
    app.folder.denyPermission()
    expect(await app.backupOrigin(app.storage())).toEqual({ origin: 'unknown', manifest: null })
  })
})

describe('the sentences about a backup', () => {
  // Formatted the same way as in `writtenAt`, so the expectation follows the locale and time zone
  // of the machine running the test.
  const date = new Date('2026-01-02T02:04:05.000Z').toLocaleString()

  // An unknown origin ignores the manifest it is given. A model of two spaces trims to nothing and
  // counts as unnamed, and an empty `ecritLe` gives an empty date.
  it.each<[BackupOrigin, BackupManifest | null, string]>([
    ['unknown', manifest(), 'saf.originUnknown'],
    ['self', manifest(), `saf.originThisDevice {"date":"${date}"}`],
    ['other', manifest(), `saf.originOtherDevice {"model":"Pixel 8","date":"${date}"}`],
    ['other', manifest({ modeleAppareil: null }), `saf.originOtherUnnamed {"date":"${date}"}`],
    ['other', manifest({ modeleAppareil: '  ', ecritLe: '' }), 'saf.originOtherUnnamed {"date":""}'],
  ])('origin %s with %j says %s', (origin, given, text) => {
    expect(originText(t, origin, given)).toBe(text)
  })

  // Only the advice for another device depends on the database, so null, meaning not yet answered,
  // silences that one and leaves the advice for 'self' unchanged.
  it.each<[BackupOrigin, boolean | null, string | null]>([
    ['self', null, 'saf.adviceThisDevice'],
    ['self', false, 'saf.adviceThisDevice'],
    ['other', true, 'saf.adviceOtherDevice'],
    ['other', false, 'saf.adviceOtherDeviceBlocked'],
    ['other', null, null],
    ['unknown', true, null],
  ])('advises for %s over a database replaceable %s: %s', (origin, replaceable, text) => {
    expect(adviceText(t, origin, replaceable)).toBe(text)
  })

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('offers a restore for replaceable %s and a backup %s: %s', (empty, hasBackup, offered) => {
    expect(shouldOfferRestore({ empty, hasBackup })).toBe(offered)
  })
})
