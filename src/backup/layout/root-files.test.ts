/*
 * Checks the parts of a backup that lie outside the project and pattern folders: yarns and tools
 * with their photos, and the single JSON files at the root. Each case feeds table rows to a
 * serializer and compares the returned entries by path, encoding and parsed content. Where key
 * order or indentation matters, the raw JSON text is compared instead.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { hash8 } from '@/utils/hash'
import {
  DEVICE_LOCAL_SETTING_KEYS,
  serializeActiveDays,
  serializeIndependentCounters,
  serializePurchases,
  serializeSettings,
  serializeTools,
  serializeTrashIds,
  serializeYarns,
} from '.'

/**
 * The two images differ in both payload and type, so a mixed-up name shows in the hash as well as
 * in the extension.
 */
const PNG = `data:image/png;base64,${btoa('laine')}`
const JPEG = `data:image/jpeg;base64,${btoa('outil')}`
const PNG_NAME = `laine-photo-${hash8(btoa('laine'))}.png`
const parsed = (entry: { data: string }) => JSON.parse(entry.data)

describe('yarns and tools', () => {
  it('names yarn photos, lists their files under Laines in order of first use, then laines.json', () => {
    // The rows cover a single `photo`, a list that repeats the first row's image, a null photo,
    // and a `photos` value that is no list and so becomes an empty one.
    const yarns = deepFreeze([
      { id: 1, brand: 'Drops', photo: PNG },
      { id: 2, brand: 'Phil', photos: [JPEG, PNG, 'https://x/y.jpg'] },
      { id: 3, brand: 'Katia', photo: null },
      { id: 4, brand: 'Lang', photos: 'abîmé' },
    ])
    const { files, photoNames } = serializeYarns(yarns)
    const jpegName = `laine-photo-${hash8(btoa('outil'))}.jpg`
    // Files follow first use across all rows: the PNG comes from the first yarn, so its repeat in
    // the second adds nothing.
    expect(files.map((f) => [f.path, f.encoding])).toEqual([
      [`Laines/${PNG_NAME}`, 'base64'],
      [`Laines/${jpegName}`, 'base64'],
      ['Laines/laine-photo-1-2.bin', 'base64'],
      ['laines.json', 'utf8'],
    ])
    // The link is named 1-2 after its row index and its place in the list, not after the yarn's
    // id, which is 2.
    expect(parsed(files[3])).toEqual([
      { id: 1, brand: 'Drops', photo: PNG_NAME },
      { id: 2, brand: 'Phil', photos: [jpegName, PNG_NAME, 'laine-photo-1-2.bin'] },
      { id: 3, brand: 'Katia', photo: null },
      { id: 4, brand: 'Lang', photos: [] },
    ])
    expect(photoNames).toEqual([PNG_NAME, jpegName, 'laine-photo-1-2.bin'])
  })

  it('names tool photos under Outils, by tool and photo index for a value that is no image', () => {
    // The first tool has no `photos` key and must not gain one. Using both indexes in 1-0 keeps
    // links at the same place in two different rows from sharing a name.
    const { files, photoNames } = serializeTools(deepFreeze([{ id: 5, type: 'circular' }, { id: 6, photos: ['lien', JPEG], coverIndex: 1 }]))
    const jpegName = `outil-photo-${hash8(btoa('outil'))}.jpg`
    expect(files.map((f) => f.path)).toEqual(['Outils/outil-photo-1-0.bin', `Outils/${jpegName}`, 'outils.json'])
    expect(parsed(files[2])).toEqual([{ id: 5, type: 'circular' }, { id: 6, photos: ['outil-photo-1-0.bin', jpegName], coverIndex: 1 }])
    expect(photoNames).toEqual(['outil-photo-1-0.bin', jpegName])
  })
})

