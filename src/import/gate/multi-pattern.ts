// A magazine or a designer's collection holds several patterns, each with its
// own materials list. A list counts as a new pattern only when a real change
// (a new big title, a new size line) and actual instructions stand between it
// and the one before; a list in another language is a translation of the same
// pattern, and a file announcing variants of one design is never a collection.

import { isRowStart } from '@/import/parser/text'
import { readPages, type GatePages } from './gate-pages'
import { hasMaterialsItems, isMaterialsHeading, materialsHeadingLanguage, type MaterialsLanguage } from './materials-lines'
import { bigTitleKey, medianSize, sizeLineKey } from './separator-lines'
import { findVariantHeading } from './variant-heading'

export interface MaterialsHeadingTrace {
  /** Page number, from 1. */
  page: number
  text: string
  /** Followed by at least two item lines. */
  real: boolean
  counted: boolean
  /** The separator that let a counted heading open a new pattern. */
  by: string | null
  /** Why a real heading did not count. */
  why: 'traduction' | 'sans rang' | 'sans séparateur' | null
  lang: MaterialsLanguage | null
  /** Row lines since the last real heading. */
  rows: number
}

export interface MultiPatternScan {
  pages: number
  headings: number
  realHeadings: number
  patterns: number
  variant: string | null
  trace: MaterialsHeadingTrace[]
}

const MIN_PAGES = 4
const MIN_PATTERNS = 3
const MIN_ROWS = 2
/** Lines after a real heading in which a big title is taken for the list's own heading, not a new pattern. */
const TITLE_PAUSE = 8
const SEPARATOR_TEXT = 60

/** Counts the patterns of a file by its materials lists and what separates them. */
export function detectMultiPattern(input: GatePages): MultiPatternScan {
  const pages = readPages(input, true)
  const median = medianSize(pages)
  const scan: MultiPatternScan = { pages: pages.length, headings: 0, realHeadings: 0, patterns: 0, variant: null, trace: [] }
  const titles = new Set<string>()
  const languages = new Set<MaterialsLanguage>()
  let lastSize: string | null = null
  let separator: string | null = null
  let rows = 0

  for (const [p, lines] of pages.entries()) {
    let pausedUntil = -1
    const describe = (kind: string, text: string) => `${kind} p${p + 1} : ${text.trim().slice(0, SEPARATOR_TEXT)}`
    for (const [i, line] of lines.entries()) {
      if (isMaterialsHeading(line.text)) {
        scan.headings++
        const entry: MaterialsHeadingTrace = { page: p + 1, text: line.text.trim(), real: false, counted: false, by: null, why: null, lang: null, rows }
        scan.trace.push(entry)
        if (!hasMaterialsItems(lines, i)) continue
        scan.realHeadings++
        const lang = materialsHeadingLanguage(lines, i)
        const newLanguage = scan.patterns > 0 && !languages.has(lang)
        languages.add(lang)
        Object.assign(entry, { real: true, lang })
        if (scan.patterns === 0 || (separator !== null && !newLanguage && rows >= MIN_ROWS)) {
          scan.patterns++
          Object.assign(entry, { counted: true, by: separator })
        } else entry.why = separator === null ? 'sans séparateur' : newLanguage ? 'traduction' : 'sans rang'
        separator = null
        rows = 0
        pausedUntil = i + TITLE_PAUSE
        continue
      }
      if (isRowStart(line.text)) rows++
      const size = sizeLineKey(line.text)
      if (size !== null) {
        if (lastSize !== null && size !== lastSize && scan.patterns > 0) separator = describe('tailles', line.text)
        lastSize = size
        continue
      }
      const title = i > pausedUntil ? bigTitleKey(line, median) : null
      if (title !== null && !titles.has(title)) {
        if (scan.patterns > 0) separator = describe('titre', line.text)
        titles.add(title)
      }
    }
  }
  scan.variant = findVariantHeading(pages, median)
  return scan
}

/** At least 4 pages and 3 separated patterns, and no heading announcing a variant. */
export function isMultiPattern(pages: GatePages): boolean {
  const scan = detectMultiPattern(pages)
  return scan.pages >= MIN_PAGES && scan.patterns >= MIN_PATTERNS && scan.variant === null
}
