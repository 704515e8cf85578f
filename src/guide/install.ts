import type { App } from 'vue'
import { registerGuideServices } from '@/projects/home/guide-seam'
import { whenOnboardingSettled } from './onboarding/onboarding-settled'
import { registerGuideSettings } from '@/settings/settings-seam'
import { useStartTour } from './tour/useStartTour'

/**
 * Registers the guide's services; the shell calls it once before the first
 * screen. The changelog comes with the notice that shows it, not with the start.
 */
export function installGuide(_app?: App): void {
  registerGuideServices({
    loadReleaseNotes: async (locale) => (await import('./release-notes')).getReleaseNotes(locale),
    useStartTour,
    whenOnboardingSettled,
  })
  registerGuideSettings({ useStartTour })
}
