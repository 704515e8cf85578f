// The ease a pattern is designed with ("Ease: 5 cm", "Aisance : 10 cm"), shown
// beside the size picker.

import type { ParsedBlock } from '../text'
import { wholeWords } from '../text'

const EASE = new RegExp(wholeWords(['aisance', 'holgura', 'bewegungsspielraum', 'anliegend', 'ease']), 'i')

/** The first line that speaks of ease, looked for in the measurements first; it is taken out of the text. */
export function findEaseHint(blocks: readonly ParsedBlock[]): string {
  const search = (accepts: (block: ParsedBlock) => boolean) => {
    for (const block of blocks) {
      if (!accepts(block)) continue
      const line = block.lines.find((candidate) => EASE.test((candidate.text ?? '').trim()))
      if (line) {
        line.consumed = true
        return line.text.trim()
      }
    }
    return ''
  }
  return search((block) => block.ref === 'mesures') || search((block) => !!block.ref && block.ref !== 'mesures')
}
