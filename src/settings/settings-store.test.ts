/*
 * Runs the settings store against a Dexie table held in memory, to pin what loading accepts, what
 * each action writes and what remains when a write fails. Most tests seed raw rows, load the
 * store, act, then compare its values and the table with the same expectations, since the two must
 * agree. The fake IndexedDB has to be imported before the database module, because Dexie picks up
 * the global implementation when it is loaded. Every test begins with an empty table and a new
 * Pinia, so neither rows nor store state carry over.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { Dexie } from 'dexie'
import { db, isBackupBookkeeping } from '@/db'
import { SETTING_KEYS, useSettingsStore } from './settings-store'

/**
 * The values expected with no rows at all; the cases below spread their differences over them. The
 * locale goes with the browser languages mocked before each test, and 230 is the hue held in
 * memory, not necessarily the one shown: while no hue is chosen, dark mode shows 320.
 */
const DEFAULTS = {
  firstName: '',
  defaultTechnique: 'knitting',
  locale: 'de',
  onboarded: false,
  theme: 'system',
  accentHue: 230,
  accentHueChosen: false,
  badgeColorHistory: [],
  swipeHintSeen: false,
  welcomeDue: false,
  restoredDue: false,
  importCaveatDue: false,
  lastSeenVersion: null,
  unitSystem: 'metric',
  currency: 'EUR',
  weekStart: 1,
  rowNotification: false,
  rowNotificationAsked: false,
  keepScreenOn: true,
}

type Store = ReturnType<typeof useSettingsStore>
/**
 * Reads through the store's own key list, so a preference added there without an entry in the
 * defaults above makes these comparisons fail.
 */
const valuesOf = (s: Store) => Object.fromEntries(SETTING_KEYS.map((key) => [key, s[key]]))
// The preferences' rows, beside which the backup keeps its own bookkeeping of what changed.
const table = async () => Object.fromEntries((await db.settings.toArray()).filter((row) => !isBackupBookkeeping(row.key)).map((row) => [row.key, row.value]))

/**
 * Writes the rows straight to the table, past the store's actions, so a case can seed values that
 * no action would save. Pinia returns the same instance for the rest of the test, so a second call
 * would reload that store and not create another.
 */
async function storeWith(rows: Record<string, unknown>): Promise<Store> {
  await db.settings.bulkPut(Object.entries(rows).map(([key, value]) => ({ key, value })))
  const store = useSettingsStore()
  await store.load()
  return store
}

/**
 * The failure a browser reports when storage is full; the tests recognise it by its name.
 */
function quotaError() {
  return new DOMException('plein', 'QuotaExceededError')
}

beforeEach(async () => {
  await db.settings.clear()
  setActivePinia(createPinia())
  // The regional 'de-AT' has to give 'de' and win over 'fr', which comes second.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-AT', 'fr'])
})

