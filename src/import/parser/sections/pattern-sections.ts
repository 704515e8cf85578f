// The blocks that are no part of the reference sheet become the sections of
// the reader, counted as they go for the confidence of the import.

import { buildSteps } from '../steps'
import { classifyHeading } from '../blocks'
import { isStructuredStep, type ImportStats } from './import-confidence'
import { buildIntroSection } from './intro-section'
import type { ParsedBlock } from '../text'
import { findValueGroups, type ReaderSection, type ReaderStep } from '../text'
import { foldTitleOnlyBlocks } from './title-only-blocks'

type Counts = Omit<ImportStats, 'bySection' | 'multiColPages'>

/** The blocks that make sections, in order: the introduction first, headings without text folded into notes. */
export function sectionBlocks(blocks: readonly ParsedBlock[], notes: readonly string[], n: number): ParsedBlock[] {
  const text = blocks.filter((block) => !block.ref && !block.noise)
  return foldTitleOnlyBlocks(buildIntroSection(text, notes, n), { n }).filter(
    (block) => !!block.presteps?.length || block.lines.length > 0 || !!block.keepTitle,
  )
}

/** One section per block, with empty ids until the document is normalised. */
export function sectionsOf(blocks: readonly ParsedBlock[], n: number): { sections: ReaderSection[]; counts: Counts } {
  const counts: Counts = { sectionsTotal: 0, sectionsKnown: 0, totalLines: 0, structuredLines: 0, vectorsSeen: 0, vectorsOk: 0 }
  const sections = blocks.map((block): ReaderSection => {
    const steps: ReaderStep[] = block.presteps?.length ? block.presteps : buildSteps(block.lines, { kind: block.kind, n })
    counts.sectionsTotal++
    if (classifyHeading(block.title) !== null) counts.sectionsKnown++
    counts.totalLines += steps.length
    counts.structuredLines += steps.filter(isStructuredStep).length
    for (const line of block.lines) {
      for (const group of findValueGroups(line.text)) {
        counts.vectorsSeen++
        if (group.values.length === n) counts.vectorsOk++
      }
    }
    return { id: '', kind: block.kind, title: block.title, steps }
  })
  return { sections, counts }
}

/** Section id → rounded percentage of structured steps, read from the normalised sections by position. */
export function structuredShares(built: readonly ReaderSection[], normalised: readonly ReaderSection[]): Record<string, number> {
  const shares: Record<string, number> = {}
  built.forEach((_, i) => {
    const section = normalised[i]
    if (!section) return
    const steps = section.steps ?? []
    const structured = steps.filter(isStructuredStep).length
    shares[section.id || `sec${i}`] = steps.length ? Math.floor((200 * structured + steps.length) / (2 * steps.length)) : 0
  })
  return shares
}
