import type { ReaderDocument, ReaderSection } from '@/patterns/document'

/** A long pattern in three sizes: 12 sections of 125 steps (rows, a few repeats and notes) with abbreviations. */
export function benchReader(): ReaderDocument {
  const sections: ReaderSection[] = Array.from({ length: 12 }, (_, s) => ({
    id: `part-${s + 1}`,
    kind: 'corps',
    title: `Part ${s + 1}`,
    steps: Array.from({ length: 125 }, (_, i) => {
      if (i % 25 === 24) return { t: `Note ${i}: keep the k2, p2 rib in pattern.`, note: true as const }
      if (i % 25 === 12) return { t: 'Dec round: k2tog, knit {{0}}, ssk.', c: [[10 + i, 12 + i, 14 + i]], repeat: true as const, total: [3, 4, 5] }
      return { t: `Row ${i + 1}: k{{0}}, p2, k2tog, knit to end ({{1}} sts).`, c: [[2, 3, 4], [80 + i, 88 + i, 96 + i]] }
    }),
  }))
  return {
    sizeLabels: ['S', 'M', 'L'],
    sections,
    reference: { abbr: { k2tog: 'knit two together', ssk: 'slip, slip, knit', p2: 'purl two' }, abbrFull: [], tiles: [], tabs: [] },
  }
}
