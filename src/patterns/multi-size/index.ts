// Multi-size text: the per-size value groups of free text, the numbered
// placeholders of a step, and the size labels read from a pattern's pages.
export type { ValueGroup } from './value-group'
export { findValueGroups } from './value-groups'
export { extractPlaceholders, renderInlineValues, renderPlaceholders, stepFromText, type PlaceholderText } from './placeholders'
export { detectSizeLabels, normalizeEszett, type SizeLabelDetection, type SizeLabelLine, type SizeLabelSource } from './size-labels'
export { DIMENSIONAL_LABEL_RE, hasAgeUnit } from './multi-size-words'
export { parseSizeLabelLine } from './multi-size-line-labels'
