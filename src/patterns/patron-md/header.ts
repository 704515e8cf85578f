// The header between the two "---" lines: title, author, link and sizes.

import type { Pattern } from '../pattern'
import type { ReaderDocument } from '../document'
import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'
import { PATRON_MD_FORMAT_KEY } from './kinds'
import { listEntry, singleLine } from './text-forms'

/**
 * What the header holds, with empty texts and lists for keys that were not given, so readers need
 * no null checks.
 */
export interface PatronMdMeta {
  titre: string
  auteur: string
  lien: string
  tailles: string[]
  sousTailles: string[]
  sousTaillesLabel: string
  aisance: string
}

type HeaderSource = Partial<Pick<Pattern, 'name' | 'author' | 'authorUrl'>> & { reader?: ReaderDocument | null }

const LIST_SEPARATOR = ' · '
const listOf = (values: unknown) => (Array.isArray(values) ? values : [])

/**
 * Writes the header, ending in a line break so that the body can follow directly. The format line
 * is always present, which puts the closing "---" at the third line or later, where splitHeader
 * starts looking.
 */
export function writeFrontMatter(pattern: HeaderSource | null | undefined): string {
  const reader = pattern?.reader ?? {}
  const lines = ['---', `${PATRON_MD_FORMAT_KEY}: 1`]
  const add = (key: string, value: string) => {
    // A blank value leaves its line out; parsing then falls back to the empty value of emptyMeta.
    if (value.trim() !== '') lines.push(`${key}: ${value}`)
  }
  add('title', singleLine(pattern?.name))
  add('author', singleLine(pattern?.author))
  add('link', singleLine(pattern?.authorUrl))
  add('sizes', listOf(reader.sizeLabels).map(listEntry).join(LIST_SEPARATOR))
  const sub = listOf(reader.sizeSub)
  if (sub.length) {
    const label = singleLine(reader.sizeSubLabel)
    // The label goes in parentheses after the last entry, "50 · 52 (cm)", the form TRAILING_LABEL
    // takes apart again.
    add('subsizes', sub.map(listEntry).join(LIST_SEPARATOR) + (label ? ` (${label})` : ''))
  }
  add('ease', singleLine(reader.easeHint))
  lines.push('---', '')
  return lines.join('\n')
}

/**
 * The format key is listed so that it raises no warning, though readValue stores nothing for it.
 */
const KNOWN_KEYS = new Set([PATRON_MD_FORMAT_KEY, 'title', 'author', 'link', 'sizes', 'subsizes', 'ease'])
// A trailing "(…)" that may hold one level of parentheses: "50 · 52 (tour de tête (cm))".
const TRAILING_LABEL = /^([\s\S]*?)\(((?:[^()]|\([^()]*\))*)\)$/

/**
 * Blanks around the dot are optional here, and empty entries are dropped: "S·M · " gives S and M.
 */
const splitList = (value: string) => value.split(/\s*·\s*/).map((s) => s.trim()).filter((s) => s !== '')

/** The header lines and the body after them, or null when the text has no header. */
function splitHeader(text: string): { lines: string[]; body: string } | null {
  // The opening line must be the very first one; even a blank line before it means there is no
  // header.
  if (!text.startsWith('---\n')) return null
  const lines = text.split('\n')
  // The line right after the opening one belongs to the header even when it reads "---".
  const close = lines.findIndex((line, i) => i >= 2 && line.startsWith('---'))
  if (close < 0) return null
  // The offset of the closing line: the lines before it joined, plus their last line break. For
  // "---\ntitle: A\n---\nX" that is 12 + 1 = 13, so rest starts at 16 and the body is "X". Text on
  // the closing line after its three dashes stays in the body.
  const before = lines.slice(0, close).join('\n').length + 1
  const rest = text.slice(before + 3)
  return { lines: lines.slice(1, close), body: rest.startsWith('\n') ? rest.slice(1) : rest }
}

export function emptyMeta(): PatronMdMeta {
  return { titre: '', auteur: '', lien: '', tailles: [], sousTailles: [], sousTaillesLabel: '', aisance: '' }
}

/**
 * Never rejects a text: without a header the whole of it becomes the body with one warning, and an
 * unreadable or unknown line costs only that line. Line endings are unified first because
 * splitHeader looks for "---\n".
 */
export function parseFrontMatter(source: string | null | undefined): { meta: PatronMdMeta; body: string; warnings: Warning[] } {
  // Some editors save UTF-8 with a byte-order mark; it would hide the opening "---".
  const text = (source ?? '').replace(/^\uFEFF/, '').replace(/\r\n/g, '\n')
  const meta = emptyMeta()
  const header = splitHeader(text)
  if (!header) return { meta, body: text, warnings: [makeWarning(WARNING_CODES.META_NO_FRONTMATTER)] }
  const warnings: Warning[] = []
  for (const raw of header.lines) {
    const line = raw.trim()
    if (line === '') continue
    // Only the first colon separates key from value, so a link keeps the colon inside it.
    const colon = line.indexOf(':')
    // A line without a colon and one that starts with a colon both give an empty key and the same
    // warning.
    const key = colon < 0 ? '' : line.slice(0, colon).trim().toLowerCase()
    if (key === '') {
      warnings.push(makeWarning(WARNING_CODES.META_UNREADABLE_LINE, { line }))
      continue
    }
    if (!KNOWN_KEYS.has(key)) {
      warnings.push(makeWarning(WARNING_CODES.META_UNKNOWN_KEY, { key }))
      continue
    }
    readValue(meta, key, line.slice(colon + 1).trim())
  }
  return { meta, body: header.body, warnings }
}

/**
 * Stores a value under the French field for its key. It overwrites, so the last of several equal
 * keys wins.
 */
function readValue(meta: PatronMdMeta, key: string, value: string): void {
  if (key === 'title') meta.titre = value
  else if (key === 'author') meta.auteur = value
  else if (key === 'link') meta.lien = value
  else if (key === 'ease') meta.aisance = value
  else if (key === 'sizes') meta.tailles = splitList(value)
  else if (key === 'subsizes') {
    const labelled = TRAILING_LABEL.exec(value)
    meta.sousTailles = splitList(labelled ? labelled[1].trim() : value)
    // Reset when no label is found, so that a repeated subsizes line does not keep the label of
    // the earlier one.
    meta.sousTaillesLabel = labelled ? labelled[2] : ''
  }
}
