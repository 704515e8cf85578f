// Chart decisions of a visit land on the working copy of the stored document,
// never on the text; the save makes them again on what the text became.

import type { ChartShape, ReaderDocument } from '@/patterns/document'
import { chartToGallery, demoteChart, isChartSection, promoteToChart, setChartShape } from '@/patterns/chart'
import { deepCloneJson } from '@/db/deep-clone'
import { chartStatus, fingerprintMap, sameChartStatus } from '../merge/chart-status'

export type ChartOp = { kind: 'shape'; shape: ChartShape | null } | { kind: 'demote' } | { kind: 'gallery' }

export interface ChartOpState {
  baseReader: ReaderDocument
  workingReader: ReaderDocument
  addedSectionIds: ReadonlySet<string>
}

export interface ChartOpResult {
  workingReader: ReaderDocument
  addedSectionIds: ReadonlySet<string>
  /** The image a chart sent to the gallery gave up. */
  freedImage: string | null
}

function run(reader: ReaderDocument, id: string, op: ChartOp): { reader: ReaderDocument; freed: string | null } {
  if (op.kind === 'gallery') {
    const { reader: next, movedImg } = chartToGallery(reader, id)
    return { reader: next, freed: movedImg }
  }
  if (op.kind === 'demote') return { reader: demoteChart(reader, id), freed: null }
  const section = reader.sections?.find((s) => s?.id === id)
  return { reader: isChartSection(section) ? setChartShape(reader, id, op.shape) : promoteToChart(reader, id, op.shape), freed: null }
}

/**
 * The operation on the section of `workingReader` with that picture; nothing
 * changes without one. A section brought back to its stored status becomes
 * the stored section again, so undoing a change leaves no trace. Sending to
 * the gallery is never undone that way.
 */
export function applyChartOp(state: ChartOpState, fingerprint: string | null | undefined, op: ChartOp, restoreToBase = op.kind !== 'gallery'): ChartOpResult | null {
  const section = fingerprint ? fingerprintMap(state.workingReader).get(fingerprint) : undefined
  if (!section) return null
  const id = section.id
  const { reader, freed } = run(state.workingReader, id, op)
  let result = reader
  const added = state.addedSectionIds.has(id)
  const stored = state.baseReader.sections?.find((s) => s?.id === id)
  const index = result.sections?.findIndex((s) => s?.id === id) ?? -1
  if (restoreToBase && !added && stored && index >= 0 && sameChartStatus(chartStatus(result.sections![index]), chartStatus(stored))) {
    result = { ...result, sections: result.sections!.map((s, i) => (i === index ? deepCloneJson(stored) : s)) }
  }
  const gone = added && index < 0
  const addedSectionIds = gone ? new Set([...state.addedSectionIds].filter((other) => other !== id)) : state.addedSectionIds
  return { workingReader: result, addedSectionIds, freedImage: freed }
}
