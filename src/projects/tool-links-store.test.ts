/*
 * Runs the tool link actions of the projects store against an in-memory IndexedDB. Each test
 * starts from one project linked to tool 2 with a pick from kit 1, and compares what the database
 * holds after the action, since the actions clean the lists they are given.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import { emptyTool } from '@/supplies/tools/tool-record'
import { emptyProject } from './project'
import { pick } from '@/supplies/tools/links/tool-link-fixtures'

/**
 * A type-only import: it is erased, so the store module is not loaded before `beforeEach` asks for
 * it.
 */
type Store = ReturnType<(typeof import('./projects-store'))['useProjectsStore']>

let db: KnoteraDatabase
let store: Store

beforeEach(async () => {
  ;({ db } = await freshModules())
  // Imported after `freshModules`, so that the store works on the same database instance that the
  // test fills.
  const { useProjectsStore } = await import('./projects-store')
  store = useProjectsStore()
  await db.tools.bulkAdd([
    { ...emptyTool('interchangeable'), id: 1, kitSizes: [3, 4], kitCables: [{ cm: 80, join: 's' }] },
    { ...emptyTool('circular'), id: 2, sizeMm: 4 },
  ])
  // Tool 5 lies in the trash; tool 6 is gone for good (the yarn of that id in the trash is no tool).
  await db.trash.add({ type: 'tool', payload: { ...emptyTool('straight'), id: 5, sizeMm: 3 }, name: '', deletedAt: '2026-01-01T00:00:00.000Z' })
  await db.trash.add({ type: 'yarn', payload: { id: 6 }, name: '', deletedAt: '2026-01-01T00:00:00.000Z' })
  // The tests address this project as id 1, so it has to be the first one added.
  await db.projects.add({ ...emptyProject(), name: 'Pull', toolIds: [2], kitPicks: [{ toolId: 1, sizeMm: 3, cableCm: null, cableJoin: null }] })
})

const stored = () => db.projects.get(1)

describe('tool link actions of the projects store', () => {
  it('keeps a tool in the trash, drops one deleted for good, and cleans the picks', async () => {
    // The repeated 5 is kept once and 6 is dropped. The pick of size 4 gains the join 's' from the
    // kit's 80 cm cable, while size 5 is not among the kit's sizes 3 and 4. The pick on tool 5
    // goes, although its link stays.
    await store.setToolLinks(1, { toolIds: [5, 6, 2, 5], kitPicks: [pick(1, 4, 80), pick(1, 5), pick(5, 3)] })
    expect(await stored()).toMatchObject({ toolIds: [5, 2], kitPicks: [pick(1, 4, 80, 's')] })
    expect(store.projects[0].toolIds).toEqual([5, 2])
  })

  it('writes only the lists that were given, through the date rules of update', async () => {
    // The id given as text reaches the same row. `toolIds` is left out, so the stored [2] stays,
    // whereas the empty `kitPicks` is written as an empty list.
    await store.setToolLinks('1', { kitPicks: [] })
    expect(await stored()).toMatchObject({ toolIds: [2], kitPicks: [] })
    await store.setToolIds(1, [6, 1])
    const project = await stored()
    expect(project).toMatchObject({ toolIds: [1], kitPicks: [] })
    expect(project?.updatedAt).not.toBe('')
  })
})
