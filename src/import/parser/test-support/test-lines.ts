// Page lines for the parser's tests, set out the way the PDF layer gives them.

// Relative, so the end-to-end fixtures built on it type-check without the app's path alias.
import type { PageLine } from '../../pdf/page-line'

export interface LineOptions {
  size?: number
  bold?: boolean
  /** Left edge of the line's only part. */
  x?: number
  /** Distance down from the line before (12 by default, the usual pitch). */
  gap?: number
  oblique?: boolean
  pairedRow?: boolean
}

export const PITCH = 12
const TOP = 800

export function pageLine(text: string, { size = 10, bold = false, x = 50, oblique, pairedRow }: LineOptions = {}, y = TOP): PageLine {
  return { text, size, bold, y, parts: [{ x, text }], ...(oblique && { oblique }), ...(pairedRow && { pairedRow }) }
}

/** One page of lines from the top down: a text, or a text with its options. */
export function page(...items: (string | [string, LineOptions])[]): PageLine[] {
  let y = TOP + PITCH
  return items.map((item) => {
    const [text, options = {}] = typeof item === 'string' ? [item] : item
    y -= options.gap ?? PITCH
    return pageLine(text, options, y)
  })
}
