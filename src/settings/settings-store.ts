import { defineStore } from 'pinia'
import { ref, type Ref } from 'vue'
import { deepCloneJson, getSettings, putSetting } from '@/db'
import { isCurrency } from '@/vocabulary/currencies'
import { setLocale } from '@/i18n'
import { resolveTheme } from '@/styles/color-scheme'
import { applySystemBars, applyTheme, setAccent } from '@/styles/theme'
import { defaultAccentHue, type ThemeChoice, type ThemeMode } from '@/styles/theme-palette'
import { APP_VERSION } from '@/utils/app-identity'
import { deviceLocale, type UiLocale } from '@/utils/locales'
import type { Technique } from '@/utils/statuses'
import { BADGE_HISTORY_SIZE, SETTING_KEYS, initialSettings, isUnitSystem, settingsFromRows, type SettingKey, type SettingValues } from './settings-values'

export { SETTING_KEYS, type SettingKey, type SettingValues } from './settings-values'

type Change = { [K in SettingKey]: readonly [K, SettingValues[K]] }[SettingKey]


/**
 * The user's preferences and one-shot flags, each kept as its own row of the
 * `settings` table. Saving the theme, the accent or the language applies it
 * at once, before the write, so that the screen changes under the finger;
 * what reads a preference later (the units, say) reads the store.
 */
export const useSettingsStore = defineStore('settings', () => {
  const start = initialSettings(deviceLocale())
  const refs = Object.fromEntries(SETTING_KEYS.map((key) => [key, ref(start[key])])) as {
    [K in SettingKey]: Ref<SettingValues[K]>
  }
  const loaded = ref(false)
  // Bumped on every change of a key, so that a failed write only rolls back a value nothing has replaced since.
  const versions = Object.fromEntries(SETTING_KEYS.map((key) => [key, 0])) as Record<SettingKey, number>

  function set<K extends SettingKey>(key: K, value: SettingValues[K]): void {
    refs[key].value = value
    versions[key]++
  }

  /**
   * Sets the values in memory, then writes them one by one in the given order.
   * When a write fails, that value and the ones not written yet go back to
   * what they were, so memory keeps matching the table; the error goes on to the caller.
   */
  async function commit(changes: readonly Change[]): Promise<void> {
    const before = changes.map(([key]) => refs[key].value)
    const stamps = changes.map(([key, value]) => {
      set(key, value as never)
      return versions[key]
    })
    for (let i = 0; i < changes.length; i++) {
      const [key, value] = changes[i]
      try {
        await putSetting(key, deepCloneJson(value))
      } catch (error) {
        for (let j = i; j < changes.length; j++) {
          const k = changes[j][0]
          if (versions[k] === stamps[j]) set(k, before[j] as never)
        }
        throw error
      }
    }
  }

  /** Reads every preference; a failed read leaves the values and `loaded` as they were. */
  async function load(): Promise<void> {
    const seen = { ...versions }
    const stored = await getSettings(SETTING_KEYS)
    const rows = Object.fromEntries(SETTING_KEYS.map((key, i) => [key, stored[i] ?? undefined]))
    const next = settingsFromRows(rows, deviceLocale())
    // A value changed while the rows were being read is newer than what was read.
    for (const key of SETTING_KEYS) if (versions[key] === seen[key]) set(key, next[key] as never)
    loaded.value = true
  }

  /** The accent hue in use for a mode: the chosen one, else the mode's default. */
  function effectiveAccentHue(mode: ThemeMode): number {
    return refs.accentHueChosen.value ? refs.accentHue.value : defaultAccentHue(mode)
  }

  async function completeOnboarding(input: { firstName?: string | null; technique: Technique; theme?: ThemeChoice }) {
    const changes: Change[] = [
      ['firstName', (input.firstName ?? '').trim()],
      ['defaultTechnique', input.technique],
      // The current version counts as seen: a new user gets no release notes for it.
      ['lastSeenVersion', APP_VERSION],
      ['onboarded', true],
    ]
    if (input.theme !== undefined) changes.push(['theme', input.theme])
    await commit(changes)
  }

  async function saveProfile(input: { firstName?: string | null; technique?: Technique; locale?: UiLocale }) {
    const changes: Change[] = []
    if (input.firstName !== undefined) changes.push(['firstName', (input.firstName ?? '').trim()])
    if (input.technique !== undefined) changes.push(['defaultTechnique', input.technique])
    if (input.locale !== undefined) changes.push(['locale', input.locale])
    const applying = input.locale !== undefined ? setLocale(input.locale) : null
    await commit(changes)
    await applying
  }

  function saveTheme(choice: ThemeChoice): Promise<void> {
    applyTheme(choice, effectiveAccentHue)
    return commit([['theme', choice]])
  }

  function saveAccentHue(hue: number): Promise<void> {
    const mode = resolveTheme(refs.theme.value)
    setAccent(hue, mode)
    applySystemBars(hue, mode)
    return commit([
      ['accentHue', hue],
      ['accentHueChosen', true],
    ])
  }

  /** Values other than the known unit systems and currencies are ignored. */
  async function saveUnits(input: { unitSystem?: unknown; currency?: unknown }) {
    const changes: Change[] = []
    if (isUnitSystem(input.unitSystem)) changes.push(['unitSystem', input.unitSystem])
    if (isCurrency(input.currency)) changes.push(['currency', input.currency])
    await commit(changes)
  }

  async function rememberBadgeColor(color: string) {
    const rest = refs.badgeColorHistory.value.filter((c) => c !== color)
    await commit([['badgeColorHistory', [color, ...rest].slice(0, BADGE_HISTORY_SIZE)]])
  }

  const flag = (key: 'swipeHintSeen' | 'welcomeDue' | 'restoredDue' | 'importCaveatDue' | 'rowNotificationAsked', on: boolean) =>
    commit([[key, on]])

  return {
    ...refs,
    effectiveAccentHue,
    loaded,
    load,
    completeOnboarding,
    markSwipeHintSeen: () => flag('swipeHintSeen', true),
    setLastSeenVersion: (version: string | null) => commit([['lastSeenVersion', version]]),
    setWelcomeDue: () => flag('welcomeDue', true),
    clearWelcomeDue: () => flag('welcomeDue', false),
    setRestoredDue: () => flag('restoredDue', true),
    clearRestoredDue: () => flag('restoredDue', false),
    setImportCaveatDue: () => flag('importCaveatDue', true),
    clearImportCaveatDue: () => flag('importCaveatDue', false),
    saveTheme,
    saveAccentHue,
    saveWeekStart: (day: 0 | 1) => commit([['weekStart', day]]),
    saveRowNotification: (on: boolean) => commit([['rowNotification', on]]),
    markRowNotificationAsked: () => flag('rowNotificationAsked', true),
    saveKeepScreenOn: (on: boolean) => commit([['keepScreenOn', on]]),
    rememberBadgeColor,
    saveProfile,
    saveUnits,
  }
})
