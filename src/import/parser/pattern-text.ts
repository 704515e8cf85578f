// What the parser takes from the pattern documents, gathered in one place so
// that the rest of the parser does not depend on where those modules live.

export { extractPlaceholders } from '@/patterns/placeholders'
export { findValueGroups } from '@/patterns/value-groups'
export { DIMENSIONAL_LABEL_RE, normalizeEszett } from '@/patterns/size-labels'
export { isKnownKind, SECTION_KINDS } from '@/patterns/section-kinds'
export type { NoteStep, RepeatStep, RowStep, SizeValues } from '@/patterns/reader-document'
