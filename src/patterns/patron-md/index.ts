export { writePatronMd, type PatronMdWriteOptions, type PatronMdWriteResult } from './writer'
export type { PatronMdFile } from './image-files'
export { parsePatronMd, type PatronMdParseResult } from './parser'
export { alignReferenceSizeTable, normalizeReader } from './normalize'
export { referenceFieldsFromTabs, writeReferenceMd } from './reference-md'
export { PATRON_MD_FORMAT_KEY, kindFromMd, kindToMd, metaKeyToMd } from './kinds'
export {
  H2_LINE_RE,
  H2_PREFIX_RE,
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
export { isTableRow, isTableSeparator, splitTableRow } from './tables'
export { imageFilePath, isInlineImage, resolveImageTargets } from './images'