describe('loading the preferences', () => {
  // Defaults live in memory only: loading an empty table must not store them. The fixed count
  // makes a new preference come through here, where its default has to be stated.
  it('starts with the defaults, and an empty table gives them all without writing', async () => {
    const store = useSettingsStore()
    expect(SETTING_KEYS).toHaveLength(19)
    expect(valuesOf(store)).toEqual(DEFAULTS)
    expect(store.loaded).toBe(false)
    await store.load()
    expect(valuesOf(store)).toEqual(DEFAULTS)
    expect(store.loaded).toBe(true)
    expect(await table()).toEqual({})
  })

  // Each case gives the stored rows and only what differs from the defaults. A missing or null
  // language becomes French once onboarded, whereas an unknown one falls back to the browser's. A
  // hue stored without its flag counts as chosen. In the long history, ten entries lose one
  // repeat, which leaves nine, and the cut at eight drops '#999999'.
  it.each([
    ['onboarded without a language', { onboarded: true }, { onboarded: true, locale: 'fr' }],
    ['onboarded with a null language', { onboarded: true, locale: null }, { onboarded: true, locale: 'fr' }],
    ['not onboarded', { onboarded: false }, { locale: 'de' }],
    ['a stored language', { onboarded: true, locale: 'es' }, { onboarded: true, locale: 'es' }],
    ['keepScreenOn false', { keepScreenOn: false }, { keepScreenOn: false }],
    ['keepScreenOn null', { keepScreenOn: null }, { keepScreenOn: true }],
    ['stored false flags', { welcomeDue: false, rowNotification: false }, { welcomeDue: false, rowNotification: false }],
    ['a hue without its flag', { accentHue: 100 }, { accentHue: 100, accentHueChosen: true }],
    ['a hue not chosen', { accentHue: 100, accentHueChosen: false }, { accentHue: 100, accentHueChosen: false }],
    ['Sunday weeks', { weekStart: 0 }, { weekStart: 0 }],
    // rows restored from a backup file may hold anything
    ['an unknown language', { onboarded: true, locale: 'it' }, { onboarded: true, locale: 'de' }],
    ['a language of the wrong type', { locale: 42 }, { locale: 'de' }],
    ['a hue that is text', { accentHue: '100' }, { accentHue: 230, accentHueChosen: false }],
    ['a hue that is not finite', { accentHue: Number.NaN }, { accentHue: 230, accentHueChosen: false }],
    ['a history that is not a list', { badgeColorHistory: 'hsl(0 0% 0%)' }, { badgeColorHistory: [] }],
    ['a history with other values', { badgeColorHistory: ['hsl(1 2% 3%)', 5, null, {}] }, { badgeColorHistory: ['hsl(1 2% 3%)'] }],
    [
      'a history too long or with repeats',
      { badgeColorHistory: ['#111111', '#111111', ...[2, 3, 4, 5, 6, 7, 8, 9].map((n) => `#${String(n).repeat(6)}`)] },
      { badgeColorHistory: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `#${String(n).repeat(6)}`) },
    ],
    ['booleans of the wrong type', { onboarded: 'yes', keepScreenOn: 0, accentHueChosen: 1 }, { onboarded: false, keepScreenOn: true, accentHueChosen: false }],
    ['an unknown theme', { theme: 'sepia' }, { theme: 'system' }],
    ['an unknown technique', { defaultTechnique: 'weaving' }, { defaultTechnique: 'knitting' }],
    ['unknown units', { unitSystem: 'x', currency: 'XYZ' }, { unitSystem: 'metric', currency: 'EUR' }],
    ['an unknown week start', { weekStart: '0' }, { weekStart: 1 }],
    ['texts of the wrong type', { firstName: 7, lastSeenVersion: 152 }, { firstName: '', lastSeenVersion: null }],
  ])('%s', async (_, rows, expected) => {
    const store = await storeWith(rows)
    expect(valuesOf(store)).toEqual({ ...DEFAULTS, ...expected })
  })

  // A stored hue counts only when chosen: 100 with the flag false still gives 230 in light and 320
  // in dark, while a chosen 15 serves both modes.
  it.each([
    [{ accentHue: 100 }, 100, 100],
    [{ accentHue: 100, accentHueChosen: false }, 230, 320],
    [{}, 230, 320],
    [{ accentHue: 15, accentHueChosen: true }, 15, 15],
  ])('effective accent hue of %j: light %d, dark %d', async (rows, light, dark) => {
    const store = await storeWith(rows)
    // The cast lets an unknown mode through the types; it must answer like light.
    expect([store.effectiveAccentHue('light'), store.effectiveAccentHue('dark'), store.effectiveAccentHue('sepia' as never)]).toEqual([
      light,
      dark,
      light,
    ])
  })

  it('rejects a failed read with the values and `loaded` untouched, and reads afresh on the next load', async () => {
    const store = useSettingsStore()
    await db.settings.put({ key: 'firstName', value: 'Anne' })
    // Only the first read fails. The second load therefore reaches the real table and finds the
    // name, which shows that the failure was not remembered.
    vi.spyOn(db.settings, 'get').mockRejectedValueOnce(new Error('lecture impossible'))
    await expect(store.load()).rejects.toThrow('lecture impossible')
    expect(store.loaded).toBe(false)
    expect(store.firstName).toBe('')
    await store.load()
    expect(store.firstName).toBe('Anne')
  })

  it('keeps a value changed while its row was being read', async () => {
    const store = useSettingsStore()
    // Deliberately not awaited: the flag changes while the load is under way, and a row read as
    // missing before that must not put the default false back over it. The second load then shows
    // that the flag was stored too.
    const loading = store.load()
    await store.markSwipeHintSeen()
    await loading
    expect(store.swipeHintSeen).toBe(true)
    await store.load()
    expect(store.swipeHintSeen).toBe(true)
  })
})

