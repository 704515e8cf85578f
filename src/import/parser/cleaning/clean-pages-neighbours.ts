// Noise that shows in a pair of neighbouring lines: the rest of a broken web
// address, the last word of a sign-off pushed onto its own line, a shop
// sentence wrapped at the foot of a page, and the kicker above the title.

import { parseAbbreviationLine } from '../glossary'
import { hasLowerCaseEnd, hasLowerCaseStart, isEmailAddress, isRowLikeLine, isSlug, startsWithTag } from './clean-pages-lines'
import type { ReadLine } from './clean-pages-read'
import { containsShopDomain, isListedAddress, isWebAddress } from './noise-lines-domains'

const MAX_CONTINUATION = 26
const MAX_WRAPPED_NOISE = 40

const TAIL_WORDS = new Set(['ici', 'yarn.', 'anleitung.'])
const TAIL_LEAD = /(?:obtenez\s+votre\s+fil\s+et\s+vos\s+accessoires(?:\s*:)?|sold\s+you\s+the|zu\s+jeder)$/i
const KICKER = /^[^\s|]+(?:\s+[^\s|]+){0,5}\s*\|\s*(?:KNIT|CROCHET) +PATTERN$/

/** Neither an address, a tag, an e-mail address nor a mention of the shop: a sentence that may wrap. */
const isPlain = (text: string) => !isWebAddress(text) && !startsWithTag(text) && !isEmailAddress(text) && !containsShopDomain(text)

/** Broken addresses, tail words and wrapped noise, page by page. */
export function neighbourNoise(doc: readonly ReadLine[][]): Set<ReadLine> {
  const dropped = new Set<ReadLine>()
  for (const page of doc) {
    for (let k = 1; k < page.length; k++) {
      const before = page[k - 1]
      const line = page[k]
      if (isListedAddress(before.text) && isSlug(line.text)) dropped.add(line)
      if (TAIL_WORDS.has(line.text.toLowerCase()) && TAIL_LEAD.test(before.text)) dropped.add(line)
      const wrapped = wrappedNoise(before, line)
      if (wrapped) dropped.add(wrapped)
    }
  }
  return dropped
}

/** The half of a noise sentence that the line break left without a pattern of its own, if any. */
function wrappedNoise(before: ReadLine, line: ReadLine): ReadLine | null {
  if (before.noise && before.bottom && isPlain(before.text)) {
    const continues =
      line.bottom &&
      hasLowerCaseStart(line.text) &&
      line.norm.length <= MAX_CONTINUATION &&
      !isRowLikeLine(line.text) &&
      !parseAbbreviationLine(line.norm)
    if (continues) return line
  }
  const begins =
    line.noise &&
    line.bottom &&
    isPlain(line.text) &&
    line.text.length <= MAX_WRAPPED_NOISE &&
    hasLowerCaseStart(line.text) &&
    before.bottom &&
    hasLowerCaseEnd(before.text)
  return begins ? before : null
}

/** "Anna Berg | KNIT PATTERN" set smaller above the first line in the largest size of the first page. */
export function kickerLines(doc: readonly ReadLine[][]): Set<ReadLine> {
  const first = doc[0] ?? []
  const largest = first.reduce((size, r) => Math.max(size, r.line.size ?? 0), 0)
  const title = first.findIndex((r) => (r.line.size ?? 0) === largest)
  return new Set(first.slice(0, Math.max(title, 0)).filter((r) => (r.line.size ?? 0) < largest && KICKER.test(r.text)))
}
