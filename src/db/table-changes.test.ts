/*
 * Checks the change tracker of one table, which collects the keys of committed writes until `take`
 * hands them over and starts afresh. Where keys are not listed, the answer is `all`, meaning every
 * row has to be read again. Each test tracks through modules loaded anew for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PatternRecord } from './records'
import { freshModules } from './test-support'

let m: Awaited<ReturnType<typeof freshModules>>
let track: (typeof import('./table-changes'))['trackTableChanges']

beforeEach(async () => {
  m = await freshModules()
  ;({ trackTableChanges: track } = await import('./table-changes'))
})

const row = (name: string) => ({ name }) as PatternRecord

describe('the changes of a table', () => {
  it('answers every row first, then the keys each committed write touched, by any way of writing, once each', async () => {
    // With `allKeys`, Dexie returns the id of every added row instead of just the last one.
    const [id1, id2] = await m.db.patterns.bulkAdd([row('a'), row('b')], { allKeys: true })
    const changes = track('patterns')
    expect(changes.take()).toEqual({ all: true })
    expect(changes.take()).toEqual({ all: false, keys: [] })
    await m.db.patterns.update(id1, { name: 'A' })
    const id3 = await m.db.patterns.add(row('c'))
    // One transaction over two tables: only the deleted pattern's id may show up, not the trash
    // row's.
    await m.db.transaction('rw', m.db.patterns, m.db.trash, async () => {
      await m.db.patterns.delete(id2)
      await m.db.trash.add({ type: 'pattern', payload: {}, name: 'b', deletedAt: '' })
    })
    await m.db.projects.add({ name: 'other table' } as never)
    const written = changes.take()
    expect(written.all ? 'all' : written.keys.sort()).toEqual([id1, id2, id3].sort())
    expect(changes.take()).toEqual({ all: false, keys: [] })
  })

  // The writes are functions because this list is built before `beforeEach` has set `m`.
  it.each([
    ['a cleared table', () => m.db.patterns.clear()],
    ['a bulk write of fifty rows', () => m.db.patterns.bulkPut(Array.from({ length: 50 }, (_, i) => row(`p${i}`)))],
    ['a deletion over a range of ids', () => m.db.patterns.where(':id').above(0).delete()],
  ])('answers every row after %s', async (_, write) => {
    await m.db.patterns.add(row('a'))
    const changes = track('patterns')
    // Uses up the initial `all` answer, so the one expected below can only come from the write.
    changes.take()
    await write()
    expect(changes.take()).toEqual({ all: true })
  })

  it('counts nothing of a transaction that failed, tells its listener of each commit, and answers every row once stopped', async () => {
    await m.db.open()
    const noted = vi.fn()
    const changes = track('patterns', noted)
    changes.take()
    await expect(
      m.db.transaction('rw', m.db.patterns, async () => {
        await m.db.patterns.add(row('lost'))
        throw new Error('abandon')
      }),
    ).rejects.toThrow('abandon')
    // The add itself succeeded, but its transaction was rolled back, so neither the keys nor the
    // listener may know of it.
    expect([changes.take(), noted.mock.calls.length]).toEqual([{ all: false, keys: [] }, 0])
    await m.db.patterns.add(row('kept'))
    expect(noted).toHaveBeenCalledTimes(1)
    changes.stop()
    expect(changes.take()).toEqual({ all: true })
  })
})
