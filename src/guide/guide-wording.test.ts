/*
 * Compares the wording of the real guide contents between languages and with the interface
 * catalogues. Each chapter's runs are flattened into a map keyed by place, so the same key points
 * at the matching run in another language. One check looks for runs left untranslated, the other
 * for bold labels that the interface does not contain.
 */
import { describe, expect, it } from 'vitest'
import de from '@/i18n/de'
import en from '@/i18n/en'
import es from '@/i18n/es'
import fr from '@/i18n/fr'
import type { MessageTree } from '@/i18n'
import { GUIDE_CONTENT } from './guide-content'
import type { GuideBlock, GuideSection, GuideSpan } from './guide-model'
import { blockSpans } from './guide-shape'

const CATALOGUES: Record<string, MessageTree> = { fr, en, de, es }

/**
 * Collects each string of a nested catalogue; a missing catalogue gives an empty set, which would
 * leave every bold run unmatched.
 */
function leaves(tree: unknown, out = new Set<string>()): Set<string> {
  if (typeof tree === 'string') out.add(tree)
  else if (tree && typeof tree === 'object') for (const value of Object.values(tree)) leaves(value, out)
  return out
}

/** Every run of a chapter, keyed by its place, the same in every language. */
function runsByPlace(sections: readonly GuideSection[]): Map<string, GuideSpan> {
  const places = new Map<string, GuideSpan>()
  // The second run of the first text in block 2 of section-3 gets the key "section-3/2/0/1".
  const add = (key: string, spans: GuideSpan[]) => spans.forEach((span, i) => places.set(`${key}/${i}`, span))
  for (const section of sections) {
    add(`${section.id}/title`, section.title)
    section.blocks.forEach((block: GuideBlock, b) => {
      blockSpans(block).forEach((spans, s) => add(`${section.id}/${b}/${s}`, spans))
      // `blockSpans` leaves out the alt text, so it is added as one plain run.
      if (block.type === 'image') places.set(`${section.id}/${b}/alt`, { text: block.alt, bold: false, italic: false })
    })
  }
  return places
}

/**
 * French is not tested as the subject but still serves as a language to compare against.
 */
const LANGS = Object.keys(GUIDE_CONTENT).filter((lang) => lang !== 'fr')
// Runs that may stand unchanged in two languages: names, addresses and numbers.
const SHARED = /^[\s\d.,:;()/×–-]*$|^ravelry\.com|^\(Notebook/

describe('the guide of each language is written in it', () => {
  it.each(LANGS)('no long run of the %s guide is another language’s run of the same place', (lang) => {
    const own = runsByPlace(GUIDE_CONTENT[lang as 'en']!.sections)
    const copied: string[] = []
    for (const other of Object.keys(GUIDE_CONTENT).filter((code) => code !== lang)) {
      const theirs = runsByPlace(GUIDE_CONTENT[other as 'fr']!.sections)
      for (const [place, span] of own) {
        // A text of 20 characters or fewer may coincide by chance and passes. A place that the
        // other guide lacks yields undefined and never counts as copied.
        if (span.text.length > 20 && theirs.get(place)?.text === span.text && !SHARED.test(span.text)) copied.push(`${other} ${place}: ${span.text}`)
      }
    }
    expect(copied).toEqual([])
  })
})

describe('the labels quoted in bold', () => {
  it.each(Object.keys(GUIDE_CONTENT))('in the %s guide, those that are no catalogue text are the chosen wordings', (lang) => {
    const texts = leaves(CATALOGUES[lang])
    const bold = [...runsByPlace(GUIDE_CONTENT[lang as 'fr']!.sections).values()].filter((span) => span.bold).map((span) => span.text)
    // Only a run equal to a whole catalogue text is dropped; removing duplicates and sorting keep
    // the snapshot independent of the chapters' order.
    const leftovers = [...new Set(bold.filter((text) => !texts.has(text)))].sort()
    // Lead-ins of list entries and table terms, not labels: kept as written.
    expect(leftovers).toMatchSnapshot()
  })
})
