// The three text forms in which values reach a patron.md line.

import type { ReaderStep } from '../document'
import { renderPlaceholders } from '../multi-size'

const text = (value: unknown): string => (value == null ? '' : String(value))

/** The value as one line: every run of line breaks becomes one space. */
export function singleLine(value: unknown): string {
  return text(value).replace(/[\r\n]+/g, ' ')
}

/** A single line that can stand in a " · " list: its own middle dots become hyphens. */
export function listEntry(value: unknown): string {
  return singleLine(value).replace(/·/g, '-')
}

/** A step's text with its values written out for every size, on one line. */
export function stepText(step: ReaderStep): string {
  if (step.chart === true) return ''
  return singleLine(renderPlaceholders(text(step.t), Array.isArray(step.c) ? step.c : []))
}
