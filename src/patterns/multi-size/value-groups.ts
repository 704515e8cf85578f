// Per-size value groups in free text: 88 (96) 104, 80, (88, 96), 104, [2:3:4],
// 80/88/96, 80-88-96, and dashes for sizes without a value, 4 (–, 2).

import { bracketedRuns } from './multi-size-runs'
import { bracketedNumberLists, dashLists, slashLists } from './multi-size-lists'
import type { ValueGroup } from './value-group'

function merge(a: ValueGroup[], b: ValueGroup[]): ValueGroup[] {
  const out: ValueGroup[] = []
  let i = 0
  let j = 0
  while (i < a.length || j < b.length) {
    if (j >= b.length || (i < a.length && a[i].start < b[j].start)) out.push(a[i++])
    else out.push(b[j++])
  }
  return out
}

/** Adds the candidates that overlap none of the groups found so far (both lists sorted). */
function addDisjoint(found: ValueGroup[], candidates: ValueGroup[]): ValueGroup[] {
  const kept: ValueGroup[] = []
  let p = 0
  for (const candidate of candidates) {
    while (p < found.length && found[p].end <= candidate.start) p++
    if (p < found.length && found[p].start < candidate.end) continue
    kept.push(candidate)
  }
  return merge(found, kept)
}

/**
 * Adds each candidate in place of the groups that lie wholly inside it; one
 * that would cut a group found before is dropped.
 */
function replaceContained(found: ValueGroup[], candidates: ValueGroup[]): ValueGroup[] {
  const removed = new Set<ValueGroup>()
  const kept: ValueGroup[] = []
  let p = 0
  for (const candidate of candidates) {
    while (p < found.length && found[p].end <= candidate.start) p++
    let q = p
    while (q < found.length && found[q].start < candidate.end) q++
    if (q > p && (found[p].start < candidate.start || found[q - 1].end > candidate.end)) continue
    for (let k = p; k < q; k++) removed.add(found[k])
    kept.push(candidate)
    p = q
  }
  return merge(
    found.filter((group) => !removed.has(group)),
    kept,
  )
}

/**
 * The value groups of a text, sorted by start and never overlapping. Each
 * notation has its own scan; the earlier ones win, except that a run with dash
 * placeholders takes the place of the groups it contains.
 */
export function findValueGroups(text: string | null | undefined): ValueGroup[] {
  const source = text == null ? '' : String(text)
  let groups = bracketedNumberLists(source)
  groups = addDisjoint(groups, bracketedRuns(source, false))
  groups = replaceContained(groups, bracketedRuns(source, true))
  groups = addDisjoint(groups, slashLists(source))
  return addDisjoint(groups, dashLists(source))
}
