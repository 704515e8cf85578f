// Every grid chart of a PDF becomes a chart section of its own, "Diagramme n",
// placed right after the section whose title stands above it.

import type { ExtractedImage } from '@/import/pdf/extracted-image'
import type { SymbolZoneSection } from '@/import/parser/build-pattern'
import { slugify, type ReaderDocument, type ReaderSection } from '@/patterns/document'
import { findTitleAnchors, sectionAt, zoneSectionsOf, type Pages } from './title-anchors'

export const CHART_SECTION_TITLE = 'Diagramme '

export function newChartSection(id: string, title: string, src: string): ReaderSection {
  return { id, kind: 'diagramme', title, steps: [{ chart: true }], chart: { rows: 0, cols: 0, img: src, repeat: '', readDir: '', builtinLegend: false } }
}

export function addChartSections(reader: ReaderDocument, images: readonly ExtractedImage[], pages: Pages, options: { symbolZoneSections?: readonly SymbolZoneSection[] } = {}): ReaderDocument {
  const charts = images
    .filter((image) => image.kind === 'grid' && image.src)
    .sort((a, b) => (a.page ?? 0) - (b.page ?? 0) || (b.y ?? 0) - (a.y ?? 0))
  if (!charts.length) return reader
  const sections = reader.sections ?? []
  const anchors = findTitleAnchors(sections, pages, zoneSectionsOf(sections, options.symbolZoneSections ?? []))
  const used = new Set(sections.map((section) => section.id))
  const after = new Map<number, ReaderSection[]>()
  const last: ReaderSection[] = []
  charts.forEach((image, i) => {
    const title = `${CHART_SECTION_TITLE}${i + 1}`
    let id = slugify(title) || `diagramme-${i + 1}`
    while (used.has(id)) id += `-${i + 1}`
    used.add(id)
    const section = newChartSection(id, title, image.src)
    const place = sectionAt(anchors, (image.page ?? 0) - 1, image.y ?? 0)
    if (place === null) last.push(section)
    else after.set(place, [...(after.get(place) ?? []), section])
  })
  return { ...reader, sections: [...sections.flatMap((section, i) => [section, ...(after.get(i) ?? [])]), ...last] }
}
