import { pickLocale, type UiLocale } from '@/utils/locales'
import type { DemoContent } from './demo-content'

export { DEMO_IDS, type DemoContent, type DemoId, type DemoPattern } from './demo-content'

/** The example values drawn in the empty library. */
export const EMPTY_SAMPLE_PATTERN = Object.freeze({ type: 'knitting', sizes: Object.freeze(['S', 'M', 'L']) } as const)

type DemoModule = { default: DemoContent }

// One module per language, so that a user only loads the sets of the languages in use.
const LOADERS: Partial<Record<UiLocale, () => Promise<DemoModule>>> = {
  fr: () => import('./demo-fr'),
  en: () => import('./demo-en'),
  de: () => import('./demo-de'),
  es: () => import('./demo-es'),
}

const loads = new Map<UiLocale, Promise<DemoContent>>()

/**
 * The demo set of the interface language that a locale designates (English
 * for any other). Every caller of a language shares one load and one object,
 * which they only read: whatever they store, they copy first.
 */
export function loadDemoContent(locale: unknown): Promise<DemoContent> {
  const code = pickLocale(locale)
  const pending = loads.get(code)
  if (pending) return pending
  const loader = LOADERS[code]
  if (!loader) return Promise.reject(new Error(`Pas de jeu d'exemples pour « ${code} »`))
  const load = loader().then(
    (module) => module.default,
    (error: unknown) => {
      // A chunk that failed to arrive (an update mid-session, say) may load on a later try.
      loads.delete(code)
      throw error
    },
  )
  loads.set(code, load)
  return load
}
