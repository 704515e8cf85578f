// The cover of an imported PDF is its first page, cropped to the main photo
// (or row of photos) and its caption when the page also holds enough other
// text for the whole page to make a poor cover.

import { CSS_PER_UNIT, type ExtractedImage } from '@/import/pdf/extracted-image'
import type { PageLine } from '@/import/pdf/page-line'
import type { CropBox } from '@/import/pdf/page-render'

/**
 * Shares of the page a photo must reach to be the main one: 180 by 160 units on a page of 600 by
 * 800.
 */
const MAIN_WIDTH = 0.3
const MAIN_HEIGHT = 0.2
/**
 * Shares of height for a photo standing beside the main one; the overlap is measured against the
 * shorter of the two.
 */
const BESIDE_HEIGHT = 0.5
const BESIDE_OVERLAP = 0.6
const CAPTION_INDENT = 0.05
/**
 * Gaps in line sizes: at size 8 the first caption line may stand 24 units from the photo, and the
 * next baseline 17.6 from the last.
 */
const FIRST_GAP = 3
const NEXT_GAP = 2.2
const MAX_CAPTION_LINES = 6
const MARGIN = 6
const MIN_LINE_SIZE = 4
const MIN_OTHER_TEXT = 300
/**
 * A text line carries no width here, so its right end is estimated: 40 characters at size 8 take
 * 160 units.
 */
const CHAR_WIDTH = 0.5
const DESCENT = 0.35

interface PhotoBox {
  x0: number
  x1: number
  top: number
  bottom: number
}
/**
 * The outer box spans the whole row, while the single photos are kept so that text in a gap
 * between them does not count as printed on a photo.
 */
interface PhotoGroup extends PhotoBox {
  photos: PhotoBox[]
}
interface TextLine {
  text: string
  size: number
  y: number
  x: number
}

/**
 * Nothing here checks page numbers, so both lists must already be limited to the page being
 * cropped.
 */
export interface CoverBoxInput {
  lines: readonly PageLine[]
  images: readonly ExtractedImage[]
  pageWidth: number
  pageHeight: number
}

const height = (b: PhotoBox) => b.top - b.bottom
const groupOf = (photos: PhotoBox[]): PhotoGroup => ({
  x0: Math.min(...photos.map((p) => p.x0)),
  x1: Math.max(...photos.map((p) => p.x1)),
  top: Math.max(...photos.map((p) => p.top)),
  bottom: Math.min(...photos.map((p) => p.bottom)),
  photos,
})

/**
 * Picks the photo of the largest area, after clipping to the page, and returns the groups to try
 * in order: the row it stands in, if there is one, then the photo alone. Repeated images and grid
 * charts never count.
 */
function photoGroups(images: readonly ExtractedImage[], width: number, pageHeight: number): PhotoGroup[] {
  const boxes = images
    .filter((image) => !image.repeated && image.kind !== 'grid')
    .map((image) => ({
      x0: Math.max(0, image.x ?? 0),
      x1: Math.min(width, (image.x ?? 0) + (image.w ?? 0) / CSS_PER_UNIT),
      top: Math.min(pageHeight, image.y ?? 0),
      bottom: Math.max(0, (image.y ?? 0) - (image.h ?? 0) / CSS_PER_UNIT),
    }))
  let main: PhotoBox | null = null
  for (const box of boxes) {
    if (box.x1 - box.x0 < MAIN_WIDTH * width || height(box) < MAIN_HEIGHT * pageHeight) continue
    if (!main || (box.x1 - box.x0) * height(box) > (main.x1 - main.x0) * height(main)) main = box
  }
  if (!main) return []
  const m = main
  // The main photo passes its own test, so a row needs more than one entry. Beside a main photo
  // from 200 to 500, one from 250 to 450 joins: 200 high against 150 needed, with an overlap of
  // 200 against 120.
  const beside = boxes.filter((box) => {
    const overlap = Math.min(box.top, m.top) - Math.max(box.bottom, m.bottom)
    return height(box) >= BESIDE_HEIGHT * height(m) && overlap >= BESIDE_OVERLAP * Math.min(height(box), height(m))
  })
  return beside.length > 1 ? [groupOf(beside), groupOf([m])] : [groupOf([m])]
}

/** The size, to the nearest half unit, that carries the most characters; the first met on a tie. */
export function bodyFontSize(lines: readonly TextLine[]): number {
  // Rounding joins nearly equal sizes: 10.8 and 11.2 both count as 11.
  const chars = new Map<number, number>()
  for (const line of lines) {
    const size = Math.round(line.size * 2) / 2
    chars.set(size, (chars.get(size) ?? 0) + line.text.length)
  }
  let body = 0
  let most = -1
  for (const [size, count] of chars) if (count > most) [body, most] = [size, count]
  return body
}

