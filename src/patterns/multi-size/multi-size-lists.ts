// Scanners for the separator notations: 80, (88, 96), 104 (commas with a bracket
// group), 80/88/96 (slashes) and 80-88-96 (hyphens).

import type { ValueGroup } from './value-group'
import { compact, isDigit, readNumber, readValue, skipBlanks } from './multi-size-scan'

const isDigitAt = (text: string, i: number) => isDigit(text.charCodeAt(i))

/** "(" or "[", plain numbers separated by commas, ")" or "]"; its numbers go to `values`. */
function readBracketGroup(text: string, i: number, values: string[]): number {
  if (text[i] !== '(' && text[i] !== '[') return -1
  const found: string[] = []
  let at = skipBlanks(text, i + 1)
  for (;;) {
    const end = readNumber(text, at, false)
    if (end < 0) return -1
    found.push(text.slice(at, end))
    const next = skipBlanks(text, end)
    if (text[next] === ')' || text[next] === ']') {
      for (const value of found) values.push(value)
      return next + 1
    }
    if (text[next] !== ',') return -1
    at = skipBlanks(text, next + 1)
  }
}

/**
 * Comma lists of plain numbers in which at least one item is a bracket group.
 * The whole list may stand in square brackets, [43, (45, 48) stitches]; a
 * number right after "[" starts no other list.
 */
export function bracketedNumberLists(text: string): ValueGroup[] {
  const groups: ValueGroup[] = []
  for (let i = 0; i < text.length; i++) {
    if (!isDigitAt(text, i) || '0123456789.,('.includes(text[i - 1] ?? '_')) continue
    const enclosed = text[i - 1] === '['
    let end = readNumber(text, i, false)
    const values = [text.slice(i, end)]
    let bracketed = false
    for (;;) {
      const comma = skipBlanks(text, end)
      if (text[comma] !== ',') break
      const item = skipBlanks(text, comma + 1)
      const plain = readNumber(text, item, false)
      if (plain >= 0) values.push(text.slice(item, plain))
      const itemEnd = plain >= 0 ? plain : readBracketGroup(text, item, values)
      if (itemEnd < 0) break
      bracketed ||= plain < 0
      end = itemEnd
    }
    if (values.length < 2 || (enclosed && !bracketed)) continue
    if (bracketed) groups.push({ start: i, end, values })
    i = end - 1
  }
  return groups
}

interface Candidate {
  end: number
  count: number
}

/**
 * The longest way to end a list: the last candidate end that the character
 * after it allows. A later start inside the same list could only end at one of
 * the candidates rejected here, so the scans go on after everything they read.
 */
function pick(start: number, values: string[], candidates: Candidate[], ok: (end: number) => boolean): ValueGroup | null {
  for (let k = candidates.length - 1; k >= 0; k--) {
    const { end, count } = candidates[k]
    if (ok(end)) return { start, end, values: values.slice(0, count) }
  }
  return null
}

/** Numbers joined by `sep` (blanks allowed around it), starting at i. */
function readJoined(text: string, i: number, sep: string, read: (at: number) => number, values: string[], ends: number[]): number {
  let end = read(i)
  if (end < 0) return -1
  values.push(compact(text.slice(i, end)))
  ends.push(end)
  for (;;) {
    const mark = skipBlanks(text, end)
    if (text[mark] !== sep) return end
    const at = skipBlanks(text, mark + 1)
    const next = read(at)
    if (next < 0) return end
    values.push(compact(text.slice(at, next)))
    ends.push(next)
    end = next
  }
}

/** Three or more values joined by slashes: 80/88/96. */
export function slashLists(text: string): ValueGroup[] {
  const groups: ValueGroup[] = []
  const read = (at: number) => readValue(text, at, true)
  for (let i = 0; i < text.length; i++) {
    if (!isDigitAt(text, i) || isDigitAt(text, i - 1) || text[i - 1] === '/') continue
    const values: string[] = []
    const ends: number[] = []
    const chainEnd = readJoined(text, i, '/', read, values, ends)
    const candidates = ends.map((end, k) => ({ end, count: k + 1 })).slice(2)
    const group = pick(i, values, candidates, (end) => text[end] !== '/' && !isDigitAt(text, end))
    if (group) groups.push(group)
    i = chainEnd - 1
  }
  return groups
}

/**
 * Three or more numbers joined by hyphens, optionally followed by parts such as
 * (104-112)120-128. A point or comma after the list ends it like any other
 * punctuation ("Répéter 3-4-5."), unless a digit follows it.
 */
export function dashLists(text: string): ValueGroup[] {
  const groups: ValueGroup[] = []
  const read = (at: number) => readNumber(text, at, true)
  const ok = (end: number) => {
    const next = text[end]
    return !isDigitAt(text, end) && next !== '-' && !((next === '.' || next === ',') && isDigitAt(text, end + 1))
  }
  for (let i = 0; i < text.length; i++) {
    if (!isDigitAt(text, i) || '0123456789.,-'.includes(text[i - 1] ?? '_')) continue
    const values: string[] = []
    const ends: number[] = []
    let end = readJoined(text, i, '-', read, values, ends)
    const candidates = ends.map((e, k) => ({ end: e, count: k + 1 })).slice(2)
    while (candidates.length && text[end] === '(') {
      const inner: number[] = []
      const innerEnd = readJoined(text, end + 1, '-', read, values, inner)
      const trailing: number[] = []
      const partEnd = innerEnd >= 0 && inner.length >= 2 && text[innerEnd] === ')' ? readJoined(text, innerEnd + 1, '-', read, values, trailing) : -1
      if (partEnd < 0 || trailing.length < 2) break
      const before = values.length - trailing.length
      for (let k = 1; k < trailing.length; k++) candidates.push({ end: trailing[k], count: before + k + 1 })
      end = partEnd
    }
    const group = pick(i, values, candidates, ok)
    if (group) groups.push(group)
    i = end - 1
  }
  return groups
}
