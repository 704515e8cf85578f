/*
 * Drives the whole settings screen through its page elements, then checks the settings table, the
 * stores and the document for the result. Every test begins with reset screen state, English
 * texts, the light theme and the sections that other parts install. The first group runs mostly as
 * a web page, while the second forces the native platform and answers through fake plugins.
 * Selectors rely on `data-` attributes, and each action settles before anything is read.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { db, getSetting } from '@/db'
import { installBackup } from '@/backup/install'
import { installGuide } from '@/guide/install'
import { installProjects } from '@/projects/install'
import { installReader } from '@/reader/install'
import { installSupplies } from '@/supplies/install'
import { registerGuideSettings, resetSettingsParts } from './settings-seam'
import { mountScreen, resetScreenState, settle, settledSettings } from '@/patterns/screens/screen-test-support'
import { createFakePlugin, type FakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin, resetPlugins } from '@/platform/registry'
import type { RowNotificationPlugin } from '@/platform/row-notification'
import { installFakeRowNotification } from '@/platform/row-notification/fake'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { applyTheme, THEME_STORAGE_KEY } from '@/styles/theme'
import SettingsView from './SettingsView.vue'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetScreenState()
  await settledSettings({ locale: 'en' })
  // The theme sits on the document element, which outlives a test, so it is set back here.
  applyTheme('light')
  // The sections other parts of the app show, as the start-up installs them.
  for (const install of [installProjects, installReader, installSupplies, installBackup, installGuide]) install()
})
// Installed sections, plugins and the forced platform are shared by the whole module and would
// leak into the next test.
afterEach(() => {
  resetSettingsParts()
  resetPlugins()
  forceNativePlatformForTests(null)
})

/** The screen with the sections other parts lend it, their code loaded. */
async function mountSettings() {
  const mounted = await mountScreen(SettingsView, '/', pinia)
  // The lent sections load their code by dynamic import, so the imports must finish before the
  // render is settled.
  await vi.dynamicImportSettled()
  await settle()
  return mounted
}

/**
 * The `!` hides a null from the types, so checks that something is absent call
 * `document.querySelector` directly.
 */
const q = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector)!
/**
 * The section name may sit on the element itself or on its first child, as with a wrapped section.
 */
const sections = () => [...document.querySelectorAll('main > .settings-section')].map((el) => el.getAttribute('data-section') ?? el.firstElementChild?.getAttribute('data-section'))
const click = async (selector: string) => {
  q(selector).click()
  await settle()
}
/**
 * Setting `value` from code fires no event, so the change is sent by hand.
 */
const pick = async (selector: string, value: string) => {
  const select = q<HTMLSelectElement>(selector)
  select.value = value
  select.dispatchEvent(new Event('change'))
  await settle()
}