describe('root files', () => {
  it('leaves out exactly the device-local settings, keeping the rest in table order', () => {
    // The value of each row is its index, so the kept values show which rows survived: nine listed
    // keys take 0 to 8, the bookkeeping row takes 9, and 'theme' starts at 10.
    const rows = deepFreeze(
      [...DEVICE_LOCAL_SETTING_KEYS, 'backupFolderFiles:project:1', 'theme', 'lastBackupAt', 'purchasesRepriseDone', 'lastQuotaWarnAt', 'seededSampleIds', 'locale'].map((key, i) => ({ key, value: i })),
    )
    const kept = { theme: 10, lastBackupAt: 11, purchasesRepriseDone: 12, lastQuotaWarnAt: 13, seededSampleIds: 14, locale: 15 }
    // The keys are spelled out so that adding or removing one must be a deliberate change here
    // too.
    expect(DEVICE_LOCAL_SETTING_KEYS).toEqual([
      'activeSession',
      'backupDecision',
      'deviceId',
      'safFolderLabel',
      'tourProjectId',
      'tourPatternId',
      'rowNotificationAsked',
      'lastSeenVersion',
      'backupMarks',
    ])
    const entry = serializeSettings(rows)
    // Comparing text also checks key order, which a parsed comparison would ignore.
    expect(entry).toEqual({ path: 'reglages.json', data: JSON.stringify(kept, null, 2), encoding: 'utf8' })
    // Settings may also come as a plain object, and the same filter applies.
    expect(Object.keys(parsed(serializeSettings(deepFreeze({ deviceId: 'x', theme: 'dark' }))))).toEqual(['theme'])
  })

  // A project entry comes in two shapes: a payload holding `project` and `instancePattern`, or the
  // project row itself. A missing or null id adds nothing to either list.
  it.each([
    ['a project', { type: 'project', payload: { project: { id: 3 }, instancePattern: { id: 30 } } }, { projects: [3], patterns: [30] }],
    ['a project without a snapshot', { type: 'project', payload: { id: 4 } }, { projects: [4], patterns: [] }],
    ['a pattern', { type: 'pattern', payload: { id: 12 } }, { projects: [], patterns: [12] }],
    ['a yarn', { type: 'yarn', payload: { id: 2 } }, { projects: [], patterns: [] }],
    ['a project whose id is missing', { type: 'project', payload: { project: { name: 'x' }, instancePattern: null } }, { projects: [], patterns: [] }],
    ['a pattern with a null id', { type: 'pattern', payload: { id: null } }, { projects: [], patterns: [] }],
    ['a null payload', { type: 'pattern', payload: null }, { projects: [], patterns: [] }],
  ])('takes from the trash %s', (_label, entry, ids) => {
    expect(parsed(serializeTrashIds(deepFreeze([entry])))).toEqual(ids)
  })

  it('keeps trash order across entries', () => {
    const trash = deepFreeze([
      { type: 'pattern', payload: { id: 9 } },
      { type: 'project', payload: { project: { id: 1 }, instancePattern: { id: 5 } } },
      { type: 'pattern', payload: { id: 2 } },
    ])
    // Pattern 5 stands between 9 and 2 because it comes from the project entry in the middle of
    // the trash.
    expect(serializeTrashIds(trash)).toEqual({ path: 'corbeille.json', data: JSON.stringify({ projects: [1], patterns: [9, 5, 2] }, null, 2), encoding: 'utf8' })
  })

  it('writes purchases and active days unchanged, and only the counters of no project', () => {
    const purchases = deepFreeze([{ id: 1, yarnId: 2, kind: 'buy' }])
    expect(serializePurchases(purchases)).toEqual({ path: 'achats.json', data: JSON.stringify(purchases, null, 2), encoding: 'utf8' })
    expect(parsed(serializeActiveDays(deepFreeze([{ day: '2024-02-03' }])))).toEqual([{ day: '2024-02-03' }])
    // An independent counter is marked by projectId 0, so the one with projectId 4 is left out.
    const counters = deepFreeze([{ id: 1, projectId: 0, name: 'Libre' }, { id: 2, projectId: 4 }])
    expect(serializeIndependentCounters(counters)).toEqual({ path: 'compteurs.json', data: JSON.stringify([counters[0]], null, 2), encoding: 'utf8' })
    // A missing table still gives a valid file holding an empty list.
    expect(serializePurchases(undefined).data).toBe('[]')
  })
})
