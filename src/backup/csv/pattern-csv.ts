/*
 * Turns library patterns into a table of translated column heads and one row per pattern, for
 * buildCsv to write out. Missing fields become empty cells, so incomplete records still fill every
 * column.
 */
import { readerOfPattern } from '@/patterns/document'
import type { PatternFields } from '@/patterns/pattern'
import { patternCategoryLabel } from '@/vocabulary/pattern-categories'
import type { CsvCell, CsvExportTable } from '@/supplies/yarns/stash-csv'

type Translate = (key: string) => string
type PatternLike = Partial<PatternFields>

/**
 * Each key names a head text, and the order must match the cells built below, or values land under
 * the wrong head.
 */
const COLUMNS = ['name', 'type', 'category', 'author', 'sizes', 'source', 'sections']

/**
 * Anything but a number or text becomes an empty cell.
 */
const asStored = (value: unknown): CsvCell => (typeof value === 'number' || typeof value === 'string' ? value : '')

export function patternCsvTable(patterns: readonly PatternLike[], { t }: { t: Translate }): CsvExportTable {
  const head = COLUMNS.map((key) => t(`settings.export.pattern.${key}`))
  const rows = patterns.map((pattern): CsvCell[] => [
    asStored(pattern.name),
    pattern.type ? t(`technique.${pattern.type}`) : '',
    patternCategoryLabel(pattern as Parameters<typeof patternCategoryLabel>[0], t),
    asStored(pattern.author),
    Array.isArray(pattern.sizes) ? pattern.sizes.join(', ') : '',
    asStored(pattern.source),
    (readerOfPattern(pattern as Parameters<typeof readerOfPattern>[0]).sections ?? []).length,
  ])
  return { head, rows }
}
