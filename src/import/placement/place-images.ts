// Each photo and reference diagram of a PDF goes to the step whose text it
// illustrates; a chart-font crop becomes its zone section's chart; whatever
// finds no step goes to the pattern's gallery.

import type { ExtractedImage } from '@/import/pdf/extracted-image'
import { CSS_PER_UNIT } from '@/import/pdf/extracted-image'
import { findNearDuplicateImages, type NearDuplicateCandidate } from '@/import/pdf/image-dedupe'
import type { CropBox } from '@/import/pdf/page-render'
import type { SymbolZoneSection } from '@/import/parser/build-pattern'
import type { ReaderSection, ReaderStep } from '@/patterns/document'
import type { GalleryItem } from '@/patterns/pattern'
import { captionMatch, lookBackMatch, matchContext, type StepTarget } from './step-targets'
import { findTitleAnchors, sectionAt, zoneSectionsOf, type Pages } from './title-anchors'

/** Share of a photo that a reference diagram drawn over it must cover to stay out of the steps. */
const OVER_PHOTO = 0.25

/**
 * Both cover options concern page 1 only: coverShown keeps all its images out of the steps,
 * coverBox just those centred in the crop.
 */
export interface PlaceImagesOptions {
  coverShown?: boolean
  coverBox?: CropBox | null
  symbolZoneSections?: readonly SymbolZoneSection[]
}

export interface PlacedImages {
  sections: ReaderSection[]
  gallery: GalleryItem[]
}

/** The image's box in PDF units. */
export function unitBox(image: ExtractedImage) {
  // The image's y is its top edge, and y grows upwards, so the height is subtracted to reach the
  // bottom.
  const [x0, y1] = [image.x ?? 0, image.y ?? 0]
  return { x0, x1: x0 + (image.w ?? 0) / CSS_PER_UNIT, y0: y1 - (image.h ?? 0) / CSS_PER_UNIT, y1 }
}

/**
 * A missing page and page 0 both count as page 1.
 */
const pageOf = (image: ExtractedImage) => image.page || 1

function insideCover(image: ExtractedImage, box: CropBox | null | undefined): boolean {
  if (!box) return false
  const b = unitBox(image)
  const [cx, cy] = [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2]
  return cx >= box.x0 && cx <= box.x1 && cy >= box.y0 && cy <= box.y1
}

/**
 * Only images without a kind count as photos. A photo of 200 by 100 units is covered from an
 * overlap of 5000; the area test keeps out empty boxes, for which zero overlap would be enough.
 */
function coversPhoto(diagram: ExtractedImage, images: readonly ExtractedImage[]): boolean {
  const d = unitBox(diagram)
  return images.some((photo) => {
    if (photo.kind || pageOf(photo) !== pageOf(diagram)) return false
    const p = unitBox(photo)
    const area = (p.x1 - p.x0) * (p.y1 - p.y0)
    const overlap = Math.max(0, Math.min(d.x1, p.x1) - Math.max(d.x0, p.x0)) * Math.max(0, Math.min(d.y1, p.y1) - Math.max(d.y0, p.y0))
    return area > 0 && overlap >= OVER_PHOTO * area
  })
}

/**
 * The picture list is copied as well, because placing pushes into it and the caller's sections
 * must stay as they were.
 */
const copyStep = (step: ReaderStep): ReaderStep => ('imgs' in step && Array.isArray(step.imgs) ? { ...step, imgs: [...step.imgs] } : { ...step })

const chartOf = (src: string) => ({ rows: 0, cols: 0, img: src, repeat: '', readDir: '', builtinLegend: false })

export function placeImages(sectionsIn: readonly ReaderSection[], images: readonly ExtractedImage[], pages: Pages, options: PlaceImagesOptions = {}): PlacedImages {
  const { coverShown = false, coverBox = null, symbolZoneSections = [] } = options
  const sections: ReaderSection[] = sectionsIn.map((section) => ({ ...section, steps: section.steps.map(copyStep) }))
  const zones = zoneSectionsOf(sections, symbolZoneSections)
  const anchors = findTitleAnchors(sections, pages, zones)
  // Indexes of the images that have found a home; all others end in the gallery.
  const placed = new Set<number>()

  images.forEach((image, index) => {
    if (!image.symbolFont || image.repeated || pageOf(image) < 2) return
    const zone = zones.find((z) => z.page === pageOf(image))
    const section = zone && sections[zone.section]
    // A section takes one chart, so a further crop for it goes on to the step matching below.
    if (!section || section.chart) return
    section.chart = chartOf(image.src)
    // This shifts the section's steps by one, so it has to happen before the match context is
    // built: targets are step indexes.
    section.steps.unshift({ chart: true })
    placed.add(index)
  })

  const ctx = matchContext(sections, pages, zones)
  const kept = (image: ExtractedImage) =>
    !(pageOf(image) === 1 && (coverShown || insideCover(image, coverBox))) && !image.repeated && !(image.kind === 'reference' && coversPhoto(image, images))

  const placements: (NearDuplicateCandidate & { target: StepTarget })[] = []
  let previous: { target: StepTarget; pageIndex: number } | null = null
  images.forEach((image, index) => {
    if (placed.has(index) || !kept(image)) return
    const pageIndex = pageOf(image) - 1
    const top = image.y ?? 0
    const section = sectionAt(anchors, pageIndex, top)
    // The caption match comes first. From page 2 on, a look back through the text follows, and
    // then the step of the last placed image, if that was on the same page or the one before. An
    // image placed this way becomes the new "previous", so a run of photos can carry one step over
    // several pages.
    let target = captionMatch(ctx, pageIndex, top, section)
    if (!target && pageIndex > 0) {
      target = lookBackMatch(ctx, pageIndex, top, section)
      if (!target && previous && pageIndex - previous.pageIndex <= 1) target = previous.target
    }
    if (!target) return
    const step = sections[target.section].steps[target.step] as { imgs?: string[] }
    ;(step.imgs ??= []).push(image.src)
    placed.add(index)
    // The key is the image's index, which leads back to its source once duplicates are known.
    placements.push({ key: String(index), section: target.section, hash: image.hash, w: image.w ?? 0, h: image.h ?? 0, target })
    previous = { target, pageIndex }
  })

  // Duplicates are sought after all placing is done, so each target is already settled. A dropped
  // image stays in the placed set and therefore does not reappear in the gallery.
  const dropped = findNearDuplicateImages(placements)
  for (const placement of placements) {
    if (!dropped.has(placement.key)) continue
    const step = sections[placement.target.section].steps[placement.target.step] as { imgs?: string[] }
    const at = step.imgs?.indexOf(images[Number(placement.key)].src) ?? -1
    if (at >= 0) step.imgs!.splice(at, 1)
    // An emptied list is removed, so the step does not keep a picture field with nothing in it.
    if (step.imgs && !step.imgs.length) delete step.imgs
  }

  // Images that were filtered out, such as repeated ones or those of the cover, land here together
  // with those that matched no step.
  const gallery = images.flatMap((image, index) => (placed.has(index) ? [] : [{ src: image.src, page: image.page ?? 0, w: image.w ?? 0, h: image.h ?? 0 }]))
  return { sections, gallery }
}
