// Lines that open a list inside a block without a value of their own:
// "Abréviations", "Yarn needed:", "Aiguilles recommandées". A heading that says
// more than the bare word ("Fil DK") belongs to the list it opens.

import { fieldLabelsSource } from '../text'
import { normalizeEszett, slugify } from '../text'
import { wordsSource } from '../text'

export type SubHeadingKind = 'abbr' | 'tips' | 'yarn' | 'needles' | 'materials'
export type GenericField = Exclude<SubHeadingKind, 'abbr'>

const MAX_HEADING = 40

// Only the second é of "suggérée" may be written plain.
const QUALIFIER = new RegExp(
  `\\s+(?:suggér[ée]e(?:s)?|${wordsSource(['recommandée(s)', 'nécessaire(s)', 'utilisée(s)', 'suggested', 'recommended', 'needed', 'required', 'empfohlen', 'benötigt'], true)})$`,
  'iu',
)
const TRAILING_COLON = /\s*:$/

const KINDS: readonly (readonly [SubHeadingKind, RegExp])[] = (
  [
    ['abbr', wordsSource(['abréviation(s)', 'abbreviation(s)', 'abreviaturas', 'abkürzungen'], true)],
    ['tips', wordsSource(['conseil(s)', 'astuce(s)', 'tip(s)', 'consejo(s)', 'tipp(s)'])],
    ['yarn', fieldLabelsSource('yarn')],
    ['needles', fieldLabelsSource('needles')],
    ['materials', fieldLabelsSource('materials')],
  ] as const
).map(([kind, source]) => [kind, new RegExp(`^(?:${source})$`, 'iu')] as const)

export function referenceSubHeading(text: string | null | undefined): SubHeadingKind | null {
  let line = (text ?? '').trim()
  if (line.length > MAX_HEADING || /\d/.test(line)) return null
  line = line.replace(TRAILING_COLON, '')
  if (line.includes(':')) return null
  line = normalizeEszett(line.replace(QUALIFIER, ''))
  return KINDS.find(([, test]) => test.test(line))?.[0] ?? null
}

const GENERIC: Record<GenericField, readonly string[]> = {
  yarn: ['Fil', 'Yarn'],
  needles: ['Aiguilles', 'Needles'],
  materials: ['Matériel', 'Materials'],
  tips: ['Conseils', 'Tips'],
}
const GENERIC_SLUGS = Object.fromEntries(
  Object.entries(GENERIC).map(([field, words]) => [field, new Set(words.map(slugify))]),
) as Record<GenericField, Set<string>>

/** The heading is only the field's plain name, nothing worth keeping as an entry. */
export const isGenericHeading = (field: GenericField, heading: string | null | undefined): boolean =>
  GENERIC_SLUGS[field].has(slugify(heading))
