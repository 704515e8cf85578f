/*
 * Turns a Ravelry workbook into a summary of what an import would create, without writing
 * anything. The rows are read, mapped to candidates and compared with the current stash, and the
 * selection supplies the new yarns and the two skipped counts.
 */
import type { Loose } from '../loose-record'
import type { Yarn } from '../yarns/yarn'
import { mapRavelryRow } from './ravelry-map'
import { selectRavelryRows, type RavelryCandidate } from './ravelry-select'
import { readRavelryWorkbook } from './ravelry-workbook'

export interface RavelryImportSummary {
  totalRows: number
  unmappedHeaders: string[]
  toCreate: RavelryCandidate[]
  alreadyPresentCount: number
  excludedStatusCount: number
  /** Rows were read and none says whether it is still in stock. */
  statusColumnMissing: boolean
}

export async function analyseRavelryFile(file: Parameters<typeof readRavelryWorkbook>[0], stash: readonly Loose<Yarn>[]): Promise<RavelryImportSummary> {
  const { unmappedHeaders, rows } = await readRavelryWorkbook(file)
  // The status is carried over from the raw row, next to the mapped fields, for the selection.
  const candidates = rows.map((row) => ({ ...mapRavelryRow(row), status: row.status }))
  const selection = selectRavelryRows(candidates, stash)
  return {
    totalRows: rows.length,
    unmappedHeaders,
    toCreate: selection.created,
    alreadyPresentCount: selection.alreadyPresent.length,
    excludedStatusCount: selection.excludedStatus.length,
    statusColumnMissing: rows.length > 0 && !rows.some((row) => 'status' in row),
  }
}
