// A chart drawn with a symbol font is read as text: its headings open blocks
// of their own and its legend lines scatter among them. The headings set
// inside or just above one chart become one chart section, and the lines set
// inside the chart follow it, even onto the next page's chart.

import type { PageLine, SymbolZone } from '@/import/pdf/page-line'
import type { ParsedBlock, ParserLine } from '../text'

/** A chart-font zone with its page as an index from 0. */
export type PageZone = Omit<SymbolZone, 'page'> & { page: number }

export const ZONE_TITLE_GLUE = ' · '
const DEFAULT_SIZE = 10

/** The zones on a page from the second to the last, with page indexes instead of numbers. */
export function keepSymbolZones(zones: readonly SymbolZone[] | null | undefined, pageCount: number): PageZone[] {
  return (zones ?? []).filter((zone) => Number.isInteger(zone.page) && zone.page >= 2 && zone.page <= pageCount).map((zone) => ({ ...zone, page: zone.page - 1 }))
}

/** Copies of the lines of every page that carries a zone, each marked with its page. */
export function markZonePages(pages: PageLine[][], zones: readonly PageZone[]): PageLine[][] {
  if (!zones.length) return pages
  const zonePages = new Set(zones.map((zone) => zone.page))
  return pages.map((page, p) => (zonePages.has(p) ? page.map((line): ParserLine => ({ ...line, zonePage: p })) : page))
}

function lineX(line: PageLine): number | null {
  const own: unknown = (line as { x?: unknown }).x
  if (typeof own === 'number') return own
  const xs = (line.parts ?? []).map((part) => part.x).filter((x): x is number => typeof x === 'number')
  return xs.length ? Math.min(...xs) : null
}

function placeOf(line: PageLine, zone: PageZone): 'in' | 'above' | null {
  const margin = 2 * (line.size || DEFAULT_SIZE)
  const x = lineX(line)
  if (typeof line.y !== 'number' || (x !== null && (x < zone.x0 - margin || x > zone.x1))) return null
  if (line.y >= zone.y0 - margin && line.y <= zone.y1) return 'in'
  return line.y > zone.y1 && line.y <= zone.y1 + margin ? 'above' : null
}

const isCandidate = (block: ParsedBlock): block is ParsedBlock & { titleLine: PageLine } =>
  !block.ref && !block.noise && !block.intro && block.kind === 'diagramme' && !!block.titleLine

/** The chart headings of each zone page: those inside the zone, else those just above it. */
function chooseBlocks(blocks: readonly ParsedBlock[], zones: ReadonlyMap<number, PageZone>): Map<number, ParsedBlock[]> {
  const chosen = new Map<number, ParsedBlock[]>()
  for (const [page, zone] of zones) {
    const onPage = blocks.filter((block) => isCandidate(block) && block.page === page)
    const inside = onPage.filter((block) => placeOf(block.titleLine as PageLine, zone) === 'in')
    const picked = inside.length ? inside : onPage.filter((block) => placeOf(block.titleLine as PageLine, zone) === 'above')
    const titles = picked.map((block) => block.title.trim()).filter(Boolean)
    if (titles.length) chosen.set(page, picked)
  }
  return chosen
}

function mergedBlock(page: number, picked: readonly ParsedBlock[]): ParsedBlock {
  const titles = picked.map((block) => block.title.trim()).filter(Boolean)
  return {
    title: titles.join(ZONE_TITLE_GLUE),
    kind: 'diagramme',
    ref: null,
    intro: false,
    page,
    titleLine: null,
    lines: [],
    keepTitle: true,
    symbolZone: { page, titles },
  }
}

export function mergeSymbolZoneBlocks(blocks: readonly ParsedBlock[], zones: readonly PageZone[] | null | undefined): ParsedBlock[] {
  const firstZones = new Map<number, PageZone>()
  for (const zone of zones ?? []) if (!firstZones.has(zone.page)) firstZones.set(zone.page, zone)
  if (!firstZones.size) return [...blocks]
  const chosen = chooseBlocks(blocks, new Map([...firstZones].sort(([a], [b]) => a - b)))
  const merged = new Map([...chosen].map(([page, picked]) => [page, mergedBlock(page, picked)]))
  const pageOfChosen = new Map([...chosen].flatMap(([page, picked]) => picked.map((block) => [block, page] as const)))
  const result: ParsedBlock[] = []
  const placed = new Set<ParsedBlock>()
  for (const block of blocks) {
    const page = pageOfChosen.get(block)
    if (page === undefined) {
      result.push(block)
      continue
    }
    const own = merged.get(page) as ParsedBlock
    if (!placed.has(own)) {
      placed.add(own)
      result.push(own)
    }
    for (const line of block.lines as ParserLine[]) {
      if (line === block.titleLine) continue
      const zonePage = line.zonePage
      const zone = zonePage === undefined ? undefined : firstZones.get(zonePage)
      const there = zonePage === undefined ? undefined : merged.get(zonePage)
      ;(zone && there && placeOf(line, zone) === 'in' ? there : own).lines.push(line)
    }
  }
  return result
}
