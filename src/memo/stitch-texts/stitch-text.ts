import type { StitchId } from '../stitch-catalogue'

/** One stitch in one language. */
export interface StitchText {
  name: string
  /** As patterns of that language write them; empty when they use none. */
  abbr: readonly string[]
  /** Plain sentences without numbers; the screens number them. */
  steps: readonly string[]
  tip: string
}

/** The texts written for one language and craft; the abbreviations are added from their own table. */
export type WrittenStitchTexts = Partial<Record<StitchId, Omit<StitchText, 'abbr'>>>
