/**
 * The key an abbreviation is indexed and looked up by: lower case, without the usage marks
 * "(us)" and "(uk)", spaces or full stops, so "sc (US)" gives "sc" and "2 m. ens." "2mens".
 */
export function normalizeAbbreviation(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/\((?:us|uk)\)/g, '')
    .replace(/[\s.]/gu, '')
}

/** Lower case without accents, so a search typed without them still finds "maille serrée". */
export function foldSearchText(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
}

/** The part of a stitch a search looks at. */
export interface SearchableStitch {
  name: string
  abbr: readonly string[]
}

/**
 * Whether a stitch answers a search. Name and abbreviations are read as one line joined by
 * single spaces, so a search may run from the name into the first abbreviation.
 */
export function stitchMatches(entry: SearchableStitch, query: unknown): boolean {
  const wanted = foldSearchText(String(query ?? '').trim())
  if (!wanted) return true
  return foldSearchText([entry.name, ...entry.abbr].join(' ')).includes(wanted)
}
