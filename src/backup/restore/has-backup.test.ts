/*
 * Runs hasBackup against an in-memory folder to pin down three things: which root names count as a
 * backup, in what order they are asked for, and that a storage error comes through as the same
 * object.
 */
import { describe, expect, it } from 'vitest'
import { SafStorage } from '../saf-storage'
import { createMemoryFolder } from '../test-folder/memory-folder'
import { hasBackup } from './has-backup'

describe('whether a folder holds a backup', () => {
  it.each([
    ['nothing', [], [], false, ['Projets', 'Patrons', 'laines.json', 'reglages.json']],
    ['a Partage folder only', ['Partage'], [], false, ['Projets', 'Patrons', 'laines.json', 'reglages.json']],
    ['a Projets folder', ['Projets'], [], true, ['Projets']],
    ['a file named Patrons', [], ['Patrons'], true, ['Projets', 'Patrons']],
    ['only reglages.json', [], ['reglages.json'], true, ['Projets', 'Patrons', 'laines.json', 'reglages.json']],
    ['a folder named laines.json', ['laines.json'], [], true, ['Projets', 'Patrons', 'laines.json']],
  ])('%s → %s, stopping at the first name found', async (_label, dirs, files, expected, asked) => {
    const folder = createMemoryFolder()
    for (const dir of dirs) folder.putDir(dir)
    for (const file of files) folder.put(file, '{}')
    const storage = new SafStorage({ plugin: folder.plugin })
    const names: string[] = []
    const exists = storage.exists.bind(storage)
    // Each name is noted before the question goes on to the real storage, so the list also shows
    // where the search stopped.
    expect(await hasBackup({ exists: (name) => (names.push(name), exists(name)) })).toBe(expected)
    expect(names).toEqual(asked)
    // A single listing of the root must answer every question, even when all four names are asked.
    expect(folder.callsOf('readdir')).toEqual([{ path: '' }])
  })

  it('passes storage failures on', async () => {
    const folder = createMemoryFolder()
    const error = new Error('SAF: liste refusée')
    folder.failPath('', ['readdir'], error)
    await expect(hasBackup(new SafStorage({ plugin: folder.plugin }))).rejects.toBe(error)
  })
})