/**
 * Walks away from the photos line by line, nearest first, and stops at the first line that is too
 * large or too far off.
 */
function captionLines(lines: readonly TextLine[], group: PhotoGroup, side: 'above' | 'below', body: number, pageWidth: number): TextLine[] {
  const near = lines
    .filter((l) => l.x >= group.x0 - CAPTION_INDENT * pageWidth && l.x < group.x1 && (side === 'above' ? l.y > group.top : l.y < group.bottom))
    .sort((a, b) => (side === 'above' ? a.y - b.y : b.y - a.y))
  const taken: TextLine[] = []
  for (const line of near) {
    // Body text ends a caption, and so does a heading above the body's size: a cover shows the piece, not the page's title or its next part.
    if (line.size >= body - 0.5) break
    const before = taken[taken.length - 1]
    // Between two lines the gap runs from baseline to baseline; for the first it runs from the
    // photo's edge to the near edge of the letters. With the photo's bottom at 300, a line of size
    // 8 at 285 leaves 7.
    const gap = before ? Math.abs(line.y - before.y) : side === 'below' ? group.bottom - (line.y + line.size) : line.y - DESCENT * line.size - group.top
    if (gap > (before ? NEXT_GAP * Math.max(line.size, before.size) : FIRST_GAP * line.size)) break
    taken.push(line)
    // A seventh line means a block of text, so the whole run is given up instead of being cut at
    // six.
    if (taken.length > MAX_CAPTION_LINES) return []
  }
  return taken
}

/**
 * A side without caption lines keeps the photos' own edge, and the result is clamped to the page.
 */
function cropAround(group: PhotoGroup, above: TextLine[], below: TextLine[], pageWidth: number, pageHeight: number): CropBox {
  const captions = [...above, ...below]
  const x0 = Math.min(group.x0, ...captions.map((l) => l.x - MARGIN))
  const x1 = Math.max(group.x1, ...captions.map((l) => l.x + l.text.length * l.size * CHAR_WIDTH + MARGIN))
  const y1 = above.length ? Math.max(...above.map((l) => l.y + l.size)) + MARGIN : group.top
  const y0 = below.length ? Math.min(...below.map((l) => l.y - DESCENT * l.size)) - MARGIN : group.bottom
  return { x0: Math.max(0, x0), y0: Math.max(0, y0), x1: Math.min(pageWidth, x1), y1: Math.min(pageHeight, y1) }
}

const inPhoto = (line: TextLine, group: PhotoGroup) => group.photos.some((p) => line.x >= p.x0 && line.x < p.x1 && line.y >= p.bottom && line.y <= p.top)

/** The crop of the first page around its cover photo and caption, or null for the whole page. */
export function findCoverBox({ lines, images, pageWidth, pageHeight }: CoverBoxInput): CropBox | null {
  const groups = photoGroups(images, pageWidth, pageHeight)
  const text: TextLine[] = lines
    .filter((line) => (line.size ?? 0) >= MIN_LINE_SIZE && typeof line.text === 'string' && line.text.trim() !== '')
    .map((line) => ({ text: line.text.trim(), size: line.size, y: line.y ?? 0, x: line.parts?.[0]?.x ?? 0 }))
  const body = bodyFontSize(text)
  for (const group of groups) {
    const [above, below] = [captionLines(text, group, 'above', body, pageWidth), captionLines(text, group, 'below', body, pageWidth)]
    // Tries the fullest crop first and gives up captions step by step, since a smaller crop may
    // leave out a line that does not belong.
    for (const [a, b] of [[above, below], [above, []], [[], below], [[], []]]) {
      const crop = cropAround(group, a, b, pageWidth, pageHeight)
      const chosen = new Set([...a, ...b])
      const others = text.filter((line) => !chosen.has(line) && !inPhoto(line, group))
      // A line counts as inside by its starting point alone.
      if (others.some((l) => l.x >= crop.x0 && l.x < crop.x1 && l.y > crop.y0 && l.y < crop.y1)) continue
      // The first crop without foreign text settles the answer: with under 300 characters left
      // outside it, the whole page is the cover and no smaller crop is tried.
      return others.reduce((n, l) => n + l.text.length, 0) < MIN_OTHER_TEXT ? null : crop
    }
  }
  return null
}
