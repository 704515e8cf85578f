// Time of the reference extraction over a whole generated document and over
// hostile lines, each at doubling sizes: linear code doubles its time, a
// backtracking rule would quadruple it (or worse). Beside each run stands its
// floor: copying the same blocks and finding the per-size values of every
// line once, the least that any reading of a size table has to do.
//
//   npx vitest bench --run src/import/parser/extract-reference.bench.ts

import { bench, describe } from 'vitest'
import type { ReferenceBlockKind } from '../text'
import { extractReference, type ReferenceOptions } from './extract-reference'
import { findValueGroups } from '../text'
import { block, type TestBlock } from '../test-support/test-blocks'

const KB = 1024
const OPTIONS = { time: 0, iterations: 3, warmupIterations: 1 }
const THREE: ReferenceOptions = { n: 3, sizeLabels: ['S', 'M', 'L'] }
const LINES_PER_PAGE = 150

// A pattern's usual mix of blocks, one of each kind per page.
const PAGE: [Partial<TestBlock> & { ref?: ReferenceBlockKind }, string[]][] = [
  [{ title: 'Présentation', intro: true }, ['A simple raglan sweater. Merino wool, 50 g. Needles 4 mm.', '22 sts x 30 rows = 10 cm', 'Aiguilles 4 mm']],
  [{ ref: 'fil' }, ['Drops Karisma 6 (7) 8 pelotes', 'S', 'Rouge 150 g', 'M', 'Rouge 200 g', 'L', 'Rouge 250 g', 'Aiguilles :', '4 mm']],
  [{ ref: 'aiguilles' }, ['Circular needle 4 mm, 80 cm', 'Tapestry needle', '3,5 mm et 4 mm']],
  [{ ref: 'materiel' }, ['Verbrauch:', 'Merino 350 g', '6 buttons', 'Stitch markers', 'Gauge:', '22 sts = 10 cm']],
  [{ ref: 'echantillon', kind: 'echantillon' }, ['22 m x 30 rgs = 10 x 10 cm', 'Conseils', 'Bloquer à plat']],
  [{ ref: 'mesures' }, ['S M L', 'Chest', '80 (90) 100 cm', 'Length: 40 cm / 16 in', 'Antes de lavar:', 'Largo: 50 (55) 60 cm', 'M: Chest 96 cm. Length 60 cm.']],
  [{ ref: 'techniques' }, ['Magic ring: make a loop', 'Rang 1: 6 ms', 'Pull tight.']],
  [{ ref: 'abbr' }, ['k2tog = knit two together', "[ ] indique que la maille n'existe pas", '[ ] voir diagramme', 'Yarn: merino, 3 balls']],
  [{ kind: 'corps', title: 'Body' }, ['Cast on 88 (96) 104 sts.', 'k: knit', 'p: purl', 'sl: slip', 'Rnd 1: *k2, p2*, repeat to end.', 'Gauge: 22 sts = 10 cm']],
]

function documentOf(pages: number): TestBlock[] {
  const blocks: TestBlock[] = []
  for (let p = 0; p < pages; p++) {
    let count = 0
    for (let k = 0; count < LINES_PER_PAGE; k = (k + 1) % PAGE.length) {
      const [head, lines] = PAGE[k]
      blocks.push(block(head, ...lines))
      count += lines.length
    }
  }
  return blocks
}

const HOSTILE: Record<string, string> = {
  'digit run': '1234567890',
  'numbers and blanks': '1 ',
  'blank run': 'a                   ',
  'needle words': 'aiguilles ',
  'sizes': '4 mm ',
  'skein counts': '2 (3) pelotes ',
  'colons': 'Gauge: ',
  'equals signs': 'k = ',
  'sentences': 'Knit. A',
  'value groups': '80 (90) ',
  'ratios': '50 g = ',
}

const repeat = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes)

/** The hostile line in every kind of block, as a label's value and on its own. */
function hostileDocument(text: string): TestBlock[] {
  return PAGE.map(([head]) => block(head, text, `Yarn: ${text}`, 'Chest', text, ['Picot', { bold: true }], text))
}

const fresh = (blocks: TestBlock[]) => blocks.map((b) => ({ ...b, lines: b.lines.map((line) => ({ ...line })) }))

function floor(blocks: TestBlock[]): number {
  let found = 0
  for (const b of fresh(blocks)) for (const line of b.lines) found += findValueGroups(line.text).length
  return found
}

describe('generated documents', () => {
  for (const pages of [50, 100, 200]) {
    const doc = documentOf(pages)
    const lines = doc.reduce((sum, b) => sum + b.lines.length, 0)
    bench(`extractReference ${pages} pages (${lines} lines)`, () => void extractReference(fresh(doc), THREE), OPTIONS)
    bench(`floor ${pages} pages`, () => void floor(doc), OPTIONS)
  }
})

for (const [name, unit] of Object.entries(HOSTILE)) {
  describe(name, () => {
    for (const size of [100, 200, 400]) {
      const doc = hostileDocument(repeat(unit, size * KB))
      bench(`extractReference ${size} kB, three sizes`, () => void extractReference(fresh(doc), THREE), OPTIONS)
      bench(`extractReference ${size} kB, one size`, () => void extractReference(fresh(doc)), OPTIONS)
      bench(`floor ${size} kB`, () => void floor(doc), OPTIONS)
    }
  })
}
