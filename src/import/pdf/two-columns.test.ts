// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { item, textsOf } from '../../../tests/unit/pdf-items'
import { buildTextCells } from './text-cells'
import { orderTwoColumns } from './two-columns'

/** [text, y] pairs of the left column at x 50 and of the right one at x 320. */
const sides = (left: [string, number][], right: [string, number][]) =>
  buildTextCells([...left.map(([t, y]) => item(t, 50, y, { width: 200 })), ...right.map(([t, y]) => item(t, 320, y, { width: 200 }))])

describe('orderTwoColumns', () => {
  // In the first case the anchors cut at 700 and 650, and both bands have an anchor on each side,
  // so each is read left, then right. In the second, sorting by y with left first on ties gives 1,
  // 2, 3, 4, which rises by one; in the third it gives 1, 3, 2, 5, so the order falls back to
  // left, then right. In the fifth, "right after" at 690 lies below the cut at 700 but belongs to
  // the group that "Intro right" opened at 720, so it is read before "1er tour".
  it.each([
    [
      'row anchors side by side: each band left, then right',
      [['1er tour : 12 m.', 700], ['suite gauche', 686], ['3e tour : 16 m.', 650], ['fin gauche', 636]],
      [['2e tour : 14 m.', 700], ['suite droite', 686], ['4e Rangs : 18 m.', 650]],
      ['1er tour : 12 m.', 'suite gauche', '2e tour : 14 m.', 'suite droite', '3e tour : 16 m.', 'fin gauche', '4e Rangs : 18 m.'],
    ],
    [
      'numbered items running across the columns: in number order',
      [['1. Cast on', 700], ['with care', 686], ['3. Purl', 660]],
      [['2. Knit', 700], ['4) Bind off', 660]],
      ['1. Cast on', 'with care', '2. Knit', '3. Purl', '4) Bind off'],
    ],
    [
      'numbers that do not rise by one: left, then right',
      [['1. Cast on', 700], ['2. Purl', 660]],
      [['3. Knit', 700], ['5. Bind off', 660]],
      ['1. Cast on', '2. Purl', '3. Knit', '5. Bind off'],
    ],
    ['plain text: left, then right', [['Alpha', 700], ['Gamma', 680]], [['Beta', 700]], ['Alpha', 'Gamma', 'Beta']],
    [
      'an anchor on one side only cuts bands; a group stays whole in the band of its first line',
      [['Intro left', 720], ['1er tour', 700], ['left after', 686]],
      [['Intro right', 720], ['right after', 690]],
      ['Intro left', 'Intro right', 'right after', '1er tour', 'left after'],
    ],
    ['"tour" must stand as a word', [['1er tournant', 700], ['Gauche', 686]], [['2e tourbillon', 700]], ['1er tournant', 'Gauche', '2e tourbillon']],
  ] as [string, [string, number][], [string, number][], string[]][])('%s', (_, left, right, expected) => {
    // The split at 300 falls between the left cells, which end at 250, and the right ones, which
    // start at 320.
    expect(textsOf(orderTwoColumns(sides(left, right), 300))).toEqual(expected)
  })

  it('marks the lines of the right column', () => {
    const lines = orderTwoColumns(sides([['Left', 700]], [['Right', 700]]), 300)
    // Left lines carry no `rightCol` property at all, hence undefined rather than false.
    expect(lines.map((l) => [l.text, l.rightCol])).toEqual([
      ['Left', undefined],
      ['Right', true],
    ])
  })
})
