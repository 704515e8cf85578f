/** Version of this release: recorded when onboarding completes, shown on the about screen, sent with feedback. */
export const APP_VERSION = '1.5.2'

/** Build number shown beside the version. */
export const APP_BUILD = 18

/** Display name of the app's creator on the about screen (set by whoever ships the app). */
export const APP_CREATOR = 'Knotera'
