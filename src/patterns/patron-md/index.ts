export { writePatronMd, type PatronMdWriteOptions, type PatronMdWriteResult } from './writer'
export type { PatronMdFile } from './image-files'
export { parsePatronMd, type PatronMdParseResult } from './parser'
export { parseFrontMatter, writeFrontMatter, type PatronMdMeta } from './header'
export { referenceFieldsFromTabs, writeReferenceMd } from './reference-md'
export { alignReferenceSizeTable, normalizeReader, padValues, renumberPlaceholders } from './normalize'
export { mergeReferenceFields, notesSection, parseGallery, parsePresentation, parseReferenceBlock, type ReferencePart } from './blocks'
export { parsePatronMdSection, type ParsedSection } from './section-parser'
export { isPresentationSection, needsHeadingTag } from './section-writer'
export { KIND_TAGS, META_KEYS, PATRON_MD_FORMAT_KEY, kindFromMd, kindToMd, metaKeyFromMd, metaKeyToMd } from './kinds'
export {
  BLOCK_HEADINGS,
  H2_LINE_RE,
  H2_PREFIX_RE,
  H3_LINE_RE,
  H3_PREFIX_RE,
  HEADING_TAG_RE,
  TAG_BLOCK_KEYS,
  TEXT_BLOCK_KEYS,
  blockKeyFromLabel,
  headingBlockKey,
  headingTitle,
  type BlockKey,
} from './headings'
export {
  LIST_ITEM_RE,
  NOTE_LINE_RE,
  classifyMdLine,
  formatCounterPrefix,
  parseCounterPrefix,
  parseTitleRepeat,
  type MdLineKind,
  type RepeatCounter,
} from './lines'
export { isTableRow, isTableSeparator, parseMdTable, splitTableRow } from './tables'
export { CHART_CAPTION_RE } from './caption'
export { inferRepeatTotal } from './repeat-total'
export { imageFilePath, imageFilePaths, isInlineImage, resolveImageTargets, type ResolvedImages } from './images'
