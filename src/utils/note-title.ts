// One bold run and nothing else: "**", characters without a double star, "**".
const BOLD_RUN = /^\*\*((?:[^*]|\*(?!\*))+)\*\*$/

/** The title held by a note written as one bold run, else null. */
export function noteTitle(text: unknown): string | null {
  if (typeof text !== 'string') return null
  const match = BOLD_RUN.exec(text.trim())
  return match?.[1].trim() || null
}
