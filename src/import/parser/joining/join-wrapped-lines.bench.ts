// Time of wrapped-line joining over whole documents, over one block that joins
// into a single line, and over hostile lines, each at doubling sizes: linear
// code doubles its time. Beside each, the floor: a copy of every line with its
// text trimmed and read once (lower-cased), the least a join has to do.
//
//   npx vitest bench --run src/import/parser/join-wrapped-lines.bench.ts

import { bench, describe } from 'vitest'
import type { PageLine } from '@/import/pdf/page-line'
import { joinWrappedLines } from './join-wrapped-lines'
import { pageLine } from '../test-support/test-lines'

const KB = 1024
const OPTIONS = { time: 300, iterations: 5, warmupIterations: 3 }
const LINES_PER_PAGE = 150

// Lines that join and lines that stay apart, in several languages.
const BODY = [
  'Cast on 48 (52) 56 sts and join in the round,',
  'taking care not to twist the stitches.',
  'Rnd 1: *k2, p2, repeat from',
  '* to end.',
  'Change to the larger needle',
  '4 mm circular and knit 2 rounds.',
  'k2tog = knit 2 together',
  'Maschen auf der 3.',
  'Reihe stricken und die',
  'Maschen abketten.',
  'Tricoter les mailles de',
  'la couleur A (voir https://example.org/pat',
  'tern/42).',
  '- Weave in the ends.',
]

const documentOf = (pageCount: number) =>
  Array.from({ length: pageCount }, (_, p) =>
    Array.from({ length: LINES_PER_PAGE }, (_, k) => pageLine(BODY[(p * LINES_PER_PAGE + k) % BODY.length], {}, 800 - 5 * k)),
  )
const floor = (lines: readonly PageLine[]) => lines.map((line) => ({ ...line, text: line.text.trim().toLowerCase() }))
const repeat = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes)

describe('generated documents, one block per page', () => {
  for (const pages of [50, 100, 200, 400]) {
    const doc = documentOf(pages)
    bench(`joinWrappedLines ${pages} pages`, () => void doc.forEach((block) => joinWrappedLines(block, { isGerman: true })), OPTIONS)
    bench(`floor ${pages} pages`, () => void doc.forEach(floor), OPTIONS)
  }
})

describe('one paragraph that joins into a single line', () => {
  for (const count of [10_000, 20_000, 40_000, 80_000]) {
    const block = Array.from({ length: count }, (_, k) => pageLine(`knit the stitch ${k} and`, {}, 800 - k))
    bench(`joinWrappedLines ${count} lines`, () => void joinWrappedLines(block, { para: true }), OPTIONS)
    bench(`floor ${count} lines`, () => void floor(block), OPTIONS)
  }
})

const HOSTILE: Record<string, string> = {
  'copyright signs': '©',
  'tags': '#tag #tag ',
  'spaced hyphens': '- - -',
  'where to buy': 'where to buy ',
  'repeat stars': 'rep * ',
  'open address': '(https://x',
}

for (const [name, unit] of Object.entries(HOSTILE)) {
  describe(name, () => {
    for (const size of [100, 200, 400, 800]) {
      const text = repeat(unit, size * KB)
      const block = [pageLine(text), pageLine(text), pageLine(`${text}x`), pageLine(text)]
      bench(`joinWrappedLines ${size} kB`, () => void joinWrappedLines(block, { para: true, isGerman: true }), OPTIONS)
      bench(`floor ${size} kB`, () => void floor(block), OPTIONS)
    }
  })
}
