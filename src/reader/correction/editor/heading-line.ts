// A "## " heading split where the rich view hides and replaces its parts.

import { H2_LINE_RE, H2_PREFIX_RE, HEADING_TAG_RE, kindFromMd, parseTitleRepeat } from '@/patterns/patron-md'

export interface HeadingParts {
  /** Length of "##" with the blanks after it. */
  prefixLength: number
  /** The title without a trailing tag group and without a trailing repeat mark "{×N}". */
  title: string
  /** Offset in the line where the bare title ends and the rest begins. */
  titleEnd: number
  tag: { tag: string; copies: number | null } | null
}

export function parseHeadingLine(line: string): HeadingParts | null {
  if (!H2_LINE_RE.test(line)) return null
  const prefixLength = H2_PREFIX_RE.exec(line)?.[0].length ?? 0
  const body = line.slice(prefixLength)
  const group = HEADING_TAG_RE.exec(body.trimEnd())
  const beforeTag = group ? (group[1] ?? '') : body
  const title = parseTitleRepeat(beforeTag).title
  // The prefix took every blank before the title, so the bare title starts the body.
  const titleEnd = prefixLength + (body.startsWith(title) ? title.length : 0)
  const tag = group ? { tag: group[2], copies: group[3] ? parseInt(group[3], 10) : null } : null
  return { prefixLength, title, titleEnd, tag }
}

/** The section kind a heading's tag names, "pelote" without a tag; null for a line that is no heading. */
export function headingKind(line: string): string | null {
  const parts = parseHeadingLine(line)
  if (!parts) return null
  return parts.tag ? kindFromMd(parts.tag.tag) : 'pelote'
}

/** The copies a heading's tag holds, 1 without a count. */
export function headingCopies(line: string): number {
  return parseHeadingLine(line)?.tag?.copies ?? 1
}
