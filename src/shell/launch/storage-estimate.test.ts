/*
 * Checks the storage helpers one by one: the estimate and the persistence request against a
 * stubbed `navigator.storage`, and the nearly-full warning against hand-made estimates and fixed
 * times. Each test gets newly imported modules, so the remembered warning time and the snackbar
 * start empty.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'

type Modules = Awaited<ReturnType<typeof fresh>>

async function fresh() {
  const db = await freshModules()
  const [estimate, snackbar, i18n] = await Promise.all([import('./storage-estimate'), import('@/stores/snackbar'), import('@/i18n')])
  // The module reset left a translator without catalogues.
  await i18n.setLocale('en')
  return { ...db, ...estimate, useSnackbarStore: snackbar.useSnackbarStore, t: i18n.t }
}

/**
 * The helpers read `navigator` at each call, so stubbing after the import works; undefined stands
 * for a browser without a storage manager.
 */
function stubStorage(storage: Partial<StorageManager> | undefined) {
  vi.stubGlobal('navigator', { ...navigator, storage })
}

let m: Modules
beforeEach(async () => {
  m = await fresh()
})

describe('storage estimate', () => {
  // `supported` tells whether the method exists, not whether it answered: a rejected request stays
  // supported with zeros. The ratio is null when the quota is 0, which avoids a division by zero.
  it.each([
    ['no storage manager', undefined, { supported: false, usage: 0, quota: 0, ratio: null }],
    ['usage 950 of 1000', { estimate: async () => ({ usage: 950, quota: 1000 }) }, { supported: true, usage: 950, quota: 1000, ratio: 0.95 }],
    ['a quota of 0', { estimate: async () => ({ usage: 10, quota: 0 }) }, { supported: true, usage: 10, quota: 0, ratio: null }],
    ['missing numbers', { estimate: async () => ({}) }, { supported: true, usage: 0, quota: 0, ratio: null }],
    ['a failing request', { estimate: () => Promise.reject(new Error('no')) }, { supported: true, usage: 0, quota: 0, ratio: null }],
  ])('%s', async (_label, storage, expected) => {
    stubStorage(storage as Partial<StorageManager> | undefined)
    expect(await m.estimateStorage()).toEqual(expected)
  })

  it.each([
    ['unsupported', undefined, { supported: false, persisted: false }],
    ['granted', { persist: async () => true }, { supported: true, persisted: true }],
    ['failing', { persist: () => Promise.reject(new Error('no')) }, { supported: true, persisted: false }],
  ])('persistence request %s', async (_label, storage, expected) => {
    stubStorage(storage as Partial<StorageManager> | undefined)
    expect(await m.requestPersistentStorage()).toEqual(expected)
  })
})

describe('near-full warning', () => {
  const now = Date.parse('2026-03-10T12:00:00Z')
  // The interval is inclusive: a difference of 86,400,000 ms is due, 86,340,000 ms is not. "hier"
  // parses to NaN and counts as never warned.
  it.each([
    ['never warned', undefined, true],
    ['an empty text', '', true],
    ['a text that is no date', 'hier', true],
    ['a day ago exactly', new Date(now - 86_400_000).toISOString(), true],
    ['a minute short of a day', new Date(now - 86_340_000).toISOString(), false],
  ])('is due when %s: %s', (_label, last, expected) => {
    expect(m.quotaWarningDue(last, now)).toBe(expected)
  })

  const full = { supported: true, usage: 950, quota: 1000, ratio: 0.95 }
  it('warns once at 0.9 of the quota and not again within a day', async () => {
    const snackbar = m.useSnackbarStore()
    expect(await m.warnIfNearFull(full, new Date(now))).toBe(true)
    expect(snackbar.message).toBe(m.t('storage.nearFull'))
    // The time is saved without being awaited, and the next call reads it, so the test waits until
    // it is stored. One hour later (3,600,000 ms) is too early; a full day after the first warning
    // is due again.
    await vi.waitFor(async () => expect(await m.getSetting('lastQuotaWarnAt')).toBe(new Date(now).toISOString()))
    snackbar.hide()
    expect(await m.warnIfNearFull(full, new Date(now + 3_600_000))).toBe(false)
    expect(await m.warnIfNearFull(full, new Date(now + 86_400_000))).toBe(true)
  })

  it.each([
    ['below 0.9', { ...full, usage: 899, ratio: 0.899 }],
    ['with an unknown ratio (quota 0)', { ...full, quota: 0, ratio: null }],
  ])('stays quiet %s', async (_label, estimate) => {
    expect(await m.warnIfNearFull(estimate, new Date(now))).toBe(false)
    expect(m.useSnackbarStore().visible).toBe(false)
    // A ratio that is null or under 0.9 returns before the setting is read or written, so a quiet
    // check does not start the one-day interval.
    expect(await m.getSetting('lastQuotaWarnAt')).toBeUndefined()
  })
})
