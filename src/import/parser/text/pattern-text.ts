// What the parser takes from the pattern documents, gathered in one place so
// that the rest of the parser does not depend on where those modules live.

export { DIMENSIONAL_LABEL_RE, extractPlaceholders, findValueGroups, normalizeEszett } from '@/patterns/multi-size'
export { isKnownKind, SECTION_KINDS } from '@/patterns/document'
export type { NoteStep, ReaderDocument, ReaderSection, ReaderStep, RepeatStep, RowStep, SizeValues } from '@/patterns/document'
export { isSingleSize, validateReader } from '@/patterns/document'
export { detectSizeLabels } from '@/patterns/multi-size'
export { normalizeReader } from '@/patterns/patron-md'
export { applyCopiesDefaults } from '@/patterns/reading'
export type { Pattern } from '@/patterns/pattern'
export { hasAgeUnit, parseSizeLabelLine, renderInlineValues } from '@/patterns/multi-size'
export { buildReference, formatAllSizes, slugify } from '@/patterns/document'
export type { ReaderReference, ReferenceFields } from '@/patterns/document'
export type { ValueGroup } from '@/patterns/multi-size'
