import { normalizeComposition } from './composition'

export type FibreOrigin = 'animale' | 'vegetale' | 'synthetique'
/** Shown under `yarn.origin`. */
export type OriginKey = FibreOrigin | 'melange' | 'incomplete'

const WORDS: Readonly<Record<FibreOrigin, string>> = {
  animale:
    'laine merinos alpaga mohair soie cachemire angora yak chameau lama vigogne qiviut wool merino alpaca llama vicuna silk cashmere camel wolle alpaka vikunja seide kaschmir kamel lana seda cachemira camello',
  vegetale:
    'coton lin bambou chanvre ramie jute soja ortie cotton linen flax bamboo hemp soy nettle baumwolle leinen bambus hanf nessel algodon lino bambu canamo ortiga yute ramio',
  // Regenerated cellulose fibres count as synthetic here.
  synthetique:
    'viscose lyocell tencel modal acetate rayon viskose viscosa acetat acetato acrylique polyamide polyester nylon elasthanne polypropylene acrylic elastane spandex acryl polyacryl polyamid elasthan polypropylen acrilico poliamida poliester elastano polipropileno',
}

/**
 * Fibre words in French, English, German and Spanish (lower case, without
 * accents) and their origin. The order decides between contained words of
 * the same length. A Map, so that words such as "constructor" find nothing.
 */
export const FIBRE_ORIGINS: ReadonlyMap<string, FibreOrigin> = new Map(
  (Object.entries(WORDS) as [FibreOrigin, string][]).flatMap(([origin, words]) => words.split(' ').map((word) => [word, origin] as const)),
)

const fold = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')

/**
 * The fibre word of a part of a composition: the part itself when it is one,
 * else the longest word it contains ("extrafine merino wool" gives merino).
 */
export function fibreKeyOf(part: string): string | null {
  const folded = fold(part)
  if (FIBRE_ORIGINS.has(folded)) return folded
  let best: string | null = null
  for (const word of FIBRE_ORIGINS.keys()) if (folded.includes(word) && word.length > (best?.length ?? 0)) best = word
  return best
}

const HAS_LETTER = /[a-zà-öø-ÿ]/i

/** The parts of an entry such as "80% merino + 20% nylon" that name something, blends split. */
function namedParts(entry: string): string[] {
  return entry
    .split(/[,/+·;]+/)
    .map((part) => part.trim())
    .filter((part) => part !== '' && HAS_LETTER.test(part))
}

export interface CompositionOrigin {
  key: OriginKey | null
  complete: boolean
  origins: FibreOrigin[]
}

/** The origin of a composition: one origin, a blend of several, or incomplete when a word is not known. */
export function classifyOrigin(composition: unknown): CompositionOrigin {
  const found = new Set<FibreOrigin>()
  let unknown = false
  for (const part of normalizeComposition(composition).flatMap(namedParts)) {
    const word = fibreKeyOf(part)
    const origin = word === null ? undefined : FIBRE_ORIGINS.get(word)
    if (origin) found.add(origin)
    else unknown = true
  }
  const origins = [...found].sort()
  if (unknown) return { key: 'incomplete', complete: false, origins }
  return { key: origins.length > 1 ? 'melange' : (origins[0] ?? null), complete: true, origins }
}

/** The entries, as typed, that hold an animal fibre; the yarn form warns about them on a vegan yarn. */
export function animalFibreEntries(composition: unknown): string[] {
  return normalizeComposition(composition).filter((entry) =>
    namedParts(entry).some((part) => {
      const word = fibreKeyOf(part)
      return word !== null && FIBRE_ORIGINS.get(word) === 'animale'
    }),
  )
}
