// The caption of a chart or a diagram: the short line set just above the
// picture (or just below it) that names it, "Chart A", "Schéma bordure :",
// "Strickschrift", "Diagrama 2". The picture then takes the caption's name.

import type { ExtractedImage } from '@/import/pdf/extracted-image'
import { normalizeMatchText } from './match-text'
import { unitBox } from './place-images'
import type { Pages } from './title-anchors'

/** Farthest a caption's baseline may stand above the picture's top edge. */
const REACH_ABOVE = 140
/** Farthest below the picture's bottom edge a caption may start, in line sizes. */
const REACH_BELOW = 2.5
const MAX_CAPTION_CHARS = 60
const MAX_CAPTION_WORDS = 8

// The words that name a chart in the parser's languages (French, English,
// German, Spanish, Italian, Dutch, Danish, Norwegian, Swedish, Finnish,
// Polish), accents and case dropped as the match text drops them.
const CHART_WORDS = new Set([
  'schema', 'schemas', 'diagramme', 'diagrammes', 'grille', 'grilles',
  'chart', 'charts', 'diagram', 'diagrams', 'grid', 'grids',
  'diagramm', 'strickschrift', 'hakelschrift', 'haekelschrift', 'zahlmuster', 'strickmusterdiagramm',
  'diagrama', 'diagramas', 'esquema', 'esquemas', 'grafico', 'graficos',
  'diagramma', 'diagrammi', 'schemi',
  'telpatroon', 'telpatronen', 'breischema', 'haakschema',
  'diagrammet', 'diagrammer', 'diagrammen', 'diagrammor',
  'kaavio', 'kaaviot', 'piirros',
  'schemat', 'schematy', 'wykres', 'diagramy',
])
/** Compound words ending in a chart word: "Strikkediagram", "Neulekaavio", "Ruutupiirros". */
const CHART_ENDING = /(?:diagram|diagramm|diagrammet|schema|schrift|kaavio|piirros|patroon)$/
/** What may follow the chart word at the end of a caption: a letter or number naming it ("A", "2", "IV", "3b"). */
const NAME_TOKEN = /^(?:[a-z]|\d{1,3}[a-z]?|[ivx]{1,4})$/

const isChartWord = (word: string) => CHART_WORDS.has(word) || (word.length > 7 && CHART_ENDING.test(word))

/** Whether a line reads as the caption of a chart: short, no sentence, opened or closed by a chart word. */
export function isChartCaption(text: string): boolean {
  const trimmed = text.trim()
  // A sentence, or a pointer in brackets ("(see chart)"), is text about a chart, not its caption.
  if (!trimmed || trimmed.length > MAX_CAPTION_CHARS || /[.!?;)\]]$/.test(trimmed) || /^\(/.test(trimmed)) return false
  const words = normalizeMatchText(trimmed).split(' ').filter(Boolean)
  if (!words.length || words.length > MAX_CAPTION_WORDS) return false
  if (isChartWord(words[0])) return true
  let last = words.length - 1
  while (last > 0 && NAME_TOKEN.test(words[last])) last--
  return isChartWord(words[last])
}

/** The caption as a section title: trimmed, without the colon that introduces the picture. */
export function captionTitle(text: string): string {
  return text.trim().replace(/\s*[:：]\s*$/, '')
}

export interface PictureCaption {
  text: string
  pageIndex: number
  y: number
}

type Line = Pages[number][number]
const lineX = (line: Line) => line.parts.find((part) => typeof part.x === 'number')?.x ?? 0

/** Whether the line stands over another picture of the page, as that picture's caption. */
const headsAnother = (line: Line, image: ExtractedImage, pictures: readonly ExtractedImage[]) =>
  pictures.some((other) => other !== image && (other.page || 1) === (image.page || 1) && other.y <= line.y && line.y - other.y <= REACH_ABOVE && other.y < image.y)

/**
 * The caption of a picture: the nearest line above it, or else the first
 * below it unless that line heads another of the page's `pictures`, when the
 * line names a chart.
 */
export function findCaption(pages: Pages, image: ExtractedImage, pictures: readonly ExtractedImage[] = []): PictureCaption | null {
  const pageIndex = (image.page || 1) - 1
  const box = unitBox(image)
  const lines = (pages[pageIndex] ?? []).filter((line) => lineX(line) < box.x1)
  let above: Line | null = null
  let below: Line | null = null
  for (const line of lines) {
    const y = line.y ?? 0
    if (y >= box.y1 && y - box.y1 <= REACH_ABOVE && (!above || y < above.y)) above = line
    if (y < box.y0 && (!below || y > below.y)) below = line
  }
  for (const line of [above, below]) {
    if (!line || !isChartCaption(line.text)) continue
    if (line === below && (box.y0 - (line.y + line.size) > REACH_BELOW * line.size || headsAnother(line, image, pictures))) continue
    return { text: captionTitle(line.text), pageIndex, y: line.y }
  }
  return null
}
