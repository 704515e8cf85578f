import type { PluginContracts, PluginName } from './contracts'
import { createFakePlugin, type FakeBehaviour, type FakePlugin } from './fake-plugin'
import { getPlugin, installPlugin } from './registry'
import type { UiLocale } from '@/utils/locales'

/**
 * Test-only hook for the end-to-end tests: `window.__knoteraTest` installs
 * scripted fakes of plugins from the test process. It exists only in the e2e
 * build (`__KNOTERA_TEST_HOOK__`); the production bundle has none of it.
 */
export interface KnoteraTestHook {
  installFake(name: PluginName, script?: Record<string, FakeBehaviour>): void
  emit(name: PluginName, event: string, data?: unknown): void
  calls(name: PluginName): { method: string; args: unknown[] }[]
  /** Starts counting the events of that name the plugin in force reports to the app. */
  listen(name: PluginName, event: string): Promise<void>
  /** How many of them came since `listen`. */
  heard(name: PluginName, event: string): number
  /** Picks an interface language as the settings screen does: saves it, then shows it. */
  switchLanguage(locale: UiLocale): Promise<void>
}

type Listening = { addListener(event: string, handler: () => void): Promise<unknown> }

type HookWindow = Window & {
  __knoteraTest?: KnoteraTestHook
  /** Fakes to install before the app starts, set by a test's init script. */
  __knoteraInitialFakes?: Partial<Record<PluginName, Record<string, FakeBehaviour>>>
}

export function installTestHook(win: HookWindow): void {
  const fakes = new Map<PluginName, FakePlugin<unknown>>()
  const heard = new Map<string, number>()
  const hook: KnoteraTestHook = {
    installFake(name, script = {}) {
      const fake = createFakePlugin<unknown>(script)
      fakes.set(name, fake)
      installPlugin(name, fake.plugin as PluginContracts[typeof name])
    },
    emit(name, event, data) {
      fakes.get(name)?.emit(event, data)
    },
    calls(name) {
      return JSON.parse(JSON.stringify(fakes.get(name)?.calls ?? []))
    },
    async listen(name, event) {
      const key = `${name}.${event}`
      heard.set(key, 0)
      await (getPlugin(name) as Listening | null)?.addListener(event, () => void heard.set(key, (heard.get(key) ?? 0) + 1))
    },
    heard(name, event) {
      return heard.get(`${name}.${event}`) ?? 0
    },
    async switchLanguage(locale) {
      // Loaded on use: the hook is installed before the app and its stores exist.
      const [{ useSettingsStore }, { setLocale }] = await Promise.all([import('@/settings/settings-store'), import('@/i18n')])
      await useSettingsStore().saveProfile({ locale })
      await setLocale(locale)
    },
  }
  win.__knoteraTest = hook
  for (const [name, script] of Object.entries(win.__knoteraInitialFakes ?? {})) {
    hook.installFake(name as PluginName, script)
  }
}
