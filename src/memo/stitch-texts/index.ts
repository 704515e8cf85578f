import { shallowReactive } from 'vue'
import type { UiLocale } from '@/utils/locales'
import { STITCH_ABBREVIATIONS } from '../stitch-abbreviations'
import type { Craft, StitchId } from '../stitch-catalogue'
import type { StitchText, WrittenStitchTexts } from './stitch-text'

export type { StitchText } from './stitch-text'

/** The texts of one language and craft, each stitch with its abbreviations. */
export type StitchTextTable = Readonly<Partial<Record<StitchId, StitchText>>>

type Part = `${UiLocale}-${Craft}`

// One chunk per language and craft, fetched when a lookup first needs it.
const LOADERS: Readonly<Record<Part, () => Promise<{ default: WrittenStitchTexts }>>> = {
  'fr-crochet': () => import('./fr-crochet'),
  'fr-knitting': () => import('./fr-knitting'),
  'en-crochet': () => import('./en-crochet'),
  'en-knitting': () => import('./en-knitting'),
  'de-crochet': () => import('./de-crochet'),
  'de-knitting': () => import('./de-knitting'),
  'es-crochet': () => import('./es-crochet'),
  'es-knitting': () => import('./es-knitting'),
}

const tables = shallowReactive<Partial<Record<Part, StitchTextTable>>>({})
const pending = new Map<Part, Promise<StitchTextTable>>()

function withAbbreviations(locale: UiLocale, written: WrittenStitchTexts): StitchTextTable {
  const table: Partial<Record<StitchId, StitchText>> = {}
  for (const [id, text] of Object.entries(written) as [StitchId, Omit<StitchText, 'abbr'>][]) {
    table[id] = { ...text, abbr: STITCH_ABBREVIATIONS[locale][id] ?? [] }
  }
  return table
}

/** The texts of a language and craft once fetched, else undefined; reading it makes renders follow their arrival. */
export function loadedStitchTexts(locale: UiLocale, craft: Craft): StitchTextTable | undefined {
  return tables[`${locale}-${craft}`]
}

/** Fetches the texts of a language and craft once; parallel callers share the fetch, and a failed one may be tried again. */
export function loadStitchTexts(locale: UiLocale, craft: Craft): Promise<StitchTextTable> {
  const part: Part = `${locale}-${craft}`
  const ready = tables[part]
  if (ready) return Promise.resolve(ready)
  let fetching = pending.get(part)
  if (!fetching) {
    fetching = LOADERS[part]()
      .then(({ default: written }) => (tables[part] = withAbbreviations(locale, written)))
      .finally(() => pending.delete(part))
    pending.set(part, fetching)
  }
  return fetching
}
