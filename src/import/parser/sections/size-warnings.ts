// What the import tells about sizes it could not read as the pattern printed
// them: a size name printed twice, and value groups left as text.

import { WARNING_CODES, makeWarning, type Warning } from '@/utils/warnings'

/** Enough examples to find the lines again in the original pattern. */
const MAX_EXAMPLES = 3

export function sizeWarnings(doubled: readonly string[], n: number, leftAsText: readonly string[]): Warning[] {
  const warnings = doubled.map((label) => makeWarning(WARNING_CODES.IMPORT_SIZE_NAME_TWICE, { label, n }))
  if (!leftAsText.length) return warnings
  const examples = [...new Set(leftAsText)].slice(0, MAX_EXAMPLES).join(' · ')
  return [...warnings, makeWarning(WARNING_CODES.IMPORT_VALUES_LEFT_AS_TEXT, { count: leftAsText.length, examples })]
}
