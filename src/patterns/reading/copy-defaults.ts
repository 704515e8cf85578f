// The copies an imported document starts with: parts made in pairs get two copies,
// unless the pattern writes them out one by one (a left and a right sleeve).

import { type ReaderSection, isPairedKind, isSockKind, sectionKind } from '../document'

const SIDE_WORDS = [
  'gauches?', 'droits?', 'droites?', 'left', 'right',
  'links', 'rechts', 'linke[nmrs]?', 'rechte[nmrs]?',
  'izquierd[oa]s?', 'derech[oa]s?',
]
const SIDE_WORD = new RegExp(`(?<![\\p{L}\\p{N}_])(?:${SIDE_WORDS.join('|')})(?![\\p{L}\\p{N}_])`, 'iu')

const ALWAYS_PAIRED = new Set(['manche', 'membre', 'oreille', 'jambe'])

export function applyCopiesDefaults<S extends ReaderSection>(sections: readonly S[]): S[] {
  const sockKinds = new Set(sections.map(sectionKind).filter(isSockKind))
  const sockPattern = sockKinds.size >= 3
  return sections.map((original) => {
    // In a sock pattern the "border" is the cuff.
    const section = sockPattern && sectionKind(original) === 'bordure' ? { ...original, kind: 'cotes' } : original
    const kind = sectionKind(section)
    if ('copies' in section || !isPairedKind(kind) || SIDE_WORD.test(section.title ?? '')) return section
    return ALWAYS_PAIRED.has(kind) || sockPattern ? { ...section, copies: 2 } : section
  })
}
