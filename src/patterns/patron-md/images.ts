// Image targets of a patron.md that comes from outside the app (a pattern file,
// a text edited in the backup folder). A target is used only as a plain relative
// name inside the pattern's own folder or archive, or as an embedded image: an
// absolute path, a parent folder or a link would reach outside it, and a web link
// would make the offline app contact a server.

import type { ChartSpec, ReaderDocument, ReaderSection, ReaderStep } from '../document'
import type { GalleryItem } from '../pattern'
import { MIME_EXTENSIONS, parseDataUrl } from '@/utils/file-names'

const SCHEME_OR_DRIVE = /^[A-Za-z][A-Za-z0-9+.-]*:/
const CONTROL = /[\u0000-\u001f\u007f]/

/** An embedded image of a type the app stores. */
export function isInlineImage(target: unknown): boolean {
  const parsed = parseDataUrl(target)
  return !!parsed && parsed.mime.startsWith('image/') && Object.hasOwn(MIME_EXTENSIONS, parsed.mime)
}

/**
 * The file path a target names inside the pattern's folder, with "/" between
 * folders, or null when the target must not be read as a file.
 */
export function imageFilePath(target: unknown): string | null {
  if (typeof target !== 'string') return null
  const text = target.trim()
  if (!text || CONTROL.test(text) || SCHEME_OR_DRIVE.test(text) || /^[/\\]/.test(text)) return null
  const parts = text.split(/[/\\]+/).filter((part) => part !== '' && part !== '.')
  if (!parts.length || parts.includes('..')) return null
  return parts.join('/')
}

/** Every distinct file path that the document and gallery name, in document order. */
export function imageFilePaths(pattern: { reader?: ReaderDocument | null; gallery?: readonly GalleryItem[] | null }): string[] {
  const paths = new Set<string>()
  visitTargets(pattern, (target) => {
    const path = imageFilePath(target)
    if (path) paths.add(path)
    return target
  })
  return [...paths]
}

export interface ResolvedImages {
  reader?: ReaderDocument
  gallery: GalleryItem[]
  /** Targets as written that gave no image, one per reference, in document order. */
  missing: string[]
}

/**
 * Replaces every image target by the data URL that `read` gives for its file
 * path. Embedded images stay; any other target, and a file that `read` does not
 * find, is listed as missing and removed, so it is never used as an image source.
 */
export function resolveImageTargets(
  pattern: { reader?: ReaderDocument | null; gallery?: readonly GalleryItem[] | null },
  read: (path: string) => string | null | undefined,
): ResolvedImages {
  const missing: string[] = []
  const result = visitTargets(pattern, (target) => {
    if (isInlineImage(target)) return target
    const path = imageFilePath(target)
    const data = path ? read(path) : null
    if (typeof data === 'string' && data !== '') return data
    missing.push(target)
    return null
  })
  return { ...result, missing }
}

type Visit = (target: string) => string | null

function chartWith(chart: ChartSpec | undefined, visit: Visit): ChartSpec | undefined {
  if (!chart || typeof chart.img !== 'string' || chart.img === '') return chart
  const img = visit(chart.img)
  if (img !== null) return { ...chart, img }
  const { img: _, ...rest } = chart
  return rest as ChartSpec
}

function stepWith(step: ReaderStep, visit: Visit): ReaderStep {
  if (!step || !('imgs' in step) || !Array.isArray(step.imgs)) return step
  const imgs = step.imgs.flatMap((src) => {
    if (typeof src !== 'string' || src === '') return [src]
    const img = visit(src)
    return img === null ? [] : [img]
  })
  return { ...step, imgs }
}

function sectionWith(section: ReaderSection, visit: Visit): ReaderSection {
  const steps = (section.steps ?? []).map((step) => stepWith(step, visit))
  const chart = chartWith(section.chart, visit)
  return { ...section, steps, ...(chart && { chart }) }
}

// Walks the targets in document order: sections (their steps, then their chart),
// the document's chart, then the gallery.
function visitTargets(
  pattern: { reader?: ReaderDocument | null; gallery?: readonly GalleryItem[] | null },
  visit: Visit,
): { reader?: ReaderDocument; gallery: GalleryItem[] } {
  const source = pattern.reader
  const reader = source
    ? {
        ...source,
        ...(source.sections && { sections: source.sections.map((s) => sectionWith(s, visit)) }),
        ...(source.chart && { chart: chartWith(source.chart, visit) }),
      }
    : undefined
  const gallery = (pattern.gallery ?? []).flatMap((item) => {
    if (!item || typeof item.src !== 'string' || item.src === '') return []
    const src = visit(item.src)
    return src === null ? [] : [{ ...item, src }]
  })
  return { ...(reader && { reader }), gallery }
}

/** Every image target of the document and gallery passed through `visit` in document order; null removes it. */
export const mapImageTargets = visitTargets