describe('off the device', () => {
  it('shows ten sections in order, no back button, the folder section without a folder', async () => {
    forceNativePlatformForTests(false)
    await mountSettings()
    expect(sections()).toEqual(['profile', 'theme', 'accent', 'week-start', 'language', 'units', 'data', 'saf', 'help', 'contribute'])
    expect(q('header h1').textContent).toBe('Settings')
    expect(document.querySelector('header button[aria-label="Back"]')).toBeNull()
    expect(q('[data-line="no-folder"]')).toBeTruthy()
  })

  it('saves the profile only on its button, trimmed, and says so', async () => {
    const { wrapper } = await mountSettings()
    await wrapper.find('input[name="firstName"]').setValue('  Zoé  ')
    await click('[data-technique="crochet"]')
    // Typing a name and choosing a technique must stay on the screen until the button is pressed.
    expect(await getSetting('firstName')).toBeUndefined()
    await click('[data-action="save-profile"]')
    expect([await getSetting('firstName'), await getSetting('defaultTechnique')]).toEqual(['Zoé', 'crochet'])
    expect(useSnackbarStore().message).toBe('Profile saved.')
  })

  it('applies the theme at once, then the swatches and the slider of the new mode', async () => {
    await mountSettings()
    const pressed = () => [...document.querySelectorAll('[data-hue][aria-pressed="true"]')].map((el) => el.getAttribute('data-hue'))
    // The pressed swatch goes from 230 to 320 with the change of mode alone, before any swatch is
    // tapped.
    expect(pressed()).toEqual(['230'])
    await click('[data-theme="dark"]')
    expect([document.documentElement.getAttribute('data-theme'), localStorage.getItem(THEME_STORAGE_KEY), await getSetting('theme')]).toEqual(['dark', 'dark', 'dark'])
    expect(document.querySelectorAll('[data-hue]')).toHaveLength(10)
    expect(pressed()).toEqual(['320'])
    expect(q('[data-hue="320"]').getAttribute('aria-label')).toBe('Hue 320°')

    const brand = () => document.documentElement.style.getPropertyValue('--brand')
    // Takes the first swatch that is not pressed, so the test does not depend on which hues are
    // offered.
    const hue = q('[data-hue]:not([aria-pressed="true"])').getAttribute('data-hue')!
    await click(`[data-hue="${hue}"]`)
    expect([await getSetting('accentHue'), await getSetting('accentHueChosen')]).toEqual([Number(hue), true])
    expect(pressed()).toEqual([hue])

    const slider = q<HTMLInputElement>('input[type="range"]')
    const before = brand()
    slider.value = '12'
    // Dragging sends `input`, which recolours the page but stores nothing; only the `change` on
    // release writes 12. Without the split, each step of a drag would be a write.
    slider.dispatchEvent(new Event('input'))
    await settle()
    expect(brand()).not.toBe(before)
    expect(await getSetting('accentHue')).toBe(Number(hue))
    slider.dispatchEvent(new Event('change'))
    await settle()
    expect(await getSetting('accentHue')).toBe(12)
  })

  it('stores the week start and the language, which turns the texts and the links at once', async () => {
    await mountSettings()
    // Zero is a real choice here and must not be taken for a missing value.
    await click('[data-week-start="0"]')
    expect(await getSetting('weekStart')).toBe(0)
    await click('[data-week-start="1"]')
    expect(await getSetting('weekStart')).toBe(1)
    await pick('select[name="locale"]', 'de')
    expect(await getSetting('locale')).toBe('de')
    expect(q('header h1').textContent).toBe('Einstellungen')
    expect(q('[data-link="feedback"]').getAttribute('href')).toContain('/de/retours/')
    expect(q<HTMLAnchorElement>('[data-link="support"]').rel).toBe('noopener noreferrer')
  })

  it('stores a new currency at once while no price counts, and asks first once a yarn has one', async () => {
    // Both patterns carry a price, yet neither may count: one is built in and the other belongs to
    // a project. The change to USD must therefore go through without a question.
    await db.patterns.bulkAdd([
      { name: 'Libre', builtin: true, price: '5' },
      { name: 'Copie', ownerProjectId: 4, price: '5' },
    ] as never)
    await mountSettings()
    const select = () => q<HTMLSelectElement>('select[name="currency"]')
    // The spy still calls the real `put`, so the later change to USD does reach the table.
    const write = vi.spyOn(db.settings, 'put')
    await pick('select[name="currency"]', 'EUR')
    expect(write).not.toHaveBeenCalled()
    await pick('select[name="currency"]', 'USD')
    // The price check's code is fetched with the first currency change.
    await vi.waitFor(async () => expect(await getSetting('currency')).toBe('USD'))
    expect(document.querySelector('[role="dialog"]')).toBeNull()

    // A price typed with a decimal comma must count as one. The row goes straight into the table,
    // so the store has to be loaded again to see it.
    await db.yarns.add({ brand: 'Drops', price: '3,50' } as never)
    const { useYarnsStore } = await import('@/supplies/yarns/yarns-store')
    await useYarnsStore().load()
    await pick('select[name="currency"]', 'GBP')
    expect(q('[role="dialog"] h2').textContent).toBe('Change currency?')
    await click('[role="dialog"] .kit-btn--quiet')
    // Refusing must also turn the select back to USD, not only leave the stored value alone.
    expect([await getSetting('currency'), select().value]).toEqual(['USD', 'USD'])
    await pick('select[name="currency"]', 'CHF')
    await click('[role="dialog"] .kit-btn--primary')
    expect([await getSetting('currency'), select().value]).toEqual(['CHF', 'CHF'])
    expect(usePatternsStore().loaded).toBe(true)
  })

  it('counts, lists, restores and empties the trash', async () => {
    // The second entry has no name and a date that cannot be read, so its row falls back to the
    // kind of record and leaves the date blank.
    await db.trash.bulkAdd([
      { type: 'pattern', payload: { id: 9, name: 'Châle' }, name: 'Châle', deletedAt: '2026-02-01T12:00:00.000Z' },
      { type: 'tool', payload: { id: 3 }, name: '', deletedAt: 'jamais' },
    ] as never)
    await mountSettings()
    expect(q('[data-action="trash"]').textContent?.trim()).toBe('Trash (2)')
    expect(document.querySelector('[data-trash-list]')).toBeNull()
    await click('[data-action="trash"]')
    const rows = () => [...document.querySelectorAll('[data-trash-row] .settings-data__name')].map((el) => el.textContent?.replace(/\s+/g, ' ').trim())
    // The tool is listed first although it was added second, so index 1 below restores the shawl.
    expect(rows()).toEqual(['Tool ·', 'Châle · 2026-02-01'])
    ;(document.querySelectorAll<HTMLElement>('[data-action="restore"]')[1]).click()
    await settle()
    expect(rows()).toEqual(['Tool ·'])
    // The restored pattern must show in the store at once, not only in the table.
    expect(usePatternsStore().patterns.map((p) => p.name)).toEqual(['Châle'])
    await click('[data-action="empty-trash"]')
    await click('[role="dialog"] .kit-btn--danger')
    expect(await db.trash.count()).toBe(0)
    expect(q('[data-line="trash-empty"]')).toBeTruthy()
    expect(q('[data-action="trash"]').textContent?.trim()).toBe('Trash (0)')
  })

  it('replays the tour through the guide', async () => {
    const startTour = vi.fn(async () => {})
    // Registered after the start-up installs and before the mount, so the button finds this tour.
    registerGuideSettings({ useStartTour: () => ({ startTour }) })
    await mountSettings()
    await click('[data-action="replay-tour"]')
    expect(startTour).toHaveBeenCalledOnce()
  })
})

