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

/** The demo set of one interface language. */
export interface DemoContent {
  /** Always in the order "bonnet", "echarpe", "sac". */
  patterns: DemoPattern[]
  freePattern: FreePatternTexts
}
