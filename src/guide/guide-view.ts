import type { LocationQueryValue } from 'vue-router'
import { UI_LOCALES } from '@/utils/locales'
import type { GuideBlock, GuideSection, GuideSpan } from './guide-model'
import type { GuideImages } from './guide-screenshots'

export interface TermPair {
  term: GuideSpan[]
  description: GuideSpan[]
}

type TermsBlock = Extract<GuideBlock, { type: 'terms' }>

/**
 * Two columns read as a glossary: one term and its description per row, no
 * header. Any other width pairs each cell with its column heading.
 */
export function toTermPairs(block: Pick<TermsBlock, 'header' | 'rows'>): TermPair[][] {
  if (block.header.length === 2) {
    return block.rows.map((row) => [{ term: row[0] ?? [], description: row[1] ?? [] }])
  }
  return block.rows.map((row) => row.map((cell, column) => ({ term: block.header[column] ?? [], description: cell })))
}

export interface ChapterGallery {
  /** The addresses of the chapter's screenshots that have one, in block order. */
  sources: string[]
  /** Per block index, its place in `sources`; null for other blocks and for screenshots without an address. */
  positions: (number | null)[]
}

export function chapterGallery(section: GuideSection, images: GuideImages): ChapterGallery {
  const sources: string[] = []
  const positions = section.blocks.map((block) => {
    if (block.type !== 'image') return null
    const address = images[block.src]
    if (!address) return null
    sources.push(address)
    return sources.length - 1
  })
  return { sources, positions }
}

/** The name of a language in that language, or its code when the app has no such language. */
export function languageLabel(code: string): string {
  return UI_LOCALES.find((locale) => locale.code === code)?.label ?? code
}

/** The chapter that the address asks for: a single non-empty id, else none. */
export function requestedSection(value: LocationQueryValue | LocationQueryValue[] | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null
}
