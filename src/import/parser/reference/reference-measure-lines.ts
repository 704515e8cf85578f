// Lines of a measurements block that only make sense together: the size
// header above the table ("S M L") and a row broken in two ("Chest 80 (90)"
// then "100 cm").

import { type ReferenceContext, type ReferenceInputBlock, hasSizeLabels, openLines, take } from './reference-context'
import { groupOf } from './reference-measures'
import { isLetterSizeList } from '../text'

const TOKEN_SEPARATORS = /[\s,()/–-]+/

const tokensOf = (text: string) => text.split(TOKEN_SEPARATORS).filter(Boolean).map((token) => token.toUpperCase())

/** Drops a header that repeats the size labels, or a last line made of their letters. */
export function dropSizeHeaders(block: ReferenceInputBlock, ctx: ReferenceContext): void {
  if (!hasSizeLabels(ctx)) return
  const labelTokens = tokensOf(ctx.sizeLabels.map((label) => label.trim()).join(' '))
  const known = new Set(labelTokens)
  const lines = openLines(block)
  lines.forEach((line, i) => {
    if (!isLetterSizeList(line.text)) return
    const tokens = tokensOf(line.text)
    const last = i === lines.length - 1
    if (tokens.join(' ') === labelTokens.join(' ') || (last && tokens.every((token) => known.has(token)))) take(line)
  })
}

/** Joins a line to the next when neither holds a value per size and the two together do. */
export function joinSplitMeasures(block: ReferenceInputBlock, ctx: ReferenceContext): void {
  if (ctx.n <= 1) return
  const lines = openLines(block)
  const hasGroup = (k: number) => groupOf(lines[k].text, ctx.n) !== null
  // each line's own verdict serves twice: as the second of one pair and the first of the next
  let first = lines.length > 0 && hasGroup(0)
  for (let i = 0; i + 1 < lines.length; i++) {
    const [line, next] = [lines[i], lines[i + 1]]
    const second = hasGroup(i + 1)
    if (!first && !second && groupOf(`${line.text} ${next.text}`, ctx.n)) {
      line.text = `${line.text} ${next.text}`
      take(next)
      i++
      first = i + 1 < lines.length && hasGroup(i + 1)
    } else first = second
  }
}
