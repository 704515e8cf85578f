import type { ReaderDocument, ReaderSection, ReaderState } from '@/patterns/document'

const SECTION_STEPS = 125

/** One step of the long pattern: every 25th from the 13th is a repeat, from the 25th a note, the rest rows. */
function benchStep(i: number) {
  if (i % 25 === 24) return { t: `Note ${i}: keep the k2, p2 rib in pattern.`, note: true as const }
  if (i % 25 === 12) return { t: 'Dec round: k2tog, knit {{0}}, ssk.', c: [[10 + i, 12 + i, 14 + i]], repeat: true as const, total: [3, 4, 5] }
  return { t: `Row ${i + 1}: k{{0}}, p2, k2tog, knit to end ({{1}} sts).`, c: [[2, 3, 4], [80 + i, 88 + i, 96 + i]] }
}

/** A long pattern in three sizes with abbreviations: `steps` steps in sections of 125. */
export function benchReader(steps = 1500): ReaderDocument {
  const sections: ReaderSection[] = Array.from({ length: Math.ceil(steps / SECTION_STEPS) }, (_, s) => ({
    id: `part-${s + 1}`,
    kind: 'corps',
    title: `Part ${s + 1}`,
    steps: Array.from({ length: Math.min(SECTION_STEPS, steps - s * SECTION_STEPS) }, (_, i) => benchStep(i)),
  }))
  return {
    sizeLabels: ['S', 'M', 'L'],
    sections,
    reference: { abbr: { k2tog: 'knit two together', ssk: 'slip, slip, knit', p2: 'purl two' }, abbrFull: [], tiles: [], tabs: [] },
  }
}

/**
 * A knitter part of the way through the pattern in size M: the first
 * `worked` steps finished, the last one of those the place worked.
 */
export function benchReadingState(reader: ReaderDocument, worked: number): ReaderState {
  const all = (reader.sections ?? []).flatMap((section) => section.steps.map((step, i) => ({ id: `${section.id}#${i}`, step })))
  const finished = all.slice(0, worked)
  const done: Record<string, true> = {}
  const counters: Record<string, number> = {}
  for (const { id, step } of finished) {
    if (step.repeat === true) counters[id] = Number(step.total[1]) || 0
    else if (step.note !== true) done[id] = true
  }
  const last = [...finished].reverse().find(({ step }) => step.note !== true)
  return { size: 1, done, counters, last: last ? { kind: 'step', id: last.id } : null }
}
