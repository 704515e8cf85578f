// Glossaries typeset as a table: the key at a left edge, the definition at a
// fixed column further right, nothing between them, sometimes in two page
// columns. Read from the positions of the line parts.

import type { LinePart, PageLine } from '@/import/pdf/page-line'

export interface AbbreviationTable {
  entries: { key: string; def: string }[]
  notes: string[]
  /** The very lines given, for the caller to mark consumed when it adopts the table. */
  consumed: readonly PageLine[]
}

interface Cluster {
  key: number
  count: number
}

/** Positions closer than this belong to one edge. */
const TOLERANCE = 1
/** Two page columns have left edges at least this far apart. */
const SECOND_EDGE_DISTANCE = 40
/** A definition column lies more than this right of its edge. */
const MIN_COLUMN_OFFSET = 2
const MIN_VOTES = 3
const MAX_KEY_TEXT = 40
const MIN_ENTRIES = 3

const NOT_REAL = /^[\s●•◦▪‣⁃∙\uE000-\uF8FF]*$/u
const CLOSED = /[.!?…)]$/
const LOWER_START = /^[a-zà-öø-ÿ\-–]/

const isReal = (part: LinePart): part is LinePart & { x: number } => part.x !== null && !NOT_REAL.test(part.text)
const near = (a: number, b: number) => Math.abs(a - b) <= TOLERANCE
const collapse = (text: string) => text.replace(/\s{2,}/g, ' ').trim()
const joined = (parts: readonly LinePart[]) => collapse(parts.map((part) => part.text).join(''))

function leadIndex(line: PageLine): number {
  return (line.parts ?? []).findIndex(isReal)
}

function addTo(clusters: Cluster[], x: number): Cluster {
  const found = clusters.find((cluster) => near(cluster.key, x))
  if (found) {
    found.count++
    return found
  }
  const created = { key: x, count: 1 }
  clusters.push(created)
  return created
}

/** The cluster with most members, the earliest created on a tie. */
function largest(clusters: readonly Cluster[]): Cluster | null {
  return clusters.reduce<Cluster | null>((best, cluster) => (!best || cluster.count > best.count ? cluster : best), null)
}

/** The main left edge of the lines and, in a second page column, another one. */
export function findTableLeftColumns(lines: readonly PageLine[]): { main: number; second: number | null } | null {
  const clusters: Cluster[] = []
  for (const line of lines) {
    const lead = leadIndex(line)
    if (lead >= 0) addTo(clusters, line.parts[lead].x as number)
  }
  const main = largest(clusters)
  if (!main) return null
  const second = largest(clusters.filter((cluster) => Math.abs(cluster.key - main.key) >= SECOND_EDGE_DISTANCE))
  return { main: main.key, second: second ? second.key : null }
}

/** Where the definitions of the lines starting at `edge` begin, or null. */
export function findDefinitionColumn(lines: readonly PageLine[], edge: number): number | null {
  const clusters: Cluster[] = []
  let rows = 0
  for (const line of lines) {
    const lead = leadIndex(line)
    if (lead < 0 || !near(line.parts[lead].x as number, edge)) continue
    rows++
    const voted = new Set<Cluster>()
    let before = line.parts
      .slice(0, lead + 1)
      .map((part) => part.text)
      .join('')
    for (let k = lead + 1; k < line.parts.length; before += line.parts[k++].text) {
      const part = line.parts[k]
      const length = collapse(before).length
      // What stands before a definition only grows along the line.
      if (length > MAX_KEY_TEXT) break
      if (!isReal(part) || length < 1) continue
      let cluster = clusters.find((c) => near(c.key, part.x))
      if (!cluster) clusters.push((cluster = { key: part.x, count: 0 }))
      if (!voted.has(cluster)) {
        voted.add(cluster)
        cluster.count++
      }
    }
  }
  const best = largest(clusters)
  if (!best || best.key <= edge + MIN_COLUMN_OFFSET || best.count < MIN_VOTES || best.count < rows / 2) return null
  return best.key
}

interface ColumnPair {
  edge: number
  column: number
}

