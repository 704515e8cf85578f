import { shallowReactive } from 'vue'
import type { UiLocale } from '@/utils/locales'
import type { CompiledTree } from './catalogue'

type CatalogueModule = { default: CompiledTree }

// Each language is its own chunk, compiled by the build: the start bundle carries none of
// them, and a session only fetches the languages it shows.
const LOADERS: Readonly<Record<UiLocale, () => Promise<CatalogueModule>>> = {
  fr: () => import('./fr?compiled'),
  en: () => import('./en?compiled'),
  de: () => import('./de?compiled'),
  es: () => import('./es?compiled'),
}

export interface CatalogueShelf {
  /** The catalogue of a language once it has loaded; reading it makes renders follow its arrival. */
  get(code: UiLocale): CompiledTree | undefined
  /** Fetches a language once; parallel callers share the fetch and a failed one may be tried again. */
  load(code: UiLocale): Promise<CompiledTree>
}

/** The loaded catalogues; `onLoaded` hears of each one once, before anyone reads it. */
export function createCatalogueShelf(onLoaded: (code: UiLocale, tree: CompiledTree) => void): CatalogueShelf {
  const trees = shallowReactive<Partial<Record<UiLocale, CompiledTree>>>({})
  const pending = new Map<UiLocale, Promise<CompiledTree>>()

  function load(code: UiLocale): Promise<CompiledTree> {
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
