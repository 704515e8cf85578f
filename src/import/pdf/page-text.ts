import { isGlyphText, isStrictChartFontName } from './chart-font-names'
import { detectChartFontZone, type ZoneBox } from './chart-font-zone'
import type { FontNameCache, PdfTextItem, PdfTextStyles } from './text-item'

/** pdf.js's document-wide object store, as far as font names go. */
export interface PdfObjectStore {
  has(id: string): boolean
  get(id: string): unknown
  get(id: string, callback: (data: unknown) => void): unknown
}

/** What the chart-font handling needs of a pdf.js page. */
export interface PdfTextPage {
  getTextContent(): Promise<{ items: unknown[]; styles: PdfTextStyles }>
  getOperatorList(): Promise<unknown>
  commonObjs: PdfObjectStore
}

export interface PageText {
  items: PdfTextItem[]
  styles: PdfTextStyles
  /** Box of the chart set in a chart font, when one covers the page. */
  zone: ZoneBox | null
}

export const FONT_WAIT_MS = 1500

const nameOf = (font: unknown): string => {
  const name = (font as { name?: unknown } | null)?.name
  return typeof name === 'string' ? name : ''
}

/** The font's embedded name once pdf.js has it, or "" after at most 1.5 s. */
export function waitForFontName(objs: PdfObjectStore, fontId: string): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => settle(''), FONT_WAIT_MS)
    function settle(name: string) {
      clearTimeout(timer)
      resolve(name)
    }
    try {
      objs.get(fontId, (font) => settle(nameOf(font)))
    } catch {
      settle('')
    }
  })
}

/** Fills the cache for the ids it does not know yet; fonts are document-wide, so each is asked for once per call. */
export async function resolveFontNames(page: PdfTextPage, fontIds: Iterable<string>, cache: FontNameCache): Promise<void> {
  const unknown = [...new Set(fontIds)].filter((id) => !cache.has(id))
  if (unknown.length === 0) return
  // Building the operator list is what makes pdf.js load the page's fonts.
  const loaded = await page.getOperatorList().then(
    () => true,
    () => false,
  )
  const names = await Promise.all(
    unknown.map(async (id) => {
      if (page.commonObjs.has(id)) return nameOf(page.commonObjs.get(id))
      return loaded ? waitForFontName(page.commonObjs, id) : ''
    }),
  )
  unknown.forEach((id, i) => cache.set(id, names[i]))
}

const isTextItem = (item: unknown): item is PdfTextItem => typeof (item as PdfTextItem | null)?.str === 'string'

/**
 * The page's text items and styles, with a chart set in a chart font taken out
 * and its box reported. Font and chart trouble leave the text as it came; only
 * a text content that cannot be read makes the call fail.
 */
export async function readPageText(page: PdfTextPage, cache: FontNameCache): Promise<PageText> {
  const content = await page.getTextContent()
  const items = content.items.filter(isTextItem)
  const styles = content.styles ?? {}
  try {
    const fontIds = items.filter((item) => item.str.trim() !== '').map((item) => item.fontName)
    if (fontIds.length === 0) return { items, styles, zone: null }
    await resolveFontNames(page, fontIds, cache)
    const fontName = (id: string) => cache.get(id) ?? ''
    const zone = detectChartFontZone(items, fontName)
    if (zone) return { items: zone.remaining, styles, zone: zone.box }
    const kept = items.filter((item) => !(isGlyphText(item.str) && isStrictChartFontName(fontName(item.fontName))))
    return { items: kept, styles, zone: null }
  } catch (error) {
    console.warn('[import] polices de la page illisibles, texte gardé tel quel', error)
    return { items, styles, zone: null }
  }
}
