import type { ChartSpec, ReaderDocument, ReaderSection, ReaderStep } from './document'
import type { GalleryItem, Pattern, PatternFields } from './pattern'
import { thumbKey } from '@/ui/thumb-cache'

/** A photo of a record as memory keeps it: the key of its small versions (`thumbKey`), empty where the record holds no photo. */
export interface PhotoKey {
  key: string
}

export type ListedGalleryItem = Omit<GalleryItem, 'src'> & PhotoKey

/**
 * A pattern as the store keeps it in memory: every field of the stored
 * record but the photo bytes. The legacy photos and the gallery keep their
 * order, each photo its key; of the PDF only whether there is one; the
 * document keeps its text and shape with its pictures (step images, charts)
 * left empty. Screens that show those read the stored record.
 */
export interface ListedPattern extends PatternFields {
  photos: PhotoKey[]
  gallery: ListedGalleryItem[]
  hasPdf: boolean
}

const keyOf = (src: unknown): PhotoKey => ({ key: typeof src === 'string' && src !== '' ? thumbKey(src) : '' })
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const hasImages = (step: ReaderStep) => !!step && 'imgs' in step && Array.isArray(step.imgs) && step.imgs.length > 0

function chartWithout(chart: ChartSpec | undefined): ChartSpec | undefined {
  return chart && typeof chart.img === 'string' && chart.img !== '' ? { ...chart, img: '' } : chart
}

// Most sections hold no picture: those stay the very objects that were read.
function sectionWithout(section: ReaderSection): ReaderSection {
  if (!section) return section
  const steps = list(section.steps) as ReaderStep[]
  const chart = chartWithout(section.chart)
  if (chart === section.chart && !steps.some(hasImages)) return section
  return {
    ...section,
    ...(chart && { chart }),
    steps: steps.map((step) => (hasImages(step) ? { ...step, imgs: (step as { imgs: string[] }).imgs.map(() => '') } : step)),
  }
}

function readerWithout(reader: ReaderDocument | undefined): ReaderDocument | undefined {
  if (!reader || typeof reader !== 'object') return reader
  const sections = Array.isArray(reader.sections) ? reader.sections.map(sectionWithout) : reader.sections
  const chart = chartWithout(reader.chart)
  return { ...reader, ...(sections && { sections }), ...(chart && { chart }) }
}

/** The total length of the photos, the PDF and the pictures of the document of a stored record. */
export function patternPhotoWeight(row: Partial<Record<keyof Pattern, unknown>>): number {
  const text = (value: unknown) => (typeof value === 'string' ? value.length : 0)
  let weight = text(row.pdf)
  for (const photo of list(row.photos)) weight += text(photo)
  for (const item of list(row.gallery)) weight += text((item as Partial<GalleryItem> | null)?.src)
  for (const section of list((row.reader as ReaderDocument | undefined)?.sections) as ReaderSection[]) {
    weight += text(section?.chart?.img)
    for (const step of list(section?.steps) as ReaderStep[]) if (hasImages(step)) for (const img of (step as { imgs: unknown[] }).imgs) weight += text(img)
  }
  return weight
}

/** What memory keeps of a stored pattern; its own fields of any other kind stay as they were read. */
export function listedPattern(row: Pattern): ListedPattern {
  const { photos, pdf, gallery, reader, ...fields } = row
  const items = list(gallery).map((item) => {
    const { src, ...place } = (item ?? {}) as Partial<GalleryItem>
    return { ...place, ...keyOf(src) } as ListedGalleryItem
  })
  return {
    ...fields,
    ...('reader' in row && { reader: readerWithout(reader) }),
    photos: list(photos).map(keyOf),
    gallery: items,
    hasPdf: typeof pdf === 'string' && pdf !== '',
  }
}
