// The reader document as the rest of the app sees it: its types, sections and
// their kinds, step identity, per-size values, the reference sheet, the
// conversion of legacy records and the soundness check.
export type * from './reader-document'
export { readerOfPattern, type LegacyPatternSection } from './legacy-reader'
export {
  DEFAULT_SECTION_KIND,
  KIND_FAMILIES,
  SECTION_KINDS,
  groupedKindOptions,
  isCopyableKind,
  isKnownKind,
  isPairedKind,
  isSockKind,
  isTwoAtATimeEligible,
  sectionKind,
  type KindLabels,
  type KindOptionGroup,
  type SectionKindKey,
} from './section-kinds'
export { anchorIdFor, copyStepId, countableSteps, isCountable, isRowStep, parseCopyStepId, sectionIdOf, stepId, withStepIds } from './step-ids'
export { fitToSizes, formatAllSizes, formatCount, isEmptyCounts, isSingleSize, isWorkedIn, repeatTotal } from './size-values'
export { sectionDisplayTitle, sizeLabelText, type Translate } from './reader-display'
export { stepPlainText, tokenizeStep } from './tokenize-step'
export { buildReference } from './reference'
export { slugify } from './slugify'
export { validateReader } from './validate-reader'
