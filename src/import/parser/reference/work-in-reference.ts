// Row instructions still standing in a reference block after the sheet was
// read are work the steps miss: each such block is reported once.

import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'
import { isRowStart } from '../text'
import type { ParsedBlock, ReferenceBlockKind } from '../text'

/** The key of a reference block in warnings and in the reference sheet. */
export const REFERENCE_BLOCK_KEYS: Partial<Record<ReferenceBlockKind, string>> = {
  mesures: 'sizeTable',
  echantillon: 'gauge',
  aiguilles: 'needles',
  fil: 'yarn',
  materiel: 'materials',
  abbr: 'abbr',
}

/** Block key → row lines left, in the order the keys were first met. */
export function countWorkInReference(blocks: readonly ParsedBlock[]): Map<string, number> {
  const counts = new Map<string, number>()
  for (const block of blocks) {
    const key = block.ref && !block.noise ? REFERENCE_BLOCK_KEYS[block.ref] : undefined
    if (!key) continue
    const rows = block.lines.filter((line) => isRowStart(line.text)).length
    if (rows) counts.set(key, (counts.get(key) ?? 0) + rows)
  }
  return counts
}

export const workInReferenceWarnings = (counts: ReadonlyMap<string, number>): Warning[] =>
  [...counts].map(([blockKey, count]) => makeWarning(WARNING_CODES.IMPORT_WORK_IN_REFERENCE, { blockKey, count }))
