export { numberDuplicateTitles } from './duplicate-titles'
export { computeConfidence, type ImportConfidence, type ImportStats } from './import-confidence'
export { sectionBlocks, sectionsOf, structuredShares } from './pattern-sections'
