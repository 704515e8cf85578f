import { lateBound } from '@/utils/late-bound'
import { pickLocale } from '@/utils/locales'
import type { ReleaseNotesChoice } from './release-note'

/**
 * The guide content that the home screen reads: the changelog for its release
 * notice. The home screen belongs to the projects code, which must not pull
 * in the guide's tables itself; the guide registers them at start-up. Until
 * then there are no notes, and the home screen has nothing to show.
 */
export interface GuideServices {
  /** The release notes for a language, with their fallback; throws only when no language resolves. */
  getReleaseNotes(locale: string): ReleaseNotesChoice
}

const neutralServices: GuideServices = {
  getReleaseNotes: (locale) => ({ lang: pickLocale(locale), fallback: false, notes: [] }),
}

const seam = lateBound<GuideServices>('guide', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerGuideServices = seam.register
/** Back to the neutral services (tests). */
export const resetGuideServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const guideServices = seam.get
