/*
 * Checks the shared sync progress state and the line that displays it, in French and English.
 * Tests start a run, feed events through the function the start returns, then read syncProgress or
 * mount SyncProgressLine and inspect its text, bars and status region. The state is shared by the
 * whole module, so the run is ended and the language restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setLocale } from '@/i18n'
import SyncProgressLine from './SyncProgressLine.vue'
import { endSyncProgress, startSyncProgress, syncProgress } from './sync-progress'
import { progressPercent } from './sync-progress-line'

afterEach(() => {
  endSyncProgress()
  setLocale('fr')
})

describe('progress state', () => {
  it('starts cleared and copies only the fields an event carries', () => {
    const feed = startSyncProgress('backup')
    feed({ phase: 'backup', done: 2, total: 5, written: 7, current: 'x' })
    const report = startSyncProgress('read', 'app')
    expect({ ...syncProgress }).toEqual({ active: true, phase: 'read', owner: 'app', done: 0, total: 0, written: 0, current: '', sub: null })
    report({ phase: 'read', done: 0, total: 4, current: 'Pull' })
    // A null current leaves 'Pull' in place. sub differs: left out, it stays, and null clears it,
    // as the 'Bonnet' event shows.
    report({ done: 1, current: null, sub: { file: 'photo-1.jpg', done: 10, total: 20 } })
    expect(syncProgress).toMatchObject({ done: 1, total: 4, current: 'Pull', sub: { file: 'photo-1.jpg', done: 10, total: 20 } })
    report({ done: 2 })
    expect(syncProgress.sub).toEqual({ file: 'photo-1.jpg', done: 10, total: 20 })
    report({ current: 'Bonnet', sub: null })
    expect(syncProgress).toMatchObject({ done: 2, current: 'Bonnet', sub: null })
    endSyncProgress()
    // Ending a run clears what is running and for whom but keeps the counts; the next start resets
    // them.
    expect(syncProgress).toMatchObject({ active: false, phase: null, owner: null, done: 2, total: 4 })
  })
})

describe('progress line', () => {
  it.each([
    [3, 8, 38],
    [0, 0, 0],
    [5, 0, 0],
    [8, 8, 100],
    [1, 3, 33],
  ])('%i of %i fills %i %%', (done, total, width) => {
    // 3 / 8 is 37.5 % and rounds up to 38; a total of 0 gives 0 whatever is done, which avoids
    // dividing by zero.
    expect(progressPercent(done, total)).toBe(width)
  })

  async function line(owner?: 'inline' | 'app') {
    const w = mount(SyncProgressLine, { props: owner ? { owner } : {} })
    await nextTick()
    return w
  }

  it.each([
    ['backup', { done: 3, total: 8, written: 12 }, 'Sauvegarde… 3 sur 8 — 12 fichiers écrits', 'Sauvegarde en cours…'],
    ['backup', { done: 1, total: 8, written: 1 }, 'Sauvegarde… 1 sur 8 — 1 fichier écrit', 'Sauvegarde en cours…'],
    ['read', { done: 1, total: 4 }, 'Lecture… 1 sur 4', 'Restauration en cours…'],
    ['read', { done: 1, total: 4, current: 'Pull' }, 'Lecture… 1 sur 4 — Pull', 'Restauration en cours…'],
    [
      'read',
      { done: 1, total: 4, current: 'Pull', sub: { file: 'original.pdf', done: 1572864, total: 3198976 } },
      'Lecture… 1 sur 4 — Pull · original.pdf (1,5/3,1 Mo)',
      'Restauration en cours…',
    ],
    ['read', { done: 1, total: 4, current: 'Pull', sub: { file: 'x', done: 0, total: 0 } }, 'Lecture… 1 sur 4 — Pull', 'Restauration en cours…'],
    ['write', { done: 0, total: 0 }, 'Écriture…', 'Restauration en cours…'],
  ] as const)('labels phase %s with %j', async (phase, event, label, status) => {
    // 1572864 / 1048576 is 1.5, and 3198976 / 1048576 is about 3.05, shown as 3,1. A sub with
    // total 0 counts as none. Any phase but backup gets the restore status, write included.
    startSyncProgress(phase)(event)
    const w = await line()
    expect(w.get('.sync-progress__label').text()).toBe(label)
    // The changing label is hidden from screen readers, which get the short status text without
    // counts instead.
    expect(w.get('.sync-progress__label').attributes('aria-hidden')).toBe('true')
    expect(w.get('[role="status"]').text()).toBe(status)
    expect(w.get('[role="status"]').attributes('aria-live')).toBe('polite')
    expect(w.find('[data-bar="file"]').exists()).toBe('sub' in event && event.sub.total > 0)
  })

  it('writes megabytes in the interface language and draws both bars', async () => {
    setLocale('en')
    // The main bar follows the items, 37.5 rounded to 38; the second follows the bytes, 1572864 of
    // 6291456, a quarter.
    startSyncProgress('read')({ done: 3, total: 8, current: 'Hat', sub: { file: 'a.jpg', done: 1572864, total: 6291456 } })
    const w = await line()
    expect(w.get('.sync-progress__label').text()).toBe('Reading… 3 of 8 — Hat · a.jpg (1.5/6.0 MB)')
    expect(w.get('[data-bar="main"]').attributes('style')).toContain('width: 38%')
    expect(w.get('[data-bar="file"]').attributes('style')).toContain('width: 25%')
  })

  it('shows only the run of its own owner', async () => {
    startSyncProgress('read', 'app')
    expect((await line()).find('[data-progress]').exists()).toBe(false)
    expect((await line('app')).find('[data-progress]').exists()).toBe(true)
    // Ending clears active and owner, so even the line of the matching owner disappears.
    endSyncProgress()
    expect((await line('app')).find('[data-progress]').exists()).toBe(false)
  })
})
