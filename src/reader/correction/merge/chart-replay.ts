// The strips and the image menu change charts on a copy of the stored document;
// the text shows none of it. At the save each such change is made again on the
// document read from the text, finding the section by its picture.

import type { ChartShape, ReaderDocument, ReaderSection } from '@/patterns/document'
import { chartToGallery, demoteChart, isChartSection, promoteToChart, setChartShape } from '@/patterns/chart'
import { deepCloneJson } from '@/db/deep-clone'
import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'
import { chartStatus, fingerprintMap, sameChartStatus, sectionFingerprint } from './chart-status'

export interface ChartDecisions {
  baseReader: ReaderDocument
  workingReader: ReaderDocument
  /** Chart sections made from gallery images: only in `workingReader`. */
  addedSectionIds: ReadonlySet<string>
}

/**
 * The section without the picture it is known by. A chart gives its image up
 * as to the gallery; otherwise the first image of the first step with images
 * goes, a step left empty goes with it, and a section left empty too.
 */
export function dropSectionImage(reader: ReaderDocument, id: string): ReaderDocument {
  const index = reader.sections?.findIndex((section) => section?.id === id) ?? -1
  if (index < 0) return reader
  const section = reader.sections![index]
  if (isChartSection(section)) return chartToGallery(reader, id).reader
  const copy = deepCloneJson(reader)
  const target = copy.sections![index]
  let dropped = false
  target.steps = (target.steps ?? []).flatMap((step) => {
    if (dropped || !step || !('imgs' in step) || !step.imgs?.length) return [step]
    dropped = true
    const [, ...rest] = step.imgs
    const { imgs: _, ...bare } = step
    const kept = rest.length ? { ...bare, imgs: rest } : bare
    return Object.keys(kept).length ? [kept] : []
  })
  if (!target.steps.length) copy.sections!.splice(index, 1)
  return copy
}

function lostWarning(base: ReaderSection | undefined, working: ReaderSection | undefined): Warning {
  const title = base?.title || working?.title || ''
  return title ? makeWarning(WARNING_CODES.CORRECTION_CHART_OP_LOST_NAMED, { blockTitle: title }) : makeWarning(WARNING_CODES.CORRECTION_CHART_OP_LOST)
}

export function replayChartOps(merged: ReaderDocument, decisions: ChartDecisions): { reader: ReaderDocument; warnings: Warning[] } {
  const { baseReader, workingReader, addedSectionIds } = decisions
  const base = fingerprintMap(baseReader)
  const working = fingerprintMap(workingReader)
  const visits = [...base.keys(), ...[...working.keys()].filter((fingerprint) => !base.has(fingerprint))]
  const warnings: Warning[] = []
  let reader = merged
  for (const fingerprint of visits) {
    const before = base.get(fingerprint)
    const after = working.get(fingerprint)
    if ((after && addedSectionIds.has(after.id)) || sameChartStatus(chartStatus(before), chartStatus(after))) continue
    const target = reader.sections?.find((section) => section && sectionFingerprint(section) === fingerprint)
    if (!target) {
      warnings.push(lostWarning(before, after))
      continue
    }
    if (!after) reader = dropSectionImage(reader, target.id)
    else if (isChartSection(after)) {
      const shape: ChartShape | null = after.chart?.shape ?? null
      reader = isChartSection(target) ? setChartShape(reader, target.id, shape) : promoteToChart(reader, target.id, shape)
    } else reader = demoteChart(reader, target.id)
  }
  const added = (workingReader.sections ?? []).filter((section) => section && addedSectionIds.has(section.id))
  if (added.length) reader = { ...reader, sections: [...(reader.sections ?? []), ...deepCloneJson(added)] }
  return { reader, warnings }
}
