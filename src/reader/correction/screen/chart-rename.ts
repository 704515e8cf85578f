import { lineOfSection } from './correction-lines'

export type RenameOutcome = { kind: 'unchanged' } | { kind: 'failed' } | { kind: 'renamed'; line: number; text: string; title: string }

const PREFIX = '## '

/**
 * The heading line of a chart given a new title: braces taken out (they would
 * read as a tag), the rest of the old line (its tag) kept. Fails when the text
 * no longer holds that heading in that form.
 */
export function renameChartHeading(text: string, rowTitle: string, input: string): RenameOutcome {
  const title = input.replace(/[{}]/g, '').trim()
  if (title === '' || title === rowTitle) return { kind: 'unchanged' }
  const line = lineOfSection(text, rowTitle)
  const old = line === null ? '' : text.split('\n')[line - 1]
  if (line === null || !old.startsWith(PREFIX + rowTitle)) return { kind: 'failed' }
  return { kind: 'renamed', line, text: PREFIX + title + old.slice(PREFIX.length + rowTitle.length), title }
}
