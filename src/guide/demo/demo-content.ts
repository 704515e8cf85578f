import type { FreePatternTexts } from '@/patterns/free-pattern'
import type { Pattern } from '@/patterns/pattern'
import type { ReaderDocument } from '@/patterns/document'

export const DEMO_IDS = ['bonnet', 'echarpe', 'sac'] as const
export type DemoId = (typeof DEMO_IDS)[number]

/**
 * A sample pattern as the data of a `patterns` record, plus the `demoId` by
 * which the onboarding finds the id it received; `demoId` is removed before
 * the record is stored.
 */
export type DemoPattern = Partial<Omit<Pattern, 'id'>> &
  Pick<Pattern, 'name' | 'type' | 'category' | 'sizes' | 'photos'> & {
    demoId: DemoId
    reader: ReaderDocument
  }

/** The texts of the example projects of a first run. */
export interface DemoProjectTexts {
  /** The idea project: a scarf still to be knitted. */
  idea: { name: string; notes: string }
  /** The note of the example in progress, which follows a library pattern. */
  wip: { notes: string }
  /** Names of the example in progress when no sample pattern is at hand, by favourite craft. */
  fallbackKnitting: string
  fallbackCrochet: string
  fallbackNotes: string
}

/** The demo set of one interface language. */
export interface DemoContent {
  /** Always in the order "bonnet", "echarpe", "sac". */
  patterns: DemoPattern[]
  projects: DemoProjectTexts
  freePattern: FreePatternTexts
}
