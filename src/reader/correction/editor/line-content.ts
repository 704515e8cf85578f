import { classifyMdLine, LIST_ITEM_RE, NOTE_LINE_RE, parseCounterPrefix } from '@/patterns/patron-md'
import { parseHeadingLine } from './heading-line'

/**
 * The words of a line without its markup, as a retag writes them under
 * another marker. Lines whose markup is their content (images at the start of
 * a line, "### " subtitles, table rows, images indented under a step) stay whole.
 */
export function stripLineMarkup(line: string): string {
  if (classifyMdLine(line) === 'image') return line
  const heading = parseHeadingLine(line)
  if (heading) return heading.title
  if (NOTE_LINE_RE.test(line)) return line.replace(NOTE_LINE_RE, '')
  const item = LIST_ITEM_RE.exec(line)
  if (item) {
    const { counter, rest } = parseCounterPrefix(item[1])
    if (counter) return rest
    return rest.startsWith('×') ? rest.slice(1).trimStart() : rest
  }
  return line
}
