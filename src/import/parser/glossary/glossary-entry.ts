// What makes a line a glossary entry, in whichever form the pattern writes
// it: "k2tog = knit 2 together", "Bride (br) : faire un jeté…", "Demi-bride (dbr)
// faire un jeté…", or a key and its definition set in two columns. A block
// whose first lines read so is a glossary, whatever its heading calls it
// ("Stitches", "Points employés", "Notations").

import type { PageLine } from '@/import/pdf/page-line'
import { parseReferenceField } from '../text'
import { parseAbbreviationLine } from './abbreviation-line'
import { isRowStart } from '../text'

const MAX_TABLE_KEY = 12
/** The definition column of a glossary table stands at least this far right of its key. */
const TABLE_COLUMN_GAP = 20
const LOOK_AHEAD = 6
const MIN_ENTRIES = 3
const ENTRY_SHARE = 0.6

/** "Bride (br): …", "Demi-bride (dbr) faire…": a stitch name, its abbreviation in brackets, then how to work it. */
const NAMED = /^(\p{L}[\p{L}'’ -]{1,30}?)\s*\(\s*([^\s()]{1,6})\s*\)\s*[:=]?\s*(\S[\s\S]*)?$/u

export interface GlossaryEntry {
  key: string
  def: string
}

/** The abbreviation in brackets becomes the key, the stitch name opens the definition. */
export function namedAbbreviation(text: string): GlossaryEntry | null {
  const match = NAMED.exec(text.trim())
  if (!match) return null
  const [, name, key, rest] = match
  return { key, def: rest ? `${name.trim()} : ${rest.trim()}` : name.trim() }
}

/** "k2tog   Knit 2 together": a short key, then its definition set apart in a column of its own. */
export function isTableEntryLine(line: Pick<PageLine, 'parts'>): boolean {
  const real = (line.parts ?? []).filter((part) => part.x !== null && part.text.trim())
  return real.length >= 2 && real[0].text.trim().length <= MAX_TABLE_KEY && (real[1].x as number) - (real[0].x as number) >= TABLE_COLUMN_GAP
}

/** "Yarn: …", "Needles: …" read like entries but belong to the materials. */
export function isGlossaryEntryLine(line: Pick<PageLine, 'text' | 'parts'>): boolean {
  const text = (line.text ?? '').trim()
  if (parseReferenceField(text)) return false
  return !!parseAbbreviationLine(text) || !!namedAbbreviation(text) || isTableEntryLine(line)
}

/** "Shell stitch : in dc :": an entry whose definition is the rows below it. */
const ANNOUNCING = /^[^:]{2,40}:[\s\S]*:$/u
const OPEN_END = /[,;]$/
const LOWER_START = /^\p{Ll}/u

/**
 * The lines that follow a heading read as a glossary: three entries or more
 * among the first six, most of them entries. The rest of a definition cut at
 * its wrap, and the rows that an entry announces, count for neither side.
 */
export function opensGlossary(lines: readonly Pick<PageLine, 'text' | 'parts'>[]): boolean {
  let entries = 0
  let others = 0
  let previous = ''
  let announced = false
  for (const line of lines.slice(0, LOOK_AHEAD)) {
    const text = (line.text ?? '').trim()
    if (ANNOUNCING.test(text)) [entries, announced] = [entries + 1, true]
    else if (announced && isRowStart(text)) announced = true
    else if (isGlossaryEntryLine(line)) [entries, announced] = [entries + 1, false]
    else if (OPEN_END.test(previous) || LOWER_START.test(text)) announced = false
    else [others, announced] = [others + 1, false]
    previous = text
  }
  return entries >= MIN_ENTRIES && entries >= ENTRY_SHARE * (entries + others)
}
