/*
 * Follows chart zones from filtering and page marking to the merging of blocks. Zone pages arrive
 * as numbers from 1 and become indexes from 0, and the merge tests work with those indexes
 * directly. A heading's position decides whether its block joins the chart, and a line's zonePage
 * decides which zone it is measured against. The small builders below place text at a chosen
 * height so that each case turns on coordinates.
 */
import { describe, expect, it } from 'vitest'
import type { PageLine } from '@/import/pdf/page-line'
import type { ParsedBlock, ParserLine } from '../text'
import { keepSymbolZones, markZonePages, mergeSymbolZoneBlocks, type PageZone } from './symbol-zone-blocks'
import { pageLine } from '../test-support/test-lines'

// A chart drawn from y 500 up to y 700, x 100 to 400.
const zone = (page: number): PageZone => ({ page, x0: 100, y0: 500, x1: 400, y1: 700 })
/**
 * The extra fields are spread last, so a test can set zonePage on a line without going through
 * markZonePages.
 */
const at = (text: string, y: number, x = 120, extra: Partial<ParserLine> = {}): ParserLine => ({ ...pageLine(text, { x }, y), ...extra })

/**
 * The same titleLine object also opens the lines. The merge skips it by identity, so an equal copy
 * in the list would stay in the merged section as body text.
 */
function chart(title: string, page: number, y: number, ...lines: ParserLine[]): ParsedBlock {
  const titleLine = at(title, y)
  return { title, kind: 'diagramme', ref: null, intro: false, page, titleLine, lines: [titleLine, ...lines] }
}

/**
 * Zone and keepTitle are appended only for merged blocks, so a three-item row also shows that a
 * block was left alone.
 */
const view = (blocks: ParsedBlock[]) =>
  blocks.map((b) => [b.title, b.page, b.lines.map((l) => l.text), ...(b.symbolZone ? [b.symbolZone, b.keepTitle] : [])])

describe('keepSymbolZones and markZonePages', () => {
  const pages: PageLine[][] = [[at('Intro', 700)], [at('Chart', 700)], [at('Chart', 700), at('Legend', 600)]]

  it('keeps the zones from the second to the last page, with page indexes', () => {
    // With three pages only 3 survives, as index 2: page 1 is too early, 4 is past the end and 2.5
    // is no whole number.
    const zones = [1, 2.5, 3, 4, 0, -2].map((page) => ({ ...zone(0), page }))
    expect(keepSymbolZones(zones, 3).map((z) => z.page)).toEqual([2])
    expect(keepSymbolZones(null, 3)).toEqual([])
  })

  it('marks copies of the lines of a zone page, leaving the given lines as they were', () => {
    const marked = markZonePages(pages, [zone(2)])
    expect(marked.map((page) => page.map((line: ParserLine) => line.zonePage))).toEqual([[undefined], [undefined], [2, 2]])
    expect(marked[2][0]).not.toBe(pages[2][0])
    expect(marked[0][0]).toBe(pages[0][0])
    expect(pages[2][0]).not.toHaveProperty('zonePage')
    expect(markZonePages(pages, [])).toBe(pages)
  })
})

describe('mergeSymbolZoneBlocks', () => {
  it('merges the chart headings inside one zone into one chart section with their lines', () => {
    const before = { ...chart('Body', 2, 760), kind: 'corps' }
    const a = chart('Chart A', 2, 690, at('knit on RS', 650))
    const b = chart('Chart B', 2, 560, at('purl on RS', 520))
    const after = chart('Chart C', 2, 300, at('below the chart', 280))
    // Titles at 690 and 560 lie within 500 to 700 and merge; the one at 300 is below the zone and
    // keeps its own block, title line included.
    const blocks = mergeSymbolZoneBlocks([before, a, b, after], [zone(2)])
    expect(view(blocks)).toEqual([
      ['Body', 2, ['Body']],
      ['Chart A · Chart B', 2, ['knit on RS', 'purl on RS'], { page: 2, titles: ['Chart A', 'Chart B'] }, true],
      ['Chart C', 2, ['Chart C', 'below the chart']],
    ])
    expect(blocks[1]).toMatchObject({ kind: 'diagramme', ref: null, intro: false, titleLine: null })
  })

  it('takes a heading just above the zone only when none lies inside', () => {
    // The margin above the zone is twice the line's size: 715 falls within it over the top edge at
    // 700, 730 does not.
    const above = chart('Chart A', 2, 715)
    const far = chart('Chart B', 2, 730)
    expect(view(mergeSymbolZoneBlocks([above, far], [zone(2)]))).toEqual([
      ['Chart A', 2, [], { page: 2, titles: ['Chart A'] }, true],
      ['Chart B', 2, ['Chart B']],
    ])
    const inside = chart('Chart C', 2, 600)
    expect(view(mergeSymbolZoneBlocks([above, inside], [zone(2)])).map(([title]) => title)).toEqual(['Chart A', 'Chart C'])
  })

  it('ignores headings beside the zone, intro and noise blocks, and later zones of a page', () => {
    // x 450 is past the zone's right edge at 400, where no margin is granted.
    const beside = { ...chart('Chart A', 2, 600), titleLine: at('Chart A', 600, 450) }
    const intro = { ...chart('Chart B', 2, 600), intro: true }
    const later = chart('Chart C', 2, 300)
    const blocks = [beside, intro, later]
    // The second zone would hold the heading at 300, but only the first zone listed for a page
    // counts.
    expect(mergeSymbolZoneBlocks(blocks, [zone(2), { ...zone(2), y0: 200, y1: 400 }])).toEqual(blocks)
    expect(mergeSymbolZoneBlocks(blocks, [])).toEqual(blocks)
  })

  it('sends a line set inside the next page’s zone to that page’s chart', () => {
    const first = chart('Chart A', 1, 650, at('legend, page 2', 600, 120, { zonePage: 1 }))
    const second = chart('Chart B', 2, 650, at('legend, page 3', 600, 120, { zonePage: 2 }))
    // The line at 640 moves to the page 2 chart, and comes before that chart's own legend because
    // blocks are walked in order. The line at 100 is outside the zone and stays with the block it
    // was read in.
    first.lines.push(at('goes on, page 3', 640, 120, { zonePage: 2 }), at('under the chart, page 3', 100, 120, { zonePage: 2 }))
    expect(view(mergeSymbolZoneBlocks([first, second], [zone(1), zone(2)]))).toEqual([
      ['Chart A', 1, ['legend, page 2', 'under the chart, page 3'], { page: 1, titles: ['Chart A'] }, true],
      ['Chart B', 2, ['goes on, page 3', 'legend, page 3'], { page: 2, titles: ['Chart B'] }, true],
    ])
  })
})
