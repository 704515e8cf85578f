// The designer's name, read from one line of the first pages: a "Designer:"
// label, a "by" phrase in several languages, a studio signature, a
// copyright notice with a name and a year, or a byline.

import { WORD_END } from '../text'
import { bylineName } from './byline'

const DESIGNER_LABEL = '(?:designer|design|conception|diseño|diseno|progetto|ontwerp)\\s*:\\s*'
const BY_PHRASE = '(?:conçu par|concu par|diseñado por|disenado por|progettato da|ontworpen door|entworfen von|designet af|designet av)\\s+'
// A name starts with a capital, Latin-1 and Latin Extended-A included.
const NAME_START = '[A-Z\\u00C0-\\u0178]'
const NAME_CHARS = "[A-Za-z\\u00C0-\\u00FF'’. -]"
const YEAR = '(?<!\\d)(?:19|20)\\d\\d(?!\\d)'
const COPYRIGHT = `[Cc]opyright${WORD_END}`

const STUDIO_LINE = /^.{2,70}\s*\|\s*hobbii design$/i
const LEADING_LABEL = new RegExp(`^${DESIGNER_LABEL}`, 'i')
const LABELLED = new RegExp(`^(?:${DESIGNER_LABEL}|${BY_PHRASE})([\\s\\S]*)$`, 'i')
const NAMED_DESIGN = /^([A-Z\u00C0-\u0178][A-Za-z\u00C0-\u00FF0-9&'’ -]{1,28}?)\s+Design(?::[\s\S]*)?$/
const STUDIO_CREDIT = new RegExp(`Hobbii Design,\\s*(${NAME_START}${NAME_CHARS}{1,38}?)(?:\\s*-\\s*${COPYRIGHT}|\\s*$)`)
const COPYRIGHT_CREDIT = new RegExp(`,\\s*(${NAME_START}${NAME_CHARS}{1,38}?)\\s*-\\s*${COPYRIGHT}`)
const COPYRIGHT_YEAR = new RegExp(`©\\s*(${NAME_START}[A-Za-z\\u00C0-\\u00FF'’. &-]{1,38}?)\\s+${YEAR}`)
const COPYRIGHT_NAME = /^©(\p{Lu}[\p{L}'’-]+)\s+(\p{Lu}[\p{L}'’-]+)(?:\s+@?\p{L}[\p{L}\p{N}_.]*)?(?:\s+\d{1,3})?$/u
const HAS_YEAR = new RegExp(YEAR)
const DESIGN_WORD = /^designs?$/i

const COPYRIGHT_WORDS = new Set([
  'copyright', 'all', 'rights', 'reserved', 'no', 'commercial', 'use', 'tous', 'droits', 'réservé', 'réservée', 'réservés',
  'réservées', 'reserve', 'reservee', 'reserves', 'reservees', 'todos', 'los', 'derechos', 'reservado', 'reservados', 'alle',
  'rechte', 'vorbehalten',
])

const MIN_LABELLED = 2
const MAX_LABELLED = 70

/** Every run of letters is a word of a copyright notice: "All Rights Reserved". */
export function isCopyrightWords(text: string): boolean {
  const words = text.match(/\p{L}+/gu)
  return !!words && words.every((word) => COPYRIGHT_WORDS.has(word.toLowerCase()))
}

/** "Design: Ann | 2021" names Ann; "Design: Ann | Studio Design" keeps the whole credit. */
function labelledName(rest: string): string {
  const name = rest.trim()
  const bar = name.indexOf('|')
  if (bar < 0) return name
  const before = name.slice(0, bar).trim()
  const after = name.slice(bar + 1)
  return before.length >= 2 && !/design$/i.test(after.trim()) && HAS_YEAR.test(after) ? before : name
}

function copyrightName(text: string): string | null {
  const withYear = COPYRIGHT_YEAR.exec(text)
  if (withYear) return isCopyrightWords(withYear[1]) ? null : withYear[1]
  const words = COPYRIGHT_NAME.exec(text)
  if (!words) return null
  const [, first, second] = words
  if ([first, second].some((word) => DESIGN_WORD.test(word) || isCopyrightWords(word))) return null
  return `${first} ${second}`
}

/** The author a line names, or null. */
export function detectAuthor(text: string | null | undefined): string | null {
  const line = (text ?? '').trim()
  if (!line) return null
  if (STUDIO_LINE.test(line)) return line.replace(LEADING_LABEL, '').trim() || null
  const labelled = LABELLED.exec(line)
  if (labelled && labelled[1].length >= MIN_LABELLED && labelled[1].length <= MAX_LABELLED) return labelledName(labelled[1]) || null
  const named = NAMED_DESIGN.exec(line)
  if (named) return `${named[1]} Design`
  const studio = STUDIO_CREDIT.exec(line)
  if (studio) return `${studio[1]} | Hobbii Design`
  const credit = COPYRIGHT_CREDIT.exec(line)
  if (credit) return credit[1]
  return copyrightName(line) ?? bylineName(line)
}
