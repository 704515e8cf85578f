// Every grid chart of a PDF becomes a chart section of its own, and every
// other picture that a chart caption names becomes a section of that picture:
// named by the caption ("Diagramme n" for a grid without one), placed right
// after the section whose title stands above it. A section the parser already
// made under the same caption (a chart heading with its legend) takes the
// picture instead of a new section.

import type { ExtractedImage } from '@/import/pdf/extracted-image'
import type { SymbolZoneSection } from '@/import/parser/build-pattern'
import { slugify, type ChartSpec, type ReaderDocument, type ReaderSection } from '@/patterns/document'
import { findCaption, type PictureCaption } from './chart-captions'
import { normalizeMatchText } from './match-text'
import { findTitleAnchors, sectionAt, zoneSectionsOf, type Pages } from './title-anchors'

export const CHART_SECTION_TITLE = 'Diagramme '

const chartOf = (image: ExtractedImage): ChartSpec => ({
  rows: image.gridRows ?? 0,
  cols: image.gridCols ?? 0,
  img: image.src,
  repeat: '',
  readDir: '',
  builtinLegend: false,
})

export function newChartSection(id: string, title: string, src: string): ReaderSection {
  return { id, kind: 'diagramme', title, steps: [{ chart: true }], chart: { rows: 0, cols: 0, img: src, repeat: '', readDir: '', builtinLegend: false } }
}

/** The pictures that a chart caption names, apart from the rest (kept in their order). */
export function splitCaptioned(images: readonly ExtractedImage[], pages: Pages, skip: (image: ExtractedImage) => boolean = () => false, all: readonly ExtractedImage[] = images) {
  const captioned: ExtractedImage[] = []
  const rest: ExtractedImage[] = []
  for (const image of images) (!skip(image) && findCaption(pages, image, all) ? captioned : rest).push(image)
  return { captioned, rest }
}

interface Placed {
  image: ExtractedImage
  caption: PictureCaption | null
}

const byPageThenTop = (a: ExtractedImage, b: ExtractedImage) => (a.page ?? 0) - (b.page ?? 0) || (b.y ?? 0) - (a.y ?? 0)

/**
 * Adds the chart sections of the grid charts and the picture sections of the
 * captioned pictures; `pictures` are pictures that `splitCaptioned` found a
 * caption for (a grid among them is a chart all the same).
 */
export function addChartSections(
  reader: ReaderDocument,
  images: readonly ExtractedImage[],
  pages: Pages,
  options: { symbolZoneSections?: readonly SymbolZoneSection[]; pictures?: readonly ExtractedImage[] } = {},
): ReaderDocument {
  const all = [...images.filter((image) => image.kind === 'grid' && image.src), ...(options.pictures ?? []).filter((image) => image.src)].sort(byPageThenTop)
  const items: Placed[] = all.map((image) => ({ image, caption: findCaption(pages, image, all) }))
  if (!items.length) return reader
  const sections = [...(reader.sections ?? [])]
  const anchors = findTitleAnchors(sections, pages, zoneSectionsOf(sections, options.symbolZoneSections ?? []))
  const used = new Set(sections.map((section) => section.id))
  const after = new Map<number, ReaderSection[]>()
  const last: ReaderSection[] = []
  const byCaption = new Map<string, ReaderSection>()
  const existing = (title: string) =>
    sections.findIndex((s) => s.kind === 'diagramme' && !s.chart && normalizeMatchText(s.title) === normalizeMatchText(title) && !s.steps.some((step) => 'imgs' in step && step.imgs?.length))
  let unnamed = 0
  items.forEach(({ image, caption }, i) => {
    const grid = image.kind === 'grid'
    const title = caption?.text || `${CHART_SECTION_TITLE}${++unnamed}`
    const key = normalizeMatchText(title)
    const own = caption ? existing(title) : -1
    const target = own >= 0 ? (sections[own] = { ...sections[own], steps: [...sections[own].steps] }) : byCaption.get(key)
    if (target) {
      if (grid && !target.chart) {
        target.chart = chartOf(image)
        target.steps.unshift({ chart: true })
      } else {
        const first = target.steps.find((step) => !('t' in step && step.t) && 'imgs' in step && step.imgs) as { imgs: string[] } | undefined
        if (first) first.imgs.push(image.src)
        else target.steps.splice(target.chart ? 1 : 0, 0, { imgs: [image.src] })
      }
      if (caption) byCaption.set(key, target)
      return
    }
    let id = slugify(title) || `diagramme-${i + 1}`
    while (used.has(id)) id += `-${i + 1}`
    used.add(id)
    const section: ReaderSection = grid ? { id, kind: 'diagramme', title, steps: [{ chart: true }], chart: chartOf(image) } : { id, kind: 'diagramme', title, steps: [{ imgs: [image.src] }] }
    if (caption) byCaption.set(key, section)
    const place = sectionAt(anchors, caption?.pageIndex ?? (image.page ?? 0) - 1, caption?.y ?? image.y ?? 0)
    if (place === null) last.push(section)
    else after.set(place, [...(after.get(place) ?? []), section])
  })
  return { ...reader, sections: [...sections.flatMap((section, i) => [section, ...(after.get(i) ?? [])]), ...last] }
}
