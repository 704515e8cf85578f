// A techniques block: "Magic ring: make a loop …" opens a technique, a short
// bold line is the title of the next one, and everything else is its text.

import type { ReferenceContext, ReferenceInputBlock } from './reference-context'
import { isRowStart } from '../text'

const TITLED = /^([^:]{1,24}?)\s*:\s+(\S[\s\S]*)$/
const MAX_BOLD_TITLE = 40
const SENTENCE_END = /[.!?]['"‘’“”)]*$/

/** Reads the lines of one techniques block, each into the technique it belongs to. */
export function techniqueReader(block: ReferenceInputBlock, ctx: ReferenceContext): (text: string, bold: boolean) => void {
  let current: { title: string; body: string } | null = null
  const start = (title: string, body: string) => {
    current = { title, body }
    ctx.out.techniques.push(current)
  }
  return (text, bold) => {
    const y = text.trim()
    const titled = TITLED.exec(y)
    // "Rang 1: 6 ms" is a row of the technique, not a new one
    if (titled && !isRowStart(titled[1])) start(titled[1].trim(), titled[2].trim())
    else if (!titled && bold && y.length <= MAX_BOLD_TITLE && !SENTENCE_END.test(y)) start(y, '')
    else if (current) current.body += (current.body ? '\n' : '') + y
    else start(block.title, y)
  }
}
