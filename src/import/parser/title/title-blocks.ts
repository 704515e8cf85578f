// A first-page heading that repeats the pattern's title opens the
// introduction; a "Pattern" label followed by the title again says nothing;
// a heading that is the designer's byline opens no part either.

import type { PageLine } from '@/import/pdf/page-line'
import { readableText, type SpellingSources } from './letter-spacing'
import { hasRowLines } from '../text'
import type { ParsedBlock, ParserLine } from '../text'
import { isPatternWord } from './title-detection'

const MIN_TITLE_PART = 4

/** How a text compares with the title: respaced when letter-spaced, in lower case; empty for a blank text. */
export function comparisonForm(text: string | null | undefined, sources: SpellingSources): string {
  const trimmed = (text ?? '').trim()
  return trimmed ? readableText(trimmed, sources).toLowerCase() : ''
}

/** The texts the title may be spelled from: every line of the first two pages as handed over. */
export const firstPagesTexts = (pages: readonly (readonly PageLine[])[]): string[] =>
  pages.slice(0, 2).flatMap((page) => (page ?? []).map((line) => line.text ?? ''))

const isFirstPageText = (block: ParsedBlock) => !block.ref && !block.noise && !block.intro && block.page === 0

export function markTitleBlocks(blocks: readonly ParsedBlock[], title: string, sources: SpellingSources): void {
  const wanted = comparisonForm(title, sources)
  if (!wanted) return
  const padded = ` ${wanted} `
  const isTitlePart = (text: string | null | undefined) => {
    const form = comparisonForm(text, sources)
    return form.length >= MIN_TITLE_PART && padded.includes(` ${form} `)
  }
  const repeatsTitle = (line: PageLine) => isTitlePart(line.text)
  // A title set on two lines heads the first blocks with its pieces ("Wrap" over "Winter Dunes").
  let opening = true
  for (const block of blocks) {
    const whole = comparisonForm(block.title, sources) === wanted
    if (isFirstPageText(block) && (whole || (opening && isTitlePart(block.title)))) {
      block.intro = true
      block.lines = block.lines.filter((line) => !repeatsTitle(line))
    } else if (!block.intro && (block.titleLine || block.lines.length)) opening = false
  }
  for (const block of blocks) {
    if (!isFirstPageText(block) || !isPatternWord(block.title) || hasRowLines(block) || !block.lines.some(repeatsTitle)) continue
    block.lines = block.lines.filter((line) => !repeatsTitle(line))
    if (block.lines.length) block.intro = true
    else block.noise = true
  }
}

/** Blocks headed by the line that gave the author (set large under the title): their text is the introduction. */
export function markCreditBlocks(blocks: readonly ParsedBlock[]): void {
  for (const block of blocks) if ((block.titleLine as ParserLine | null)?.consumed) Object.assign(block, { intro: true, ref: null, noise: false })
}
