import { ref } from 'vue'
import type { ThemeChoice } from '@/styles/theme-palette'
import type { UiLocale } from '@/utils/locales'
import type { Technique } from '@/utils/statuses'
import type { OnboardingChoices } from './onboarding-choices'
import { trackOnboarding } from './onboarding-settled'

/** What the completion needs of the settings store. */
export interface OnboardingSettings {
  readonly onboarded: boolean
  saveUnits(input: { unitSystem?: unknown; currency?: unknown }): Promise<void>
  saveProfile(input: { locale?: UiLocale }): Promise<void>
  completeOnboarding(input: { firstName?: string | null; technique: Technique; theme?: ThemeChoice }): Promise<void>
}

export interface OnboardingCompletionDeps {
  settings: OnboardingSettings
  /** Seeds the demo content; never fails. */
  seed(input: { locale: UiLocale; technique: Technique }): Promise<void>
  /** Replaces the route with home, so that back never returns to the onboarding. */
  goHome(): Promise<unknown>
}

/**
 * The start button's work, one run at a time. A write of the choices that
 * fails ends the run with the screen still there and the button working
 * again; the error goes on to the app-wide handlers.
 */
export function createOnboardingCompletion(deps: OnboardingCompletionDeps) {
  const busy = ref(false)

  async function complete(choices: OnboardingChoices): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      // Onboarded meanwhile (another tab, say): nothing more to store.
      if (deps.settings.onboarded) {
        await deps.goHome()
        return
      }
      await trackOnboarding(async () => {
        await deps.settings.saveUnits({ unitSystem: choices.unitSystem, currency: choices.currency })
        await deps.settings.saveProfile({ locale: choices.locale })
        await deps.settings.completeOnboarding({ firstName: choices.firstName, technique: choices.technique, theme: choices.theme })
        await deps.seed({ locale: choices.locale, technique: choices.technique })
      })
      await deps.goHome()
    } finally {
      busy.value = false
    }
  }

  return { busy, complete }
}
