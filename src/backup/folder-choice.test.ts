/*
 * Covers the choice of the backup folder in two layers. The pure root rule decides from the
 * folder's name and the probe hits whether the backup sits at the top or in a Knotera child. The
 * flow tests then run the picker, the probes and the confirmation against an in-memory plugin, and
 * check the base that is passed on and the label that comes back.
 */
import { describe, expect, it } from 'vitest'
import { installPlugin } from '@/platform'
import { forceNativePlatformForTests } from '@/platform/native'
import { backupFolderLabel, chooseBackupBase, chooseBackupFolder, pickBackupFolder, type ProbeHit } from './folder-choice'
import { createMemoryFolder, type MemoryFolderOptions } from './test-folder/memory-folder'

const dir = (name: string): ProbeHit => ({ name, isDir: true })
const file = (name: string): ProbeHit => ({ name, isDir: false })

/**
 * Starts without a granted folder, as before a first choice; the options come last, so a test can
 * override that.
 */
function onDevice(options: MemoryFolderOptions = {}) {
  forceNativePlatformForTests(true)
  const folder = createMemoryFolder({ granted: false, ...options })
  installPlugin('KnoteraSaf', folder.plugin)
  return folder
}

describe('root rule', () => {
  // The top is kept for a folder itself named Knotera in any case shown, or when the settings file
  // lies beside a Projets or Patrons folder. An existing Knotera child wins over such a backup. A
  // hit of the wrong kind, such as a file named Projets, proves nothing.
  it.each([
    ['a folder named KNOTERA', 'KNOTERA', [], ''],
    ['a Knotera child beside a backup', 'Tricot', [dir('Knotera'), dir('Projets'), file('reglages.json')], 'Knotera'],
    ['a backup at the top', 'Tricot', [dir('Projets'), file('reglages.json')], ''],
    ['patterns and settings at the top', 'Tricot', [dir('Patrons'), file('reglages.json')], ''],
    ['projects only', 'Tricot', [dir('Projets')], 'Knotera'],
    ['a folder named reglages.json', 'Tricot', [dir('reglages.json'), dir('Patrons')], 'Knotera'],
    ['a file named Projets', 'Tricot', [file('Projets'), file('reglages.json')], 'Knotera'],
    ['an empty folder', 'Tricot', [], 'Knotera'],
    ['no name', null, [], 'Knotera'],
  ] as const)('%s → %j', (_label, name, hits, base) => {
    // A plain file named Knotera would not count as the child.
    const knoteraChildExists = hits.some((hit) => hit.name === 'Knotera' && hit.isDir)
    expect(chooseBackupBase({ name, knoteraChildExists, probeHits: hits })).toBe(base)
  })

  // An empty base means the picked folder itself, so nothing is appended. Without a name there is
  // no label, even when a base is known.
  it.each([
    ['Tricot', 'Knotera', 'Tricot/Knotera'],
    ['Tricot', '', 'Tricot'],
    [null, 'Knotera', null],
  ] as const)('labels %j with base %j as %j', (name, base, label) => {
    expect(backupFolderLabel(name, base)).toBe(label)
  })
})

describe('choosing the folder', () => {
  it('probes the picked folder and makes its Knotera child the root for a new backup', async () => {
    const folder = onDevice({ name: 'Tricot' })
    // A Projets folder without the settings file is not taken for a backup, so the root still
    // moves to the child.
    folder.put('Projets/.nomedia')
    await expect(chooseBackupFolder()).resolves.toEqual({ granted: true, label: 'Tricot/Knotera' })
    expect(folder.callsOf('chooseFolder')).toEqual([{ probes: ['Knotera', 'Projets', 'Patrons', 'reglages.json'] }])
    expect(folder.callsOf('confirmFolder')).toEqual([{ base: 'Knotera' }])
    // The entry put above lies outside the confirmed Knotera root, and nothing has been written
    // inside it.
    expect(folder.paths()).toEqual([])
  })

  it('keeps a backup found at the top of the picked folder where it is', async () => {
    const folder = onDevice({ name: 'Tricot' })
    folder.put('Patrons/.nomedia')
    folder.put('reglages.json', '{}')
    await expect(chooseBackupFolder()).resolves.toEqual({ granted: true, label: 'Tricot' })
    expect(folder.callsOf('confirmFolder')).toEqual([{ base: '' }])
  })

  it('stops at a cancelled picker', async () => {
    const folder = onDevice()
    folder.cancelPicker()
    await expect(chooseBackupFolder()).resolves.toEqual({ granted: false, label: null })
    // Confirming would fix a root for a folder that was never picked.
    expect(folder.callsOf('confirmFolder')).toEqual([])
  })

  it('passes a failing confirmation on', async () => {
    const folder = onDevice()
    const error = new Error('SAF: refus')
    folder.failConfirm(error)
    // The very same error object must arrive, not a wrapped copy.
    await expect(chooseBackupFolder()).rejects.toBe(error)
  })

  it('fills in what a plugin answer leaves out', async () => {
    forceNativePlatformForTests(true)
    // The cast lets an incomplete plugin through the type check. Its answer has a truthy 1 for the
    // grant and no name or hits, which must become true, null and an empty list.
    installPlugin('KnoteraSaf', { chooseFolder: async () => ({ granted: 1 }) } as never)
    await expect(pickBackupFolder()).resolves.toEqual({ granted: true, name: null, probeHits: [] })
  })
})
