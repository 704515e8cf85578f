// The designer named by a byline under the title: "by Ann Example (@annknits)",
// "par Marie Dupont", "Une création Maison Exemple", "A Maison Exemple
// creation", "Design von Jana Berg", "Diseño de Lucía Gómez". A credit phrase
// names its house as the house writes it, in any case; a bare "by" needs a
// name in capitals, so that "by hand" or "by the yarn" names nobody.

const MAX_WORDS = 6
const MAX_BARE_WORDS = 4
const MAX_LENGTH = 50

const HANDLE = /\s*\(?@[\p{L}\p{N}_.]+\)?\s*$/u
const CREDIT_BEFORE = new RegExp(
  '^(?:' +
    [
      '(?:une\\s+)?cr[ée]ation(?:\\s+(?:de|par))?',
      '(?:pattern|design|designed|written|created)\\s+by',
      '(?:ein\\s+)?(?:design|entwurf)\\s+von',
      '(?:eine\\s+)?anleitung\\s+von',
      '(?:una?\\s+)?(?:dise[ñn]o|patr[óo]n|creaci[óo]n)\\s+de',
      '(?:una?\\s+)?(?:design|creazione|modello)\\s+di',
      '(?:een\\s+)?(?:ontwerp|patroon)\\s+van',
    ].join('|') +
    ')\\s+(.+)$',
  'iu',
)
const CREDIT_AROUND = /^an?\s+(.+?)\s+creation$/iu
const BARE_BY = /^(?:by|par|von|por|door|di|av|af|przez)\s+(.+)$/iu
const PARTICLES = new Set(['de', 'du', 'des', 'le', 'la', 'les', 'von', 'van', 'der', 'den', 'da', 'di', 'del', 'y', 'e', 'zu'])
const CAPITALISED = /^\p{Lu}/u
const ELIDED = /^(?:d|l)['’]\p{Lu}/iu
const NOT_A_NAME = /[\d.!?:;]$|\d/u

const words = (text: string) => text.split(/\s+/).filter(Boolean)

function cleanName(raw: string, maxWords: number): string | null {
  const name = raw.replace(HANDLE, '').trim()
  if (!name || name.length > MAX_LENGTH || NOT_A_NAME.test(name) || words(name).length > maxWords) return null
  return name
}

const isCapitalisedName = (name: string) =>
  CAPITALISED.test(name) && words(name).every((word) => CAPITALISED.test(word) || ELIDED.test(word) || PARTICLES.has(word.toLowerCase()))

/** The name a byline gives, or null. */
export function bylineName(text: string): string | null {
  const line = text.trim()
  const credit = CREDIT_BEFORE.exec(line) ?? CREDIT_AROUND.exec(line)
  if (credit) return cleanName(credit[1], MAX_WORDS)
  const bare = BARE_BY.exec(line)
  const name = bare ? cleanName(bare[1], MAX_BARE_WORDS) : null
  return name && isCapitalisedName(name) ? name : null
}