/** A key and the two definition lines around it stand within this many times the key's size. */
const CENTRED_REACH = 1.2

/**
 * A definition that wraps onto two lines with its key set between them, centred
 * in the cell ("Make a bobble of…" over "mb" over "five stitches, turn."): the
 * three lines are one entry, its key on the middle line.
 */
function withCentredKeys(lines: readonly PageLine[], pairs: readonly ColumnPair[]): PageLine[] {
  const out: PageLine[] = []
  const at = (line: PageLine | undefined) => (line && leadIndex(line) >= 0 ? (line.parts[leadIndex(line)].x as number) : null)
  const inColumn = (line: PageLine | undefined, pair: ColumnPair) => at(line) !== null && near(at(line) as number, pair.column)
  for (let k = 0; k < lines.length; k++) {
    const [above, key, below] = [lines[k], lines[k + 1], lines[k + 2]]
    const pair = pairs.find((p) => at(key) !== null && near(at(key) as number, p.edge))
    const reach = CENTRED_REACH * (key?.size || 10)
    const keyOnly = !!pair && !key.parts.some((part, i) => i > leadIndex(key) && isReal(part))
    if (pair && keyOnly && inColumn(above, pair) && inColumn(below, pair) && above.y - key.y <= reach && key.y - below.y <= reach) {
      const def = `${above.text.trim()} ${below.text.trim()}`
      out.push({ ...key, text: `${key.text.trim()} ${def}`, parts: [{ x: at(key), text: key.text.trim() }, { x: null, text: ' ' }, { x: pair.column, text: def }] })
      k += 2
    } else out.push(above)
  }
  return out
}

/** Reads the lines against the column pairs, in order. */
function readLines(lines: readonly PageLine[], pairs: readonly ColumnPair[]): Pick<AbbreviationTable, 'entries' | 'notes'> {
  const entries: AbbreviationTable['entries'] = []
  const notes: string[] = []
  let lastEntry: { key: string; def: string } | null = null

  const note = (text: string) => {
    lastEntry = null
    const collapsed = collapse(text)
    if (!collapsed) return
    const previous = notes[notes.length - 1]
    if (previous !== undefined && !CLOSED.test(previous) && LOWER_START.test(collapsed)) {
      notes[notes.length - 1] = collapse(`${previous} ${collapsed}`)
    } else notes.push(collapsed)
  }

  for (const line of lines) {
    const parts = line.parts ?? []
    const lead = leadIndex(line)
    if (lead < 0) {
      note(line.text)
      continue
    }
    const x = parts[lead].x as number
    const pair = pairs.find((p) => near(x, p.edge))
    if (pair) {
      const split = parts.findIndex((part, k) => k > lead && isReal(part) && near(part.x, pair.column))
      const key = split < 0 ? '' : joined(parts.slice(lead, split))
      if (!key) {
        note(line.text)
        continue
      }
      lastEntry = { key, def: joined(parts.slice(split)) }
      entries.push(lastEntry)
    } else if (pairs.some((p) => near(x, p.column)) && lastEntry && !CLOSED.test(lastEntry.def)) {
      lastEntry.def = collapse(`${lastEntry.def} ${line.text}`)
    } else note(line.text)
  }
  return { entries, notes }
}

/**
 * The glossary of a block laid out as a table, or null when its lines do not
 * read as one (fewer than three entries, no definition column).
 */
export function parseAbbreviationTable(lines: readonly PageLine[]): AbbreviationTable | null {
  if (!lines.some((line) => line.parts?.length)) return null
  const edges = findTableLeftColumns(lines)
  if (!edges) return null
  const mainColumn = findDefinitionColumn(lines, edges.main)
  if (mainColumn === null) return null
  const pairs: ColumnPair[] = [{ edge: edges.main, column: mainColumn }]
  const secondColumn = edges.second === null ? null : findDefinitionColumn(lines, edges.second)
  if (edges.second !== null && secondColumn !== null) pairs.push({ edge: edges.second, column: secondColumn })
  const { entries, notes } = readLines(withCentredKeys(lines, pairs), pairs)
  return entries.length < MIN_ENTRIES ? null : { entries, notes, consumed: lines }
}
