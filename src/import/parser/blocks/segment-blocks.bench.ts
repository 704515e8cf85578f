// Time of the block segmentation over whole documents and over hostile lines,
// each at doubling sizes: linear code doubles its time, a backtracking one
// would quadruple it (or worse).
//
//   npx vitest bench --run src/import/parser/segment-blocks.bench.ts

import { bench, describe } from 'vitest'
import type { PageLine } from '@/import/pdf/page-line'
import { segmentBlocks } from './segment-blocks'
import { pageLine } from '../test-support/test-lines'

const KB = 1024
const OPTIONS = { time: 300, iterations: 5, warmupIterations: 3 }
const LINES_PER_PAGE = 150

// A pattern's usual mix: headings of every sort, rows, notes, glossaries, size tables.
const BODY = [
  ['Sleeves', true],
  ['Cast on 48 (52) 56 sts and join in the round.', false],
  ['Rnd 1: *k2, p2*, repeat from * to end.', false],
  ['Repeat rnds 1-2 until the cuff measures 5 cm.', false],
  ['Note: work loosely.', false],
  ['ABBREVIATIONS', false],
  ['k2tog = knit 2 together', false],
  ['ssk = slip, slip, knit', false],
  ['Chest 88 96 104 cm', false],
  ['Heel: slip the first stitch of every row and work back and forth over the heel stitches.', false],
  ['The yoke is shaped with short rows worked back and forth over the back stitches only,', false],
  ['then joined again with the front; see the chart on the next page.', false],
  ['Gauge', true],
  ['22 sts x 30 rows = 10 cm', false],
] as const

function documentOf(pageCount: number): PageLine[][] {
  return Array.from({ length: pageCount }, (_, p) =>
    Array.from({ length: LINES_PER_PAGE }, (_, k) => {
      const [text, bold] = BODY[(p * LINES_PER_PAGE + k) % BODY.length]
      return pageLine(text, { bold }, 800 - 5 * k - (k % 7 === 0 ? 8 : 0))
    }),
  )
}

const HOSTILE: Record<string, string> = {
  'digit run': '1234567890',
  'open brackets': '( ( (',
  'equals signs': '= = =',
  'row words': 'Rnd 3 rows ',
  'inline headings': 'Heel: ',
  'colons': 'Gauge: 22 ',
}

const repeat = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes)

describe('generated documents', () => {
  for (const pages of [50, 100, 200, 400]) {
    const doc = documentOf(pages)
    bench(`segmentBlocks ${pages} pages (${pages * LINES_PER_PAGE} lines)`, () => void segmentBlocks(doc), OPTIONS)
  }
})

/** The hostile line under every kind of heading whose block reads its lines again. */
function hostileDocument(text: string): PageLine[][] {
  const lines: [string, boolean, number][] = [
    ['Sizes', true, 24], ['Chest', false, 12], [text, false, 12],
    ['Materials', true, 24], [text, false, 12],
    ['Tension notes', true, 24], [text, false, 12],
    ['ABBREVIATIONS', true, 24], ['AND SYMBOLS', true, 12], [text, false, 12],
    ['Notes', true, 24], [text, false, 24], [text, true, 12],
  ]
  let y = 800
  return [lines.map(([line, bold, gap]) => pageLine(line, { bold }, (y -= gap)))]
}

for (const [name, unit] of Object.entries(HOSTILE)) {
  describe(name, () => {
    for (const size of [100, 200, 400, 800]) {
      const doc = hostileDocument(repeat(unit, size * KB))
      bench(`segmentBlocks ${size} kB`, () => void segmentBlocks(doc), OPTIONS)
    }
  })
}
