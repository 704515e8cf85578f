import type { ReaderDocument, ReaderSection } from '@/patterns/document'
import { normalizeReader } from '@/patterns/patron-md'
import { deepFreeze } from '@/patterns/test-utils'

/** Small inline images told apart by their content. */
export const IMG = {
  photo: 'data:image/png;base64,cGhvdG8tb25l',
  second: 'data:image/jpeg;base64,c2Vjb25kLXBob3Rv',
  chart: 'data:image/png;base64,Y2hhcnQtZ3JpZA==',
  other: 'data:image/png;base64,b3RoZXItY2hhcnQ=',
}

export const chartOf = (img: string, extra: Record<string, unknown> = {}) => ({
  rows: 24,
  cols: 18,
  img,
  repeat: '',
  readDir: 'rtl',
  builtinLegend: false,
  ...extra,
})

/** A stored document as the app keeps it, normalised, frozen. */
export function storedDoc(sections: Partial<ReaderSection>[], extra: Partial<ReaderDocument> = {}): ReaderDocument {
  const reader = normalizeReader({ sizeLabels: ['S', 'M', 'L'], ...extra, sections: sections as ReaderSection[] })
  return deepFreeze(JSON.parse(JSON.stringify(reader)) as ReaderDocument)
}

/**
 * Three sizes: a body with values, a repeat whose totals the text cannot
 * read from its words, a cadence, a note and a step with two photos; a
 * chart section; the abbreviations.
 */
export function sweater(): ReaderDocument {
  return storedDoc(
    [
      {
        title: 'Dos',
        kind: 'corps',
        steps: [
          { t: 'Monter {{0}} m.', c: [[80, 88, 96]] },
          { t: 'Côtes 2/2 en rond', repeat: true, total: [5, 7, 9] },
          { t: 'Diminuer de chaque côté', repeat: true, total: [4, 4, 4], every: 6, origin: 'editor' },
          { t: 'Garder la tension souple', note: true },
          { t: 'Tricoter {{0}} cm', c: [[30, 32, 34]], imgs: [IMG.photo, IMG.second] },
        ],
      },
      {
        title: 'Motif',
        kind: 'diagramme',
        steps: [{ t: 'Suivre la grille' }, { chart: true }],
        chart: chartOf(IMG.chart, { shape: 'radial-circle', reps: 3, sizes: ['M'], repeat: 'Motif A' }),
      },
    ],
    { chart: chartOf(IMG.chart), sizeSub: ['86', '96', '106'], sizeSubLabel: 'poitrine' },
  )
}
