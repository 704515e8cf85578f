import { emptyPattern } from './empty-pattern'
import type { Pattern } from './pattern'

/** The texts of the built-in free pattern, in the language it is created in. */
export interface FreePatternTexts {
  name: string
  sectionTitle: string
  stepText: string
}

/** Id of the one section of the free pattern; projects' reading states refer to it. */
export const FREE_PATTERN_SECTION_ID = 'libre'

/**
 * The pattern that every project without a pattern of its own follows: no
 * sizes, one ball-of-yarn section holding a single note.
 */
export function buildFreePattern({ name, sectionTitle, stepText }: FreePatternTexts): Pattern {
  return {
    ...emptyPattern(),
    name,
    type: 'knitting',
    category: 'other',
    builtin: true,
    sections: [],
    reader: {
      sizeLabels: [],
      sections: [{ id: FREE_PATTERN_SECTION_ID, kind: 'pelote', title: sectionTitle, steps: [{ t: stepText, note: true }] }],
    },
  }
}
