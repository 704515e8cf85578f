// A needle label on one line and its size on the next: "Aiguilles circulaires :"
// then "4 mm".

import { type ReferenceContext, type ReferenceInputBlock, openLines, take } from './reference-context'
import { isNeedleSizeLine } from './reference-needle-lines'
import { wholeWords } from '../text'

const NEEDLE_LABEL = new RegExp(wholeWords(['aig', 'aiguille(s)', 'needle(s)']), 'i')

/**
 * The closing colon is required, so a needle word inside a sentence does not claim the next line.
 */
const isNeedleLabel = (text: string) => text.trimEnd().endsWith(':') && NEEDLE_LABEL.test(text)

export function readNeedleLabelPairs(block: ReferenceInputBlock, ctx: ReferenceContext): void {
  const lines = openLines(block)
  for (let i = 0; i + 1 < lines.length; i++) {
    const [label, size] = [lines[i], lines[i + 1]]
    // A failed pair moves on by one line only, so the second line can still be the label of the
    // next pair.
    if (!isNeedleLabel(label.text) || !isNeedleSizeLine(size.text)) continue
    ctx.out.addToField('needles', `${label.text.trim()} ${size.text.trim()}`)
    take(label, size)
    // Skips the size line just used.
    i++
  }
}
