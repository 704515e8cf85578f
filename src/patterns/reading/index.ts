// Where a reader stands in a document: copies of a section, the reading state,
// progress, and the sock sections knitted two at a time.
export {
  activeCopyOf,
  copiesBadge,
  copyStateOf,
  copyToBump,
  indexOfMin,
  sectionCopies,
  sectionCopyMode,
  sockSections,
  withCopyState,
  type CopyMode,
} from './copies'
export { computeActiveCopies, nextCopyAfterCompletion, normalizeActiveCopies } from './active-copies'
export { applyCopiesDefaults } from './copy-defaults'
export {
  currentStep,
  isStepDone,
  nextStepAfter,
  resolveLastPosition,
  stepPosition,
  type ResolvedPosition,
  type StepAt,
} from './reading-state'
export {
  projectProgress,
  readerProgress,
  type ProgressCount,
  type ProjectProgressSource,
  type ReaderProgress,
  type SectionProgress,
} from './progress'
export { hasSockProgress, resetSockProgress } from './sock-progress'
