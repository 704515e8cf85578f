// A section is followed through the edits by the picture it shows: titles and
// positions may change in the text, the image's content does not.

import type { ChartShape, ReaderDocument, ReaderSection } from '@/patterns/document'
import { isChartSection, sectionImage } from '@/patterns/chart'
import { photoFileName } from '@/utils/file-names'
import { isRecord } from '@/utils/is-record'

export type ChartStatus = { chart: true; shape: ChartShape | null } | { chart: false; hasImage: boolean } | null

/**
 * The photo file name of the section's picture, null without one. Every image
 * that is not inline shares the one fallback name, as the text cannot tell
 * such images apart from their content.
 */
export function sectionFingerprint(section: ReaderSection | null | undefined): string | null {
  const img = sectionImage(section)
  return img ? photoFileName(img, 0) : null
}

export function chartStatus(section: ReaderSection | null | undefined): ChartStatus {
  if (!section) return null
  if (isChartSection(section)) return { chart: true, shape: section.chart?.shape ?? null }
  return { chart: false, hasImage: sectionImage(section) !== null }
}

export function sameChartStatus(a: ChartStatus, b: ChartStatus): boolean {
  if (a === null || b === null) return a === b
  if (a.chart !== b.chart) return false
  return a.chart ? a.shape === (b as typeof a).shape : a.hasImage === (b as typeof a).hasImage
}

/** Fingerprint → the first section with it, in document order. */
export function fingerprintMap(reader: ReaderDocument | null | undefined): Map<string, ReaderSection> {
  const map = new Map<string, ReaderSection>()
  for (const section of Array.isArray(reader?.sections) ? reader.sections : []) {
    if (!isRecord(section)) continue
    const fingerprint = sectionFingerprint(section)
    if (fingerprint && !map.has(fingerprint)) map.set(fingerprint, section)
  }
  return map
}
