/*
 * Checks how a deleted record gets its display name and how its trash entry is built, with plain
 * values and no database.
 */
import { describe, expect, it } from 'vitest'
import { buildTrashEntry, trashEntryName, type TrashType } from './trash-entry'

describe('trashEntryName', () => {
  // Tool names join the trimmed brand, line and size and skip empty parts; a size given as text
  // keeps its decimals, so '4,50' reads 4.50 in English. Other types take the first non-empty text
  // among name, brand and colour name, which is why a numeric brand such as 4 gives an empty name.
  it.each<[string, TrashType, unknown, string, string]>([
    ['a tool by trimmed brand and size', 'tool', { brand: '  Brand ', sizeMm: 3.5 }, 'fr', 'Brand 3,5 mm'],
    ['the same tool in English', 'tool', { brand: '  Brand ', sizeMm: 3.5 }, 'en', 'Brand 3.5 mm'],
    ['a tool with line and a size as text', 'tool', { brand: 'Addi', line: ' Click ', sizeMm: '4,50' }, 'en', 'Addi Click 4.50 mm'],
    ['a tool with an empty size', 'tool', { brand: 'Addi', sizeMm: ' ' }, 'fr', 'Addi'],
    ['a tool with none of the three', 'tool', { name: 'ignored' }, 'fr', ''],
    ['a yarn by its brand', 'yarn', { brand: 'Drops', colorName: 'Rouge' }, 'fr', 'Drops'],
    ['a yarn without a brand', 'yarn', { brand: '', colorName: 'Rouge' }, 'fr', 'Rouge'],
    ['a pattern by its name', 'pattern', { name: 'Pull', brand: 'x' }, 'fr', 'Pull'],
    ["a project's snapshot by its project", 'project', { project: { id: 3, name: 'Gilet' }, sections: [] }, 'fr', 'Gilet'],
    ['a record without any name', 'yarn', { brand: 4 }, 'fr', ''],
    ['no payload', 'pattern', null, 'fr', ''],
  ])('names %s', (_case, type, payload, locale, name) => {
    expect(trashEntryName(type, payload, locale)).toBe(name)
  })
})

describe('buildTrashEntry', () => {
  it('keeps a plain copy of the payload and the moment in UTC', () => {
    const payload = { id: 4, name: 'Pull', at: new Date('2024-05-01T10:00:00Z'), gone: undefined }
    // The moment is passed in, so `deletedAt` can be compared exactly; the payload's own date
    // comes back as ISO text, since the copy is plain JSON.
    const entry = buildTrashEntry('pattern', payload, 'fr', new Date('2024-06-02T08:09:10.123Z'))
    expect(entry).toEqual({ type: 'pattern', payload: { id: 4, name: 'Pull', at: '2024-05-01T10:00:00.000Z' }, name: 'Pull', deletedAt: '2024-06-02T08:09:10.123Z' })
    expect(entry.payload).not.toBe(payload)
  })
})
