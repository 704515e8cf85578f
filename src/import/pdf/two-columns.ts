import { assembleLines } from './assemble-lines'
import { NUMBERED_ITEM } from './layout-measures'
import type { PageLine } from './page-line'
import type { TextCell } from './text-cells'

// "1er tour", "2e rang", "3e round": the row anchors that both columns of a pattern may carry side by side.
const ANCHOR = /^\d+(?:er|re|ère|ème|e)\s+(?:tour|rang|round|omgang|vuelta|giro)s?(?![A-Za-z0-9_])/i

interface Group {
  lines: PageLine[]
  y: number
  anchor: boolean
  /** Number of a numbered item ("3." or "3)"). */
  item?: number
}

function groupsOf(lines: PageLine[]): Group[] {
  const groups: Group[] = []
  for (const line of lines) {
    const numbered = NUMBERED_ITEM.exec(line.text)
    const anchor = ANCHOR.test(line.text)
    if (anchor || numbered || groups.length === 0) {
      groups.push({ lines: [line], y: line.y, anchor, ...(numbered && !anchor && { item: Number(numbered[1]) }) })
    } else groups.at(-1)!.lines.push(line)
  }
  return groups
}

/** Numbered items that go on across the columns (1 left, 2 right, 3 left…) rise by exactly one in reading order. */
function itemsRiseByOne(groups: Group[]): boolean {
  const numbers = groups.filter((g) => g.item !== undefined).map((g) => g.item!)
  return numbers.length >= 2 && numbers.every((n, i) => i === 0 || n === numbers[i - 1] + 1)
}

/**
 * Reads a page as two columns at the split: the left column, then the right
 * one, except where row anchors or numbered items say the text runs across:
 * bands cut at each anchor are read left then right, and numbered items that
 * continue from one column to the other are read in number order.
 */
export function orderTwoColumns(cells: readonly TextCell[], split: number): PageLine[] {
  const left = groupsOf(assembleLines(cells.filter((c) => c.x < split)))
  const rightLines = assembleLines(cells.filter((c) => c.x >= split)).map((line) => ({ ...line, rightCol: true }))
  const right = groupsOf(rightLines)
  const cuts = [...new Set([...left, ...right].filter((g) => g.anchor).map((g) => g.y))].sort((a, b) => b - a)
  // band i holds the groups below cut i - 1 (or the top) down to cut i included
  const bandOf = (g: Group) => cuts.filter((cut) => cut >= g.y).length
  const order: Group[] = []
  for (let band = 0; band <= cuts.length; band++) {
    const l = left.filter((g) => bandOf(g) === band)
    const r = right.filter((g) => bandOf(g) === band)
    if (l.some((g) => g.anchor) && r.some((g) => g.anchor)) {
      order.push(...l, ...r)
      continue
    }
    const byY = [...l, ...r].sort((p, q) => q.y - p.y || Number(r.includes(p)) - Number(r.includes(q)))
    order.push(...(itemsRiseByOne(byY) ? byY : [...l, ...r]))
  }
  return order.flatMap((g) => g.lines)
}
