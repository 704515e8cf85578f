import { shallowReactive } from 'vue'
import type { UiLocale } from '@/utils/locales'
import type { MessageTree } from './catalogue'

type CatalogueModule = { default: MessageTree }

// Each language is its own chunk: the start bundle carries none of them, and a
// session only fetches the languages it shows.
const LOADERS: Readonly<Record<UiLocale, () => Promise<CatalogueModule>>> = {
  fr: () => import('./fr'),
  en: () => import('./en'),
  de: () => import('./de'),
  es: () => import('./es'),
}

export interface CatalogueShelf {
  /** The catalogue of a language once it has loaded; reading it makes renders follow its arrival. */
  get(code: UiLocale): MessageTree | undefined
  /** Fetches a language once; parallel callers share the fetch and a failed one may be tried again. */
  load(code: UiLocale): Promise<MessageTree>
}

/** The loaded catalogues; `onLoaded` hears of each one once, before anyone reads it. */
export function createCatalogueShelf(onLoaded: (code: UiLocale, tree: MessageTree) => void): CatalogueShelf {
  const trees = shallowReactive<Partial<Record<UiLocale, MessageTree>>>({})
  const pending = new Map<UiLocale, Promise<MessageTree>>()

  function load(code: UiLocale): Promise<MessageTree> {
    const ready = trees[code]
    if (ready) return Promise.resolve(ready)
    let fetching = pending.get(code)
    if (!fetching) {
      fetching = LOADERS[code]()
        .then(({ default: tree }) => {
          onLoaded(code, tree)
          trees[code] = tree
          return tree
        })
        .finally(() => pending.delete(code))
      pending.set(code, fetching)
    }
    return fetching
  }

  return { get: (code) => trees[code], load }
}
