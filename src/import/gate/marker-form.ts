// How the gate's marker forms become regular expressions.
//
// A form is regular-expression source with a few marks of its own, so the
// tables read close to the words they look for:
//   " "  one or more white-space characters, line breaks included
//   "·"  optional white space, line breaks included (a form may run on to the next line)
//   "_"  one or more blanks on the same line (space, tab, no-break space)
//   "'"  a straight or a typographic apostrophe
//   "…"  any further letters
// An accented Latin letter also stands for its plain letter ("côtes" reads
// "cotes" too), since many PDFs lose their accents. Letters without a
// canonical decomposition (ø, æ, ł) are letters of their own and stay as
// written.
//
// Every form is written so that no two neighbouring parts can share the same
// characters: a marker scans the whole text of a document, and an ambiguous
// split would make the time grow with the square of a long run.

/** A blank: space, tab or no-break space. */
export const BLANK = '[ \\t\\u00a0]'

/** A whole number. */
export const N = '(?<!\\d)\\d+'

/** A decimal number: digits, optionally a point or a comma and more digits. */
export const D = '(?<!\\d)\\d+(?:[.,]\\d+)?'

/**
 * A count before an abbreviation: no leading 0, not a factor after "x" or "×",
 * at most one blank before the abbreviation.
 */
export const C = `(?<!\\d)(?=[1-9])(?<![x×]${BLANK}*)\\d+${BLANK}?`

const LETTER_OR_DIGIT = '[\\p{L}\\p{Nd}]'

const OUTSIDE: Record<string, string> = {
  ' ': '(?:\\s+)',
  '·': '(?:\\s*)',
  _: `(?:${BLANK}+)`,
  "'": "['’]",
  '…': '(?:\\p{L}*)',
}

/** The plain letter of an accented Latin letter, or null. */
function plainLetter(ch: string): string | null {
  const parts = ch.normalize('NFD')
  return parts.length > 1 && /^[A-Za-z]\p{M}+$/u.test(parts) ? parts[0]! : null
}

/** The regular-expression source of one form. */
export function formSource(form: string): string {
  const chars = [...form]
  let out = ''
  let inClass = false
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!
    const plain = plainLetter(ch)
    if (ch === '\\') out += ch + (chars[++i] ?? '')
    else if (inClass) {
      if (ch === ']') inClass = false
      out += plain ? ch + plain : ch === "'" ? "'’" : ch
    } else if (ch === '[') {
      inClass = true
      out += ch
    } else out += plain ? `[${ch}${plain}]` : (OUTSIDE[ch] ?? ch)
  }
  return out
}

export interface MarkerMatch {
  /** Case counts as written. */
  exactCase?: boolean
  /** Letters and digits may touch the form (only for scripts written without spaces). */
  free?: boolean
}

/**
 * One alternation of forms. Unless `free`, each form stands as a whole: no
 * letter or digit of any script right before or after it.
 */
export function markerPattern(forms: readonly string[], { exactCase = false, free = false }: MarkerMatch = {}): RegExp {
  const body = `(?:${forms.map(formSource).join('|')})`
  const source = free ? body : `(?<!${LETTER_OR_DIGIT})${body}(?!${LETTER_OR_DIGIT})`
  return new RegExp(source, exactCase ? 'u' : 'iu')
}
