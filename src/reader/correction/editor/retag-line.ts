// What one line becomes when the toolbar gives it another tag.

import { isCopyableKind } from '@/patterns/document'
import { formatCounterPrefix, kindToMd } from '@/patterns/patron-md'
import { headingKind, parseHeadingLine } from './heading-line'
import { stripLineMarkup } from './line-content'
import { retagAsReferenceBlock } from './reference-retag'
import type { RetagOptions, RetagTag } from './retag-options'
import { textLines, type TextChange } from './text-lines'

export type { RetagOptions, RetagTag } from './retag-options'

const MAX_COPIES = 99

/** " x" + N for a copyable kind that ends up with two copies or more, else "". */
export function copiesSuffix(line: string, kind: string, options: RetagOptions = {}): string {
  if (!isCopyableKind(kind)) return ''
  if (options.copies !== undefined) {
    const number = Math.trunc(Number(options.copies))
    const copies = Number.isFinite(number) ? Math.min(MAX_COPIES, Math.max(1, number)) : 1
    return copies < 2 ? '' : ` x${copies}`
  }
  const held = parseHeadingLine(line)?.tag?.copies
  if (held != null && held >= 2 && held <= MAX_COPIES) return ` x${held}`
  // A line that becomes this kind now starts as a pair; one that already was keeps its single copy.
  return headingKind(line) === kind ? '' : ' x2'
}

export function retagLine(line: string, tag: RetagTag, options: RetagOptions = {}): string {
  const content = stripLineMarkup(line)
  switch (tag) {
    case 'rang':
      return `- ${content}`
    case 'note':
      return `> ${content}`
    case 'texte':
      return content
    case 'compteur-rep':
      return `- ${formatCounterPrefix({ kind: 'repetition', times: options.times ?? 1 })}${content}`
    case 'compteur-cadence':
      return `- ${formatCounterPrefix({ kind: 'cadence', every: options.every ?? 1, times: options.times ?? 1 })}${content}`
    case 'section': {
      const kind = options.kind
      if (!kind || kind === 'pelote') return `## ${content}`
      return `## ${content} {${kindToMd(kind)}${copiesSuffix(line, kind, options)}}`
    }
    case 'reference':
      return line
  }
}

/**
 * The changes that retag lines `from` to `to` (1-based, clamped to the text):
 * one per line whose text changes, or the new reference block.
 */
export function retagLines(text: string, from: number, to: number, tag: RetagTag, options: RetagOptions = {}): { changes: TextChange[] } {
  const lines = textLines(text)
  const first = Math.min(Math.max(1, Math.trunc(from) || 1), lines.count)
  const last = Math.min(Math.max(first, Math.trunc(to) || first), lines.count)
  if (tag === 'reference') return retagAsReferenceBlock(text, first, last, options)
  const changes: TextChange[] = []
  for (let n = first; n <= last; n++) {
    const insert = retagLine(lines.line(n), tag, options)
    if (insert !== lines.line(n)) changes.push({ from: lines.start(n), to: lines.end(n), insert })
  }
  return { changes }
}
