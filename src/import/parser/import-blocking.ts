// A page read as three or more text columns cannot be trusted to be in
// reading order: such an import waits for the user instead of being saved.

import type { PageLine } from '@/import/pdf/page-line'

export interface ImportBlocking {
  blocked: boolean
  /** "columns" is the only reason. */
  reasons: string[]
}

export function countMultiColumnPages(pages: readonly (readonly PageLine[] | null | undefined)[] | null | undefined): number {
  return (pages ?? []).filter((page) => Array.isArray(page) && page.some((line) => line?.multiCol)).length
}

export function computeBlocking(pages: readonly (readonly PageLine[] | null | undefined)[] | null | undefined): ImportBlocking {
  const reasons = countMultiColumnPages(pages) > 0 ? ['columns'] : []
  return { blocked: reasons.length > 0, reasons }
}
