import { pickLocale, type UiLocale } from '@/utils/locales'
import type { DemoContent, DemoId } from './demo-content'

export { DEMO_IDS, type DemoContent, type DemoId, type DemoPattern, type DemoProjectTexts } from './demo-content'

/** The sample that the example project in progress and the tour project are made from. */
export const DEMO_PATTERN_DEMO_ID = 'bonnet' satisfies DemoId
/** The sample that the idea project refers to. */
export const DEMO_PATTERN_IDEA_ID = 'echarpe' satisfies DemoId

export type DemoModule = { default: DemoContent }
export type DemoLoaders = Partial<Record<UiLocale, () => Promise<DemoModule>>>

/**
 * A loader over a table of language modules. Every caller of a language
 * shares one load and one object, which they only read: whatever they store,
 * they copy first.
 */
export function demoContentLoader(loaders: DemoLoaders): (locale: unknown) => Promise<DemoContent> {
  const loads = new Map<UiLocale, Promise<DemoContent>>()
  return (locale) => {
    const code = pickLocale(locale)
    const pending = loads.get(code)
    if (pending) return pending
    const loader = loaders[code]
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
}

/**
 * The demo set of the interface language that a locale designates (English
 * for any other). One module per language, so that a user only loads the
 * sets of the languages in use; the photos come along with the first.
 */
export const loadDemoContent = demoContentLoader({
  fr: () => import('./demo-fr'),
  en: () => import('./demo-en'),
  de: () => import('./demo-de'),
  es: () => import('./demo-es'),
})
