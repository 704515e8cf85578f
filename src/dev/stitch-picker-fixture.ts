import { buildReference } from '@/patterns/document'
import type { Pattern } from '@/patterns/pattern'

/** A French crochet pattern whose abbreviation list names three stitches of the memo and the magic ring. */
export const CROCHET_PATTERN_FR: Partial<Pattern> = {
  name: 'Lapin doudou au crochet',
  type: 'crochet',
  sizes: [],
  reader: {
    sizeLabels: [],
    sections: [
      {
        id: 'tete',
        kind: 'tete',
        title: 'Tête',
        steps: [{ t: 'Tour 1 : 6 ms dans un AM.' }, { t: 'Tour 2 : 1 ml, 6 br.' }],
      },
    ],
    reference: buildReference({
      abbr: [
        { key: 'ms', def: 'maille serrée' },
        { key: 'br', def: 'bride' },
        { key: 'ml', def: 'maille en l’air' },
        { key: 'AM', def: 'anneau magique' },
      ],
    }),
  },
}