describe('saving the preferences', () => {
  // The table starts empty, so comparing it whole proves that an action wrote its one row and
  // nothing else. The clearing actions store false; they do not delete the row.
  it.each([
    ['markSwipeHintSeen', [], 'swipeHintSeen', true],
    ['setWelcomeDue', [], 'welcomeDue', true],
    ['clearWelcomeDue', [], 'welcomeDue', false],
    ['setRestoredDue', [], 'restoredDue', true],
    ['clearRestoredDue', [], 'restoredDue', false],
    ['setImportCaveatDue', [], 'importCaveatDue', true],
    ['clearImportCaveatDue', [], 'importCaveatDue', false],
    ['setLastSeenVersion', ['1.5.1'], 'lastSeenVersion', '1.5.1'],
    ['saveTheme', ['dark'], 'theme', 'dark'],
    ['saveWeekStart', [0], 'weekStart', 0],
    ['saveRowNotification', [true], 'rowNotification', true],
    ['markRowNotificationAsked', [], 'rowNotificationAsked', true],
    ['saveKeepScreenOn', [false], 'keepScreenOn', false],
  ] as const)('%s%j sets and writes %s = %j', async (action, args, key, value) => {
    const store = await storeWith({})
    // The actions take different arguments, so a call through the union of their types needs this
    // common signature.
    await (store[action] as (...a: unknown[]) => Promise<void>)(...args)
    expect(store[key]).toBe(value)
    expect(await table()).toEqual({ [key]: value })
  })

  it('saveAccentHue writes the hue, then marks it chosen for both modes', async () => {
    const store = await storeWith({})
    const put = vi.spyOn(db.settings, 'put')
    await store.saveAccentHue(15)
    // The order matters when the second write fails: the hue is then stored without its flag, and
    // a later load takes such a hue as chosen.
    expect(put.mock.calls.map(([row]) => row.key)).toEqual(['accentHue', 'accentHueChosen'])
    expect([store.effectiveAccentHue('light'), store.effectiveAccentHue('dark')]).toEqual([15, 15])
  })

  // The third colour moves to the front and the list stays at eight without a repeat. A new colour
  // then makes nine, so the oldest, '#hhhhhh', drops out.
  it('rememberBadgeColor moves a known colour first and keeps the eight newest', async () => {
    const colors = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((c) => `#${c.repeat(6)}`)
    const store = await storeWith({ badgeColorHistory: colors })
    await store.rememberBadgeColor('#cccccc')
    expect(store.badgeColorHistory).toEqual(['#cccccc', '#aaaaaa', '#bbbbbb', '#dddddd', '#eeeeee', '#ffffff', '#gggggg', '#hhhhhh'])
    await store.rememberBadgeColor('hsl(4 65% 49%)')
    expect(store.badgeColorHistory).toHaveLength(8)
    expect(store.badgeColorHistory[0]).toBe('hsl(4 65% 49%)')
    expect(store.badgeColorHistory).not.toContain('#hhhhhh')
    expect((await table()).badgeColorHistory).toEqual(store.badgeColorHistory)
  })

  // Each field is judged alone, and an unknown code is skipped without an error. Codes are
  // case-sensitive: 'Imperial' is dropped while the GBP beside it is written.
  it.each([
    [{ unitSystem: 'x', currency: 'XYZ' }, {}],
    [{ unitSystem: 'imperial', currency: 'CHF' }, { unitSystem: 'imperial', currency: 'CHF' }],
    [{ unitSystem: 'Imperial', currency: 'GBP' }, { currency: 'GBP' }],
    [{ unitSystem: 'metric' }, { unitSystem: 'metric' }],
    [{ currency: 'eur' }, {}],
  ])('saveUnits(%j) writes %j', async (input, written) => {
    const store = await storeWith({})
    await store.saveUnits(input)
    expect(await table()).toEqual(written)
    expect(valuesOf(store)).toEqual({ ...DEFAULTS, ...written })
  })

  // A field left out keeps its stored value: saving the name alone leaves crochet and Spanish in
  // place.
  it('saveProfile writes only the given fields, the name trimmed', async () => {
    const store = await storeWith({ defaultTechnique: 'crochet', locale: 'es' })
    await store.saveProfile({ firstName: '  Anne  ' })
    expect(await table()).toEqual({ defaultTechnique: 'crochet', locale: 'es', firstName: 'Anne' })
    await store.saveProfile({ technique: 'knitting', locale: 'en' })
    expect([store.firstName, store.defaultTechnique, store.locale]).toEqual(['Anne', 'knitting', 'en'])
  })

  // The onboarded flag is written after the name, the technique and the version, so a failure in
  // one of those leaves the user not onboarded. The theme comes last, and only when given; a null
  // name is stored as an empty text.
  it.each([
    [{ firstName: ' Lou ', technique: 'crochet' }, ['firstName', 'defaultTechnique', 'lastSeenVersion', 'onboarded'], 'system'],
    [{ firstName: null, technique: 'knitting', theme: 'dark' }, ['firstName', 'defaultTechnique', 'lastSeenVersion', 'onboarded', 'theme'], 'dark'],
  ] as const)('completeOnboarding(%j) writes %j in order', async (input, keys, theme) => {
    const store = await storeWith({})
    const put = vi.spyOn(db.settings, 'put')
    await store.completeOnboarding(input)
    expect(put.mock.calls.map(([row]) => row.key)).toEqual(keys)
    // No version is passed in, so this literal has to follow the one the store records by itself.
    expect(await table()).toMatchObject({ firstName: (input.firstName ?? '').trim(), onboarded: true, lastSeenVersion: '1.5.2' })
    expect(store.theme).toBe(theme)
  })
})

