import type { App } from 'vue'
import { registerGuideServices } from '@/projects/home/guide-seam'
import { whenOnboardingSettled } from './onboarding/onboarding-settled'
import { getReleaseNotes } from './release-notes'
import { registerGuideSettings } from '@/settings/settings-seam'
import { useStartTour } from './tour/useStartTour'

/** Registers the guide's services; the shell calls it once before the first screen. */
export function installGuide(_app?: App): void {
  registerGuideServices({ getReleaseNotes, useStartTour, whenOnboardingSettled })
  registerGuideSettings({ useStartTour })
}
