// Where things are in the correction text, line by line (lines count from 1).

import { slugify } from '@/patterns/document'
import { classifyMdLine, headingTitle } from '@/patterns/patron-md'

const linesOf = (text: string) => text.split('\n')
const isStepKind = (kind: string) => kind === 'rang' || kind === 'compteur' || kind === 'note'

/** The first section heading whose title has the slug of `title`; null for an empty slug or no match. */
export function lineOfSection(text: string, title: string): number | null {
  const slug = slugify(title)
  if (!slug) return null
  const lines = linesOf(text)
  const at = lines.findIndex((line) => classifyMdLine(line) === 'section' && slugify(headingTitle(line) ?? '') === slug)
  return at < 0 ? null : at + 1
}

/** The line of step `n` (from 0) of that section, counting steps as the reader does; null past its last step. */
export function lineOfStep(text: string, title: string, n: number): number | null {
  const heading = lineOfSection(text, title)
  if (heading === null) return null
  const lines = linesOf(text)
  let index = 0
  for (let i = heading; i < lines.length; i++) {
    const line = lines[i]
    if (line.startsWith('## ')) return null
    const kind = classifyMdLine(line)
    const step = isStepKind(kind) || (kind === 'image' && !/^\s/.test(line))
    if (!step) continue
    if (index === n) return i + 1
    index++
  }
  return null
}

const clampLine = (lines: string[], line: number) => Math.min(Math.max(1, Math.floor(line) || 1), lines.length)

/** The title of the section the line belongs to; reference headings are walked past. */
export function sectionTitleAt(text: string, line: number): string | null {
  const lines = linesOf(text)
  for (let i = clampLine(lines, line) - 1; i >= 0; i--) {
    if (classifyMdLine(lines[i]) === 'section') return headingTitle(lines[i])
  }
  return null
}

/** The step line at or above `line` within its section; null when a section heading comes first. */
export function stepLineAbove(text: string, line: number): number | null {
  const lines = linesOf(text)
  for (let i = clampLine(lines, line) - 1; i >= 0; i--) {
    const kind = classifyMdLine(lines[i])
    if (kind === 'section') return null
    if (isStepKind(kind)) return i + 1
  }
  return null
}

/** Where an image inserted at `line` goes: after the step above and the images already under it. */
export function imageInsertLine(text: string, line: number): number | null {
  const step = stepLineAbove(text, line)
  if (step === null) return null
  const lines = linesOf(text)
  let last = step
  while (last < lines.length && classifyMdLine(lines[last]) === 'image' && /^\s/.test(lines[last])) last++
  return last
}

/** The words of the step at or above `line`, without its markup; null without a step. */
export function stepTextAt(text: string, line: number): string | null {
  const step = stepLineAbove(text, line)
  if (step === null) return null
  return linesOf(text)[step - 1]
    .replace(/^-\s*/, '')
    .replace(/^> ?/, '')
    .replace(/^\{[^}]*\}\s*/, '')
    .replace(/^× /, '')
    .replaceAll('**', '')
    .trim()
}

const ELLIPSIS_AT = 60

/** A text past 60 characters as its first 59, trailing blanks removed, and "…". */
export function ellipsize(text: string): string {
  const chars = Array.from(text)
  return chars.length > ELLIPSIS_AT ? `${chars.slice(0, ELLIPSIS_AT - 1).join('').trimEnd()}…` : text
}
