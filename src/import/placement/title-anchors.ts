// Where each section starts on the pages: an image belongs to the section
// whose title stands last above it.

import type { PageLine } from '@/import/pdf/page-line'
import type { SymbolZoneSection } from '@/import/parser/build-pattern'
import type { ReaderSection } from '@/patterns/document'
import { normalizeMatchText } from './match-text'

export type Pages = readonly (readonly PageLine[])[]

export interface TitleAnchor {
  /** 0-based page index. */
  pageIndex: number
  y: number
  section: number
}

/** A section built from a chart-font zone: its page (1-based) and the match texts of its headings. */
export interface ZoneSection {
  section: number
  page: number
  titles: Set<string>
}

export function zoneSectionsOf(sections: readonly ReaderSection[], zones: readonly SymbolZoneSection[]): ZoneSection[] {
  return zones.flatMap((zone) => {
    const section = sections.findIndex((s) => s.id === zone.id)
    if (section < 0 || !Number.isInteger(zone.page)) return []
    return [{ section, page: zone.page, titles: new Set((zone.titles ?? []).map(normalizeMatchText)) }]
  })
}

export function findTitleAnchors(sections: readonly ReaderSection[], pages: Pages, zones: readonly ZoneSection[]): TitleAnchor[] {
  const anchors: TitleAnchor[] = []
  const byTitle = new Map<string, number[]>()
  sections.forEach((section, index) => {
    const title = normalizeMatchText(section.title)
    if (title) byTitle.set(title, [...(byTitle.get(title) ?? []), index])
  })
  pages.forEach((lines, pageIndex) => {
    for (const line of lines) {
      for (const section of byTitle.get(normalizeMatchText(line.text)) ?? []) anchors.push({ pageIndex, y: line.y ?? 0, section })
    }
  })
  for (const zone of zones) {
    for (const line of pages[zone.page - 1] ?? []) {
      if (zone.titles.has(normalizeMatchText(line.text))) anchors.push({ pageIndex: zone.page - 1, y: line.y ?? 0, section: zone.section })
    }
  }
  return anchors.sort((a, b) => a.pageIndex - b.pageIndex || b.y - a.y)
}

/** The section of the last anchor on an earlier page, or on the same page at or above y; null when none is. */
export function sectionAt(anchors: readonly TitleAnchor[], pageIndex: number, y: number): number | null {
  let found: number | null = null
  for (const anchor of anchors) {
    if (anchor.pageIndex < pageIndex || (anchor.pageIndex === pageIndex && anchor.y >= y)) found = anchor.section
  }
  return found
}
