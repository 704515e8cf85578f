import { lateBound } from '@/utils/late-bound'
import { pickLocale } from '@/utils/locales'
import type { ReleaseNotesChoice } from './release-note'

/**
 * The guide content and actions that the home screen uses: the changelog for
 * its release notice and the start of the guided tour. The home screen
 * belongs to the projects code, which must not pull in the guide's tables
 * (nor the tour, which builds on the projects) itself; the guide registers
 * them at start-up. Until then there are no notes and no tour, and no
 * onboarding ever runs. The backup folder's gate waits for the onboarding
 * here before it looks at the database.
 */
export interface GuideServices {
  /** The release notes for a language, with their fallback, fetched on first use; rejects only when no language resolves. */
  loadReleaseNotes(locale: string): Promise<ReleaseNotesChoice>
  /**
   * Called once while a screen is set up; its `startTour` makes sure the
   * tour project exists and opens its reader with the tour. A second call
   * while one start runs does nothing.
   */
  useStartTour(): { startTour(): Promise<void> }
  /**
   * Settles once a running onboarding has finished, its seeding included (the
   * `onboarded` flag turns true before the samples are written); at once
   * when none runs. Never rejects.
   */
  whenOnboardingSettled(): Promise<void>
}

const neutralServices: GuideServices = {
  loadReleaseNotes: async (locale) => ({ lang: pickLocale(locale), fallback: false, notes: [] }),
  useStartTour: () => ({ startTour: async () => {} }),
  whenOnboardingSettled: async () => {},
}

const seam = lateBound<GuideServices>('guide', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerGuideServices = seam.register
/** Back to the neutral services (tests). */
export const resetGuideServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const guideServices = seam.get
