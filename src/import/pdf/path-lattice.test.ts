// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cellLattice, ruledLattice } from './path-lattice'

/** Cells of `size` on a lattice of rows × cols from (x, y), each drawn when `drawn` says so. */
function cells(rows: number, cols: number, size: number, drawn: (r: number, c: number) => boolean = () => true, [x, y] = [100, 200]) {
  const out = []
  // A place that is not drawn yields no box at all, as with a background cell left blank.
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) if (drawn(r, c)) out.push({ x0: x + c * size, y0: y + r * size, x1: x + (c + 1) * size, y1: y + (r + 1) * size })
  return out
}

describe('cellLattice', () => {
  // The sparse chart draws 40 of its 120 places, just above the 36 needed. In the legend case the
  // 64 small cells outnumber the 4 swatches, so the swatches play no part.
  it.each([
    ['a full colour chart', cells(15, 20, 8), { rows: 15, cols: 20 }],
    ['a chart whose background cells are left blank', cells(10, 12, 6, (r, c) => (r + c) % 3 === 0), { rows: 10, cols: 12 }],
    ['a chart with a legend of larger swatches beside it', [...cells(8, 8, 5), ...cells(4, 1, 12, () => true, [200, 200])], { rows: 8, cols: 8 }],
  ])('reads %s', (_, boxes, lattice) => {
    expect(cellLattice(boxes)).toEqual(lattice)
  })

  // Nine cells miss the minimum of 12. The diagonal has 20 cells, all on the lattice, but fills
  // far fewer than the 120 places required of 400.
  it.each([
    ['too few cells', cells(3, 3, 8)],
    ['a single row of boxes (a table row, a colour strip)', cells(1, 30, 8)],
    ['boxes of one size scattered off any lattice', Array.from({ length: 30 }, (_, i) => ({ x0: 13.7 * i * i, y0: 7.3 * i, x1: 13.7 * i * i + 8, y1: 7.3 * i + 8 }))],
    ['only a few places filled', cells(20, 20, 8, (r, c) => r === c)],
  ])('finds no chart in %s', (_, boxes) => {
    expect(cellLattice(boxes)).toBeNull()
  })
})

describe('ruledLattice', () => {
  // A rule must span half the box to count: 70 across or 50 down.
  const box = { x0: 100, y0: 300, x1: 240, y1: 400 }
  const across = (n: number, step: number, len = 140) => Array.from({ length: n }, (_, i) => ({ pos: 300 + i * step, len }))
  const down = (n: number, step: number, len = 100) => Array.from({ length: n }, (_, i) => ({ pos: 100 + i * step, len }))

  it('counts the cells between evenly spaced rules, a dashed rule once', () => {
    expect(ruledLattice(across(11, 10), down(15, 10), box)).toEqual({ rows: 10, cols: 14 })
    // Neither dash of 60 reaches 70 alone; the two lie 0.5 apart and add up to 120.
    const dashed = [...across(11, 10).flatMap((r) => [{ pos: r.pos, len: 60 }, { pos: r.pos + 0.5, len: 60 }])]
    expect(ruledLattice(dashed, down(15, 10), box)).toEqual({ rows: 10, cols: 14 })
  })

  // The cut columns have gaps of 50, 12, 28, 15 and 35, which vary by about 0.49 of their mean
  // against the 0.2 allowed.
  it.each([
    ['too few rules', across(4, 25), down(15, 10)],
    ['a table whose columns are cut to their texts', across(7, 15), [100, 150, 162, 190, 205, 240].map((pos) => ({ pos, len: 100 }))],
    ['rules across a small part of the box', across(11, 10, 30), down(15, 10)],
  ])('finds no chart with %s', (_, h, v) => {
    expect(ruledLattice(h, v, box)).toBeNull()
  })
})
