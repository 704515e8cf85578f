import { CROCHET_HOOK_SIZES, KNITTING_NEEDLE_SIZES, STEEL_HOOK_SIZES, type ToolSizeRow } from './size-tables'

const hasLetter = (text: string) => /\p{L}/u.test(text)

/**
 * Whether a crochet label answers to the typed text: as a whole, or by the
 * number after its hyphen, or by one of the letters before it (G and 6 both
 * name G-6; M and N both name M/N-13). Labels without hyphen match only whole.
 */
function crochetLabelMatches(label: string, typed: string): boolean {
  if (label === typed) return true
  const hyphen = label.indexOf('-')
  if (hyphen < 0) return false
  return label.slice(hyphen + 1) === typed || label.slice(0, hyphen).split('/').includes(typed)
}

/** The one size in mm that a US label names, or null when it names none or several. */
export function parseUsSize(text: unknown, technique: unknown): number | null {
  const typed = typeof text === 'string' || typeof text === 'number' ? String(text).trim().toUpperCase() : ''
  if (typed === '') return null
  const crochet = technique === 'crochet'
  // A bare number names a steel hook as well as a regular one: too vague to pick.
  if (crochet && !hasLetter(typed) && STEEL_HOOK_SIZES.some((row) => row.us === typed)) return null
  const table: readonly ToolSizeRow[] = crochet ? CROCHET_HOOK_SIZES : KNITTING_NEEDLE_SIZES
  const found = new Set<number>()
  for (const row of table) {
    if (row.us === null) continue
    const label = row.us.toUpperCase()
    if (crochet ? crochetLabelMatches(label, typed) : label === typed) found.add(row.mm)
  }
  return found.size === 1 ? [...found][0] : null
}
