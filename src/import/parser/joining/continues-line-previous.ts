// The line so far, as the joining rules read it: how it begins, how it ends,
// and a few facts about the whole text. A joined line grows piece by piece,
// and reading the whole of it again at every piece would make long blocks
// cost the square of their length; so the facts are carried along and the
// rules only read the first and last characters.

import { hasRepeatWord, hasStar, REPEAT_WORD_SOURCE } from './continues-line-words'

/** Characters kept at either end: far more than any rule reads. */
const KEEP = 1024

export interface PreviousLine {
  /** The first characters of the trimmed text. */
  head: string
  /** The last characters of the trimmed text. */
  end: string
  length: number
  /** The text holds white space. */
  blank: boolean
  words: number
  /** "(" not yet closed, reading from the left. */
  openBrackets: number
  repeat: boolean
  star: boolean
}

const BLANK = /\s/
const REPEAT_FROM = new RegExp(REPEAT_WORD_SOURCE, 'giu')
/** Longer than the longest repeat word, with one character before it. */
const REPEAT_REACH = 16

/** The white space of regular expressions, by code unit. */
function isBlank(code: number): boolean {
  return (
    (code >= 9 && code <= 13) || code === 32 || code === 160 || code === 5760 || (code >= 8192 && code <= 8202) ||
    code === 8232 || code === 8233 || code === 8239 || code === 8287 || code === 12288 || code === 65279
  )
}

/** Counted in place: splitting a long line into its words would build an array as long as the line. */
function wordCount(text: string): number {
  let words = 0
  let inWord = false
  for (let k = 0; k < text.length; k++) {
    const blank = isBlank(text.charCodeAt(k))
    if (!blank && !inWord) words++
    inWord = !blank
  }
  return words
}

function bracketsAfter(open: number, text: string): number {
  let depth = open
  for (let k = 0; k < text.length; k++) {
    const ch = text[k]
    if (ch === '(') depth++
    else if (ch === ')' && depth > 0) depth--
  }
  return depth
}

/** The facts of a whole text, read once. */
export function readPrevious(text: string): PreviousLine {
  return {
    head: text,
    end: text,
    length: text.length,
    blank: BLANK.test(text),
    words: wordCount(text),
    openBrackets: bracketsAfter(0, text),
    repeat: hasRepeatWord(text),
    star: hasStar(text),
  }
}

/** A repeat word that begins in the last characters of `end` and runs into `piece`, once the two are glued. */
function repeatAcross(end: string, piece: string): boolean {
  const before = end.slice(-REPEAT_REACH)
  // Where the end was cut, its first character only shows what stands before a word.
  REPEAT_FROM.lastIndex = before.length < end.length ? 1 : 0
  return REPEAT_FROM.test(before + piece)
}

/** The facts once `piece` (trimmed) is appended after a space, or glued on without one. */
export function extendPrevious(previous: PreviousLine, piece: string, glue = false): PreviousLine {
  if (!piece) return previous
  const separator = glue ? '' : ' '
  const head = previous.head.length >= KEEP ? previous.head : `${previous.head}${separator}${piece}`.slice(0, KEEP)
  return {
    head,
    end: `${previous.end.slice(-KEEP)}${separator}${piece}`.slice(-KEEP),
    length: previous.length + separator.length + piece.length,
    blank: previous.blank || !glue || BLANK.test(piece),
    words: previous.words + wordCount(piece) - (glue && previous.length && piece ? 1 : 0),
    openBrackets: bracketsAfter(previous.openBrackets, piece),
    repeat: previous.repeat || (glue ? repeatAcross(previous.end, piece) : hasRepeatWord(piece)),
    star: previous.star || hasStar(piece),
  }
}
