import { afterEach } from 'vitest'
import { loadLocale } from './i18n'
import { allStitchTexts } from './memo/stitch-texts/test-support'
import { resetPlugins } from './platform/registry'
import { forceNativePlatformForTests } from './platform/native'

// The app fetches a language's messages when it first shows it; tests switch languages at
// will, expect each switch at once and build case tables with texts while being collected,
// so the translator comes with all four already in. A test that resets the modules gets a
// translator without them and loads what it needs.
await Promise.all(['fr', 'en', 'de', 'es'].map(loadLocale))
// The stitch memo's texts likewise: the app fetches them for the screen that shows them.
await allStitchTexts()

afterEach(() => {
  resetPlugins()
  forceNativePlatformForTests(null)
})
