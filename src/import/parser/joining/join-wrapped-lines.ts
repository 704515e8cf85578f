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
  /** The block is a list (materials, a glossary): a line that begins with a count is an item of its own. */
  list?: boolean
  /** Words of the whole document, lower case, to tell a hyphenated compound from a word cut at the line end. */
  words?: ReadonlySet<string>
}

const PARAGRAPH_PITCH = 1.6
/** A line this much shorter than the block's longest ends its paragraph: the lines of a paragraph fill the measure. */
const FULL_LINE = 0.85
const DEFAULT_SIZE = 10

const NOTICE_START = /^(?:©|\(c\) |copyright(?![A-Za-z0-9]))/i
/** A line that carries on an instruction is at least this long. */
const MIN_RUN_ON_WORDS = 6
const LETTER_END = /[\p{L})]$/u
const COUNT_START = /^\d+(?:[.,]\d+)?\s*\p{L}*[\s,]/u
const LOWER_OR_COUNT_START = /^(?:\p{Ll}|\d+(?:[.,]\d+)?\s*\p{L}{1,6}[\s,.;])/u
const CUT_WORD = /(\p{L}+)-$/u
const SENTENCE_TAIL = /^\S{1,12}(?:\s\S{1,12})?[.!?]$/u
const CUT_NUMBER = /\d-$/
const LETTER_START = /^\p{Ll}/u
const DIGIT_START = /^\d/
/** A fore-part this short is a word of its own ("au-dessus", "re-join"), never half of a cut word. */
const MAX_PREFIX = 2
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

/**
 * A line that ends in a hyphen: a series of values cut at the line end ("40-44-48-"
 * over "52 rangs") goes on without a space, and so does a word; the word loses
 * its hyphen unless the document writes it with one, or the part before the
 * hyphen is a short word of its own.
 */
function cutAtHyphen(end: string, next: string, words?: ReadonlySet<string>): 'keep' | 'drop' | null {
  if (CUT_NUMBER.test(end) && DIGIT_START.test(next)) return 'keep'
  const fore = CUT_WORD.exec(end)?.[1]
  if (!fore || !LETTER_START.test(next)) return null
  const aft = /^\p{L}+/u.exec(next)?.[0] ?? ''
  const [a, b] = [fore.toLowerCase(), aft.toLowerCase()]
  if (words?.has(`${a}-${b}`)) return 'keep'
  if (words?.has(`${a}${b}`)) return 'drop'
  return fore.length <= MAX_PREFIX ? 'keep' : 'drop'
}

/**
 * Joins that need the block's own kind: in a block of instructions, a line that
 * begins with a count carries on a long line cut before it ("… then place" over "4 on
 * each needle"), and a lead-in that ends with a colon takes the row it
 * announces ("Work as follows:" over "2 dbr in the first st …").
 */
function runsOn(previous: PreviousLine, next: string, list: boolean): boolean {
  if (list || isNewItem(next) || isKeyLine(next)) return false
  const end = previous.end
  // "… two stitches before the" over "marker.": the last word of the sentence pushed onto a line of its own
  if (!/[.!?:;]$/.test(end) && SENTENCE_TAIL.test(next)) return true
  if (previous.words >= MIN_RUN_ON_WORDS && LETTER_END.test(end) && COUNT_START.test(next)) return true
  return end.endsWith(':') && previous.words >= 3 && !isKeyLine(previous.head) && LOWER_OR_COUNT_START.test(next)
}

function append(open: OpenLine, line: PageLine, piece: string, glue: boolean): void {
  if (!open.joined) open.pieces[0] = open.pieces[0].trimEnd()
  if (piece) open.pieces.push(glue ? piece : ` ${piece}`)
  open.joined = true
  open.bold ||= !!line.bold
  open.previous = extendPrevious(open.previous, piece, glue)
}

function dropHyphen(open: OpenLine): void {
  const last = open.pieces.length - 1
  open.pieces[last] = open.pieces[last].trimEnd().slice(0, -1)
  open.previous = { ...open.previous, end: open.previous.end.slice(0, -1), length: open.previous.length - 1 }
}

/** New lines: each a copy of an input line or the join of several, which is bold when any piece was and has no parts. */
export function joinWrappedLines(lines: readonly PageLine[] | null | undefined, options: JoinOptions = {}): PageLine[] {
  const { para = false, isGerman = false, list = false, words } = options
  const source = lines ?? []
  const out: PageLine[] = []
  let open: OpenLine | null = null
  let baseline: number | undefined
  let lastPiece = ''
  const measure = para ? Math.max(0, ...source.map((line) => (line.text ?? '').trim().length)) : 0
  for (let k = 0; k < source.length; k++) {
    const line = source[k]
    const text = line.text ?? ''
    const trimmed = text.trim()
    const y = typeof line.y === 'number' ? line.y : undefined
    if (open) {
      const gap = baseline !== undefined && y !== undefined ? baseline - y : undefined
      const sameParagraph =
        para &&
        gap !== undefined &&
        gap > 0 &&
        gap <= PARAGRAPH_PITCH * (line.size || DEFAULT_SIZE) &&
        lastPiece.length >= FULL_LINE * measure &&
        !isNewItem(trimmed) &&
        !isKeyLine(trimmed)
      const address = !!trimmed && !BLANK.test(text) && endsInOpenAddress(open.previous.end)
      const cut = trimmed ? cutAtHyphen(open.previous.end, trimmed, words) : null
      const joins =
        address ||
        cut !== null ||
        (!NOTICE_START.test(trimmed) &&
          (continuesPrevious(open.previous, text, isGerman, source[k + 1]?.text) || sameParagraph || runsOn(open.previous, trimmed, list)))
      if (joins) {
        if (cut === 'drop') dropHyphen(open)
        append(open, line, trimmed, address || cut !== null)
        if (y !== undefined) baseline = y
        lastPiece = trimmed
        continue
      }
      out.push(closed(open))
    }
    open = opened(line)
    baseline = y
    lastPiece = trimmed
  }
  if (open) out.push(closed(open))
  return out
}
