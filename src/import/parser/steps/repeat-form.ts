// "Répéter 4 fois", "Repeat these 2 rows 3 (4, 5) times", "Wiederhole 2 mal":
// a repeat word, then within the same sentence a count and a times word.
//
// Written as a scan rather than one regex: "repeat word, anything but a full
// stop, count" backtracks quadratically on long lines. The count of a window
// (repeat word to the next ".") depends only on what follows each digit run,
// so every run is looked at once and a window already searched is skipped.

import { WORD_END, WORD_START, wordsSource } from '../text'

const REPEAT_WORD_SOURCE =
  '(?:' +
  [
    `r[ée]p(?:[ée]ter|\\.|${WORD_END})`,
    `(?:repeat|gentag|gjenta|upprepa|toista|repetir|herhaal)${WORD_END}`,
    'wiederhol\\p{L}*',
    `${WORD_START}wdh${WORD_END}`,
    'repit[ea]\\p{L}*',
    'ripet\\p{L}+',
    'powt[óo]rz\\p{L}*',
  ].join('|') +
  ')'

const REPEAT_WORDS = new RegExp(REPEAT_WORD_SOURCE, 'giu')
const STARTS_WITH_REPEAT_WORD = new RegExp(`^\\s*${REPEAT_WORD_SOURCE}`, 'iu')

const TIMES_WORD = new RegExp(
  `(?:${wordsSource(['fois', 'times', 'gang', 'gange', 'ganger', 'gånger', 'kertaa', 'mal', 'veces', 'volte', 'keer', 'razy'], true)}|x(?!\\s*\\d))${WORD_END}`,
  'iuy',
)

const PATTERN_REPEAT =
  /pattern\s+repeat|inside\s+(?:the\s+)?repeat|motif\s+[àa]\s+r[ée]p[ée]ter|[àa]\s+l['’]int[ée]rieur\s+de\s+la\s+r[ée]p[ée]tition/iu

const MAX_LIST = 24

export interface RepeatForm {
  /** The count as written: digits, or "{{i}}" in a placeholder text. */
  count: string
  /** Index of the placeholder that stands as the count, or null for a plain number. */
  placeholder: number | null
  /** A bracketed count list stood after the count: "3 (4, 5) times". */
  list: boolean
}

const isDigit = (code: number) => code >= 48 && code <= 57
const isBlank = (ch: string) => /\s/.test(ch)

function skipBlanks(text: string, i: number): number {
  while (i < text.length && isBlank(text[i])) i++
  return i
}

function skipDigits(text: string, i: number): number {
  while (i < text.length && isDigit(text.charCodeAt(i))) i++
  return i
}

function timesWordAt(text: string, i: number): boolean {
  TIMES_WORD.lastIndex = i
  return TIMES_WORD.test(text)
}

/** End of "(4, 5) " at `i`, or -1. */
function countListEnd(text: string, i: number): number {
  if (text[i] !== '(') return -1
  let at = skipBlanks(text, i + 1)
  for (let runs = 1; ; runs++) {
    const end = skipDigits(text, at)
    if (end === at || runs > MAX_LIST) return -1
    at = skipBlanks(text, end)
    if (text[at] === ')') return skipBlanks(text, at + 1)
    if (text[at] !== ',' && text[at] !== ';') return -1
    at = skipBlanks(text, at + 1)
  }
}

/** Whether a count ending at `i` is followed by the rest of the form; the list flag when it is. */
function tailAt(text: string, i: number, lists: boolean): { list: boolean } | null {
  const at = skipBlanks(text, i)
  if (timesWordAt(text, at)) return { list: false }
  if (!lists) return null
  const afterList = countListEnd(text, at)
  return afterList >= 0 && timesWordAt(text, afterList) ? { list: true } : null
}

const PLACEHOLDER = /\{\{(\d+)\}\}/y

function countIn(text: string, from: number, to: number, placeholders: boolean): RepeatForm | null {
  for (let i = from; i < to; ) {
    if (isDigit(text.charCodeAt(i))) {
      const end = skipDigits(text, i)
      const tail = tailAt(text, end, !placeholders)
      if (tail) return { count: text.slice(i, end), placeholder: null, list: tail.list }
      i = end
      continue
    }
    if (placeholders && text[i] === '{') {
      PLACEHOLDER.lastIndex = i
      const match = PLACEHOLDER.exec(text)
      if (match) {
        const end = i + match[0].length
        if (tailAt(text, end, false)) return { count: match[0], placeholder: Number(match[1]), list: false }
        i = end
        continue
      }
    }
    i++
  }
  return null
}

/**
 * The first repeat form of a text. In a placeholder text ("Repeat {{0}}
 * times") the count may be a placeholder and no count list is looked for.
 */
export function findRepeatForm(text: string, placeholders = false): RepeatForm | null {
  let dot = -1
  let searched = -1
  for (const match of text.matchAll(REPEAT_WORDS)) {
    const from = match.index + match[0].length
    if (from > dot) {
      dot = text.indexOf('.', from)
      if (dot < 0) dot = text.length
    }
    // A later repeat word in a window already searched finds no other count.
    if (dot === searched) continue
    const form = countIn(text, from, dot, placeholders)
    if (form) return form
    searched = dot
  }
  return null
}

export const beginsWithRepeatWord = (text: string): boolean => STARTS_WITH_REPEAT_WORD.test(text)

/** "pattern repeat", "inside the repeat", "motif à répéter"... */
export const mentionsPatternRepeat = (text: string): boolean => PATTERN_REPEAT.test(text)
