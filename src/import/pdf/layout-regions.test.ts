// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { item, textsOf } from '../../../tests/unit/pdf-items'
import { isLabelColumn, layoutRegions } from './layout-regions'
import { buildTextCells } from './text-cells'

const W = 595
/** Ten lines of text at x 200 with short labels at x 50 on the rows listed. */
function labelled(labels: Record<number, string>, text = (i: number) => `Text line number ${i}`) {
  // Rows lie 14 apart from y 700 down to 574. A label shares the exact y of its text, because
  // `rowsByY` groups by equal y.
  return Array.from({ length: 10 }, (_, i) => [
    ...(labels[i] !== undefined ? [item(labels[i], 50, 700 - 14 * i, { width: 40 })] : []),
    item(text(i), 200, 700 - 14 * i, { width: 250 }),
  ]).flat()
}

describe('isLabelColumn', () => {
  it.each([
    ['short labels on 3 of 10 rows', { 1: 'Size:', 4: '1. ', 7: 'Yarn:' }, true],
    ['labels on 4 of 10 rows', { 1: 'Size:', 3: 'Gauge:', 5: 'Yarn:', 7: 'Needles:' }, false],
    ['words that are no labels', { 1: 'Size', 4: 'Gauge', 7: 'Yarn:' }, false],
    ['no cell left of the split', {}, false],
  ])('%s: %s', (_, labels, expected) => {
    // The split at 190 falls between labels at 50 and text at 200. Three of ten rows stay under
    // the 35 % limit (3.5) and four exceed it; with "Size" and "Gauge" just one of three cells is
    // a label, short of 80 %.
    expect(isLabelColumn(buildTextCells(labelled(labels)), 190)).toBe(expected)
  })

  it('needs two rows wholly right of the split', () => {
    const cells = buildTextCells(labelled({ 1: 'Size:' }).filter((it) => it.transform[5] >= 686))
    expect(isLabelColumn(cells, 190)).toBe(false)
  })
})

describe('layoutRegions', () => {
  const prose = (y: number) => item(`Running text across the whole width of the page, line ${y}.`, 50, y, { width: 480 })
  // The rest of the page matters: with fewer than two regions `layoutRegions` assembles the cells
  // as a whole and looks for no columns.
  const below = [prose(540), prose(526), item('Finishing', 50, 500, { width: 60 })]

  it('reads a region with a sparse label column line by line', () => {
    const lines = layoutRegions(buildTextCells([...labelled({ 1: 'Size:', 4: '1. ', 7: 'Yarn:' }), ...below]), W)
    // The label and its text end up in one line, which a two-column reading would have torn apart.
    expect(textsOf(lines).slice(0, 3)).toEqual(['Text line number 0', 'Size: Text line number 1', 'Text line number 2'])
  })

  it('reads a region with a gutter and a real left column as two columns', () => {
    // Left cells on all ten rows are far above the 35 % limit, so this cannot pass for a label
    // column.
    const left = Array.from({ length: 10 }, (_, i) => item(`Left column ${i}`, 50, 700 - 14 * i, { width: 100 }))
    const lines = layoutRegions(buildTextCells([...labelled({}), ...left, ...below]), W)
    // The whole left column comes first, at indexes 0 to 9, and the right one starts at 10.
    expect(textsOf(lines).slice(9, 11)).toEqual(['Left column 9', 'Text line number 0'])
    expect(lines[10].rightCol).toBe(true)
  })
})