describe('a write that fails', () => {
  // The number says which write fails, counted from one; the two objects are the memory and the
  // table expected afterwards. Writes before the failure stay, while the failed one and those
  // after it leave no trace: with the third of five failing, the name and the technique are kept,
  // and the version, the flag and the theme are not.
  it.each([
    ['saveTheme', (s: Store) => s.saveTheme('dark'), 1, { theme: 'system' }, {}],
    ['saveAccentHue, first write', (s: Store) => s.saveAccentHue(15), 1, { accentHue: 230, accentHueChosen: false }, {}],
    ['saveAccentHue, second write', (s: Store) => s.saveAccentHue(15), 2, { accentHue: 15, accentHueChosen: false }, { accentHue: 15 }],
    [
      'completeOnboarding, third write',
      (s: Store) => s.completeOnboarding({ firstName: 'Lou', technique: 'crochet', theme: 'dark' }),
      3,
      { firstName: 'Lou', defaultTechnique: 'crochet', lastSeenVersion: null, onboarded: false, theme: 'system' },
      { firstName: 'Lou', defaultTechnique: 'crochet' },
    ],
    ['rememberBadgeColor', (s: Store) => s.rememberBadgeColor('#123456'), 1, { badgeColorHistory: [] }, {}],
  ])('%s: keeps memory as the table and rejects with the error', async (_, act, failingCall, memory, stored) => {
    const store = await storeWith({})
    // Bound before the spy replaces the method; calling it through the table afterwards would run
    // the mock again.
    const put = db.settings.put.bind(db.settings)
    let calls = 0
    // Dexie's own promise class is used because the table's methods are typed to return it.
    vi.spyOn(db.settings, 'put').mockImplementation((row) => (++calls === failingCall ? Dexie.Promise.reject(quotaError()) : put(row)))
    await expect(act(store)).rejects.toMatchObject({ name: 'QuotaExceededError' })
    expect(valuesOf(store)).toEqual({ ...DEFAULTS, ...memory })
    expect(await table()).toEqual(stored)
  })

  it('does not undo a newer value of the same preference', async () => {
    const store = await storeWith({})
    let fail!: (error: unknown) => void
    const put = db.settings.put.bind(db.settings)
    // The first write hangs until the test rejects it, and later ones reach the table. So 'light'
    // is already saved when 'dark' fails, and going back to the value from before 'dark' would
    // wrongly bring 'system' back.
    vi.spyOn(db.settings, 'put')
      .mockImplementationOnce(() => new Dexie.Promise<string>((_, reject) => (fail = reject)))
      .mockImplementation((row) => put(row))
    const first = store.saveTheme('dark')
    await store.saveTheme('light')
    fail(quotaError())
    await expect(first).rejects.toMatchObject({ name: 'QuotaExceededError' })
    expect(store.theme).toBe('light')
  })
})
