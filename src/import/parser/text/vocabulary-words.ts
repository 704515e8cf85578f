// How the parser's word lists become regular expressions.
//
// A whole word is bounded by anything that is not an ASCII letter, digit or
// "_": an accented letter next to a word is a boundary, so "répète" starts with
// the word "rép". Lists are written as the words read: "rang(s)" has an
// optional "s", and where a list says so an accented letter also stands for
// its plain letter ("continúa" reads "continua" too).

export const WORD_START = '(?<![A-Za-z0-9_])'
export const WORD_END = '(?![A-Za-z0-9_])'

/** Neither side of the word touches a letter of any script. */
export const NO_LETTER_BEFORE = '(?<!\\p{L})'
export const NO_LETTER_AFTER = '(?!\\p{L})'

const PLAIN: Record<string, string> = {
  é: 'e', è: 'e', ê: 'e', á: 'a', í: 'i', ó: 'o', ú: 'u', ä: 'a', ö: 'o', ü: 'u', å: 'a', æ: 'e', ø: 'o', ł: 'l', ś: 's', ć: 'c',
}

const SPECIAL = /[.*+?^${}|[\]\\/]/

/**
 * The source of one list word: "(x)" optional, a space any run of blanks,
 * "…" an open end; with `plain`, each accented letter of the list also
 * matches its plain letter.
 */
export function wordSource(word: string, plain = false): string {
  let out = ''
  for (const ch of word) {
    if (ch === '(') out += '(?:'
    else if (ch === ')') out += ')?'
    else if (ch === ' ') out += '\\s+'
    else if (ch === '…') continue
    else if (plain && PLAIN[ch]) out += `[${ch}${PLAIN[ch]}]`
    else out += SPECIAL.test(ch) ? `\\${ch}` : ch
  }
  return out
}

/** An alternation of list words, grouped so it can stand anywhere in a pattern. */
export function wordsSource(words: readonly string[], plain = false): string {
  return `(?:${words.map((word) => wordSource(word, plain)).join('|')})`
}

/** The words as whole words. */
export const wholeWords = (words: readonly string[], plain = false): string => `${WORD_START}${wordsSource(words, plain)}${WORD_END}`
