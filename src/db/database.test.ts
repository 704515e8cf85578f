/*
 * Checks the real database against IndexedDB layouts: a fresh creation, an upgrade from version
 * 10, settings rows, and a database stored at version 30. Every test gets its own modules from
 * `freshModules`; the older and newer databases are written raw before the first open, since
 * opening is what upgrades or keeps them. The expected layouts are spelled out here instead of
 * taken from the schema, so a changed index string there fails a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ProjectRecord } from './records'
import { createRawDatabase, freshModules, readLayout, storedVersion, type StoreLayout } from './test-support'

/**
 * `toEqual` compares arrays in order, so the names are sorted here and a layout may list its
 * indexes in schema order.
 */
const auto = (...indexes: string[]): StoreLayout => ({ keyPath: 'id', auto: true, indexes: indexes.sort() })
const named = (keyPath: string): StoreLayout => ({ keyPath, auto: false, indexes: [] })

const VERSION_1_LAYOUT: Record<string, StoreLayout> = {
  projects: auto('name', 'technique', 'status', 'startedAt', 'finishedAt'),
  yarns: auto('brand', 'weight', 'reservedFor'),
  patterns: auto('name', 'type', 'category'),
  sections: auto('projectId', 'patternId', 'state', 'order'),
  diagrams: auto('projectId', 'patternId', 'sectionId'),
  counters: auto('projectId', 'name'),
  sessions: auto('projectId', 'sectionId', 'date'),
  settings: named('key'),
  trash: auto('type', 'deletedAt'),
  purchases: auto('yarnId', 'date'),
  activeDays: named('day'),
}
const FULL_LAYOUT = { ...VERSION_1_LAYOUT, tools: auto('category', 'type', 'sizeMm') }

let m: Awaited<ReturnType<typeof freshModules>>
beforeEach(async () => {
  m = await freshModules()
})

describe('the database', () => {
  it('is created at IndexedDB version 20 with the twelve tables, keys and indexes', async () => {
    await m.db.open()
    expect(m.db.backendDB().version).toBe(20)
    expect(readLayout(m.db.backendDB())).toEqual(FULL_LAYOUT)
    expect(m.isNewerDatabase()).toBe(false)
    expect(await m.db.projects.add({ name: 'Pull' } as ProjectRecord)).toBe(1)
  })

  it('opens a version 10 database with every row kept and an empty tools table', async () => {
    // Version 10 is schema version 1 times ten, so opening has to run the step to 20. The rows
    // carry no id: the store numbers them 1 and 2, which the reads below rely on.
    await createRawDatabase(10, VERSION_1_LAYOUT, {
      projects: [{ name: 'Pull', status: 'wip' }, { name: 'Bonnet' }],
      settings: [{ key: 'onboarded', value: true }],
      activeDays: [{ day: '2024-05-01' }],
    })
    await m.db.open()
    expect(m.db.backendDB().version).toBe(20)
    expect(readLayout(m.db.backendDB())).toEqual(FULL_LAYOUT)
    expect(await m.db.projects.toArray()).toEqual([
      { id: 1, name: 'Pull', status: 'wip' },
      { id: 2, name: 'Bonnet' },
    ])
    expect(await m.db.projects.where('status').equals('wip').count()).toBe(1)
    expect(await m.getSetting('onboarded')).toBe(true)
    expect(await m.db.activeDays.get('2024-05-01')).toEqual({ day: '2024-05-01' })
    expect(await m.db.tools.count()).toBe(0)
  })
})

describe('settings rows', () => {
  it('tell a key never written apart from a stored null or false', async () => {
    await m.putSetting('rowNotification', false)
    await m.putSetting('lastSeenVersion', null)
    await m.putSetting('tour.recreated', { at: 1 })
    // Replaces the row of the line before, so four writes leave three rows, the number counted at
    // the end.
    await m.putSetting('tour.recreated', ['replaced'])
    expect(await m.getSetting('rowNotification')).toBe(false)
    expect(await m.getSetting('lastSeenVersion')).toBeNull()
    expect(await m.getSetting('tour.recreated')).toEqual(['replaced'])
    expect(await m.getSetting('firstName')).toBeUndefined()
    // Beside the backup's own bookkeeping of what changed.
    expect((await m.db.settings.toArray()).filter((row) => !m.isBackupBookkeeping(row.key))).toHaveLength(3)
  })
})

describe('a database stored by a newer build', () => {
  const newerTables = { ...FULL_LAYOUT, notes: auto('projectId') }
  it.each([
    ['with an extra table', newerTables],
    ['without one of the indexes declared here', { ...newerTables, projects: auto('name', 'technique', 'startedAt', 'finishedAt') }],
  ])('opens at its stored version 30 %s, stays at 30 and holds automatic backups', async (_label, layout) => {
    // Both layouts hold a `notes` table unknown to this build, and the second also lacks the
    // `status` index. Such differences could make the wrapper raise the version to patch the
    // schema, which must not happen.
    await createRawDatabase(30, layout, { projects: [{ name: 'Pull', status: 'wip' }], notes: [{ projectId: 1 }] })
    const runBackup = vi.fn(async () => ({ ok: true as const }))
    m.registerBackupServices({ runBackup })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Only these three are faked; other scheduling stays real, so database calls awaited under the
    // fake clock can still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    try {
      await m.db.open()
      expect(m.db.backendDB().version).toBe(30)
      expect(m.isNewerDatabase()).toBe(true)
      expect(await m.db.projects.get(1)).toEqual({ id: 1, name: 'Pull', status: 'wip' })

      await m.db.projects.update(1, { name: 'Pull rayé' })
      await m.putSetting('onboarded', true)
      vi.advanceTimersByTime(60_000)
      m.flushAutoBackup()
      expect(runBackup).not.toHaveBeenCalled()
      // Two writes were made, yet one line is expected: the hold is reported once, not per write.
      // Filtering by prefix ignores warnings from elsewhere.
      const backupLines = warn.mock.calls.filter(([line]) => String(line).startsWith('[auto-backup] '))
      expect(backupLines).toHaveLength(1)
    } finally {
      vi.useRealTimers()
    }
    expect(await m.db.projects.get(1)).toMatchObject({ name: 'Pull rayé' })
    // Reading the version again after closing shows what storage holds, not just what the open
    // connection reported.
    m.db.close()
    expect(await storedVersion()).toBe(30)
  })
})