describe('on the device', () => {
  let rn: FakePlugin<RowNotificationPlugin>
  let app: FakePlugin<unknown>
  beforeEach(() => {
    forceNativePlatformForTests(true)
    // By default everything is granted and battery saving is out of the way, so a test that wants
    // an action line must change an answer.
    rn = installFakeRowNotification({ checkPermissions: { answer: { notifications: 'granted' } }, isIgnoringBatteryOptimizations: { answer: { ignoring: true } } })
    // Kept in a variable so that a test can send `resume` and count the listeners; the keep-awake
    // plugin only has to be there.
    app = createFakePlugin()
    installPlugin('App', app.plugin as never)
    installPlugin('KeepAwake', createFakePlugin().plugin as never)
  })
  const lines = () => [...document.querySelectorAll('[data-row-action]')].map((el) => el.getAttribute('data-row-action'))

  it('adds the row notification and keep-screen-on; the switch turns off at once and on only through its dialog', async () => {
    await mountSettings()
    expect(sections()).toEqual(['profile', 'theme', 'accent', 'week-start', 'row-notification', 'keep-screen-on', 'language', 'units', 'data', 'saf', 'help', 'contribute'])
    await click('[data-action="row-notification"]')
    expect(q('[data-dialog="row-notification"]')).toBeTruthy()
    // Accepts a setting that was never written as well as false: opening the dialog alone must not
    // turn it on.
    expect(await getSetting('rowNotification')).not.toBe(true)
    await click('[data-dialog="row-notification"] [data-action="allow"]')
    expect(await getSetting('rowNotification')).toBe(true)
    await click('[data-action="row-notification"]')
    expect(await getSetting('rowNotification')).toBe(false)
  })

  it('shows the action line of the permission state while on, and reads it again on resume', async () => {
    await settledSettings({ rowNotification: true, rowNotificationAsked: true })
    // Replaces the granted answer before the mount, because the screen reads the permission as it
    // opens.
    rn.answer('checkPermissions', { notifications: 'prompt' })
    const { wrapper } = await mountSettings()
    expect(lines()).toEqual(['ask'])
    // Set before the tap, since the tap itself makes the request and shows its answer.
    rn.answer('requestPermissions', { notifications: 'denied' })
    await click('[data-row-action="ask"]')
    expect(lines()).toEqual(['denied'])
    await click('[data-row-action="denied"]')
    expect(rn.callsOf('openSettings')).toHaveLength(1)

    // Both answers change while the screen is open, and only `resume` makes it read them again.
    // With the permission granted, the battery line is the one left to show.
    rn.answer('checkPermissions', { notifications: 'granted' })
    rn.answer('isIgnoringBatteryOptimizations', { ignoring: false })
    app.emit('resume')
    await settle()
    expect(lines()).toEqual(['battery'])
    // Battery saving is still in the way here, so the line goes only because the switch is off.
    await useSettingsStore().saveRowNotification(false)
    await settle()
    expect(lines()).toEqual([])

    wrapper.unmount()
    await settle()
    // A listener left behind would keep answering `resume` for a screen that is closed.
    expect(app.listenerCount('resume')).toBe(0)
  })
})
