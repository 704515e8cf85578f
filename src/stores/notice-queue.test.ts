/*
 * Checks which requested notice holds the screen as requests come and go. `active` follows the
 * priority table whatever the order of the requests, while `requesters` keeps that order. The last
 * case covers ids outside the table, which must throw and leave the queue as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { NOTICE, NOTICE_PRIORITY, useNoticeQueueStore, type NoticeId } from './notice-queue'

describe('notice queue', () => {
  // A new Pinia gives each case an empty queue; otherwise requests would carry over from the case
  // before.
  beforeEach(() => setActivePinia(createPinia()))

  it('ranks the nine notices from the version guard to the swipe hint', () => {
    const ids = Object.values(NOTICE)
    // Sorts a copy, because the check after this one needs `ids` still in the order `NOTICE`
    // declares them.
    expect([...ids].sort((a, b) => NOTICE_PRIORITY[a] - NOTICE_PRIORITY[b])).toEqual([
      'versionGuard',
      'folderGate',
      'backupDecision',
      'syncReport',
      'welcome',
      'readerTour',
      'newVersionNotes',
      'importCaveat',
      'swipeHint',
    ])
    expect(ids.map((id) => NOTICE_PRIORITY[id])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  })

  it('gives the screen to the highest request and back to a pre-empted one when that is withdrawn', () => {
    const queue = useNoticeQueueStore()
    expect(queue.active).toBeNull()
    queue.request('importCaveat')
    expect(queue.active).toBe('importCaveat')
    queue.request('syncReport')
    expect(queue.active).toBe('syncReport')
    // A lower request waits its turn.
    queue.request('swipeHint')
    expect(queue.active).toBe('syncReport')
    queue.withdraw('syncReport')
    expect(queue.active).toBe('importCaveat')
    queue.withdraw('importCaveat')
    expect(queue.active).toBe('swipeHint')
  })

  it('keeps each id once, in request order, and removes it with one withdraw', () => {
    const queue = useNoticeQueueStore()
    queue.request('welcome')
    queue.request('swipeHint')
    queue.request('welcome')
    expect(queue.requesters).toEqual(['welcome', 'swipeHint'])
    queue.withdraw('welcome')
    // Withdrawing an id that was never requested changes nothing.
    queue.withdraw('readerTour')
    expect(queue.requesters).toEqual(['swipeHint'])
    queue.request('welcome')
    expect(queue.requesters).toEqual(['swipeHint', 'welcome'])
  })

  it('refuses an unknown id, naming it, and adds nothing', () => {
    const queue = useNoticeQueueStore()
    expect(() => queue.request('x' as NoticeId)).toThrow(new Error('notice-queue: identifiant inconnu « x »'))
    // Every plain object inherits `toString`, so this id is refused only because the lookup counts
    // the table's own keys.
    expect(() => queue.request('toString' as NoticeId)).toThrow('« toString »')
    expect(queue.requesters).toEqual([])
    expect(queue.active).toBeNull()
  })
})
