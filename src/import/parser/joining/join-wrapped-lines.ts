// Joins, inside one block, the PDF lines that a column break cut out of one
// sentence. In an introduction, lines set as one paragraph (close together
// and not starting an item) join as well.

import type { PageLine } from '@/import/pdf/page-line'
import { continuesPrevious } from './continues-line'
import { isKeyLine, isNewItem } from './continues-line-forms'
import { extendPrevious, readPrevious, type PreviousLine } from './continues-line-previous'

export interface JoinOptions {
  /** Join lines set as one paragraph too (introduction blocks). */
  para?: boolean
  isGerman?: boolean
}

const PARAGRAPH_PITCH = 1.6
const DEFAULT_SIZE = 10

const NOTICE_START = /^(?:©|\(c\) |copyright(?![A-Za-z0-9]))/i
const WEB_START = /https?:\/\//i
const BLANK = /\s/
const BRACKET = /[()]/

/** The output line being built: its first line, its text in pieces, and what the rules know of it. */
interface OpenLine {
  first: PageLine
  pieces: string[]
  joined: boolean
  bold: boolean
  previous: PreviousLine
}

/** "(https://example.org/pat": an address in brackets that the line break cut. */
function endsInOpenAddress(end: string): boolean {
  const open = end.lastIndexOf('(')
  if (open < 0) return false
  const rest = end.slice(open + 1)
  return !BLANK.test(rest) && !BRACKET.test(rest) && WEB_START.test(rest)
}

const opened = (line: PageLine): OpenLine => {
  const text = line.text ?? ''
  return { first: line, pieces: [text], joined: false, bold: !!line.bold, previous: readPrevious(text.trim()) }
}

function closed({ first, pieces, joined, bold }: OpenLine): PageLine {
  return joined ? { ...first, text: pieces.join(''), bold, parts: [] } : { ...first }
}

function append(open: OpenLine, line: PageLine, piece: string, glue: boolean): void {
  if (!open.joined) open.pieces[0] = open.pieces[0].trimEnd()
  if (piece) open.pieces.push(glue ? piece : ` ${piece}`)
  open.joined = true
  open.bold ||= !!line.bold
  open.previous = extendPrevious(open.previous, piece, glue)
}

/** New lines: each a copy of an input line or the join of several, which is bold when any piece was and has no parts. */
export function joinWrappedLines(lines: readonly PageLine[] | null | undefined, options: JoinOptions = {}): PageLine[] {
  const { para = false, isGerman = false } = options
  const source = lines ?? []
  const out: PageLine[] = []
  let open: OpenLine | null = null
  let baseline: number | undefined
  for (let k = 0; k < source.length; k++) {
    const line = source[k]
    const text = line.text ?? ''
    const trimmed = text.trim()
    const y = typeof line.y === 'number' ? line.y : undefined
    if (open) {
      const gap = baseline !== undefined && y !== undefined ? baseline - y : undefined
      const sameParagraph =
        para && gap !== undefined && gap > 0 && gap <= PARAGRAPH_PITCH * (line.size || DEFAULT_SIZE) && !isNewItem(trimmed) && !isKeyLine(trimmed)
      const glue = !!trimmed && !BLANK.test(text) && endsInOpenAddress(open.previous.end)
      const joins =
        glue || (!NOTICE_START.test(trimmed) && (continuesPrevious(open.previous, text, isGerman, source[k + 1]?.text) || sameParagraph))
      if (joins) {
        append(open, line, trimmed, glue)
        if (y !== undefined) baseline = y
        continue
      }
      out.push(closed(open))
    }
    open = opened(line)
    baseline = y
  }
  if (open) out.push(closed(open))
  return out
}
