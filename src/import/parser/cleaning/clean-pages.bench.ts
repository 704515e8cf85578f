// Time of page cleaning over whole documents and over hostile lines, each at
// doubling sizes: linear code doubles its time, a backtracking one would
// quadruple it (or worse). Beside each, the floor: one pass that trims and
// lower-cases every line, the least any cleaning has to do.
//
//   npx vitest bench --run src/import/parser/clean-pages.bench.ts

import { bench, describe } from 'vitest'
import type { PageLine } from '@/import/pdf/page-line'
import { cleanPages } from './clean-pages'
import { pageLine } from '../test-support/test-lines'

const KB = 1024
const OPTIONS = { time: 300, iterations: 5, warmupIterations: 3 }
const LINES_PER_PAGE = 150

// A pattern page: running header, language tab, glossary and rows in a side column, prose, shop lines and footers.
const BODY = [
  'Cast on 48 (52) 56 sts and join in the round,',
  'taking care not to twist the stitches.',
  'Rnd 1: *k2, p2*, repeat from * to end.',
  'Repeat rnds 1-2 until the cuff measures 5 cm.',
  'k2tog = knit 2 together',
  'Where to buy the yarn: visit our',
  'shop online',
  'Copyright Anna Berg, please do not sell',
  'or share this pattern',
  'www.instagram.com/annaberg',
  'Cast on 20 sts ———————',
  'Share your finished hat with #annaknits',
]

function pageOf(p: number): PageLine[] {
  const lines = [pageLine('Anna Berg | KNIT PATTERN', { size: 9 }, 820), pageLine('FR', {}, 810), pageLine('Winter Hat', { size: 20 }, 800)]
  for (let k = 0; k < LINES_PER_PAGE - 6; k++) {
    const line = pageLine(BODY[(p + k) % BODY.length], {}, 780 - 5 * k)
    lines.push(k % 9 === 0 ? { ...line, text: 'Tip', rightCol: true } : line)
  }
  lines.push(pageLine('© Anna Berg', {}, 40), pageLine(`Page ${p + 1} of 200`, {}, 30), pageLine('Anna Berg Designs', {}, 20))
  return lines
}

const documentOf = (pageCount: number) => Array.from({ length: pageCount }, (_, p) => pageOf(p))
const floor = (pages: PageLine[][]) => pages.map((page) => page.map((line) => line.text.trim().toLowerCase()))
const repeat = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes)

describe('generated documents', () => {
  for (const pages of [50, 100, 200, 400]) {
    const doc = documentOf(pages)
    bench(`cleanPages ${pages} pages (${pages * LINES_PER_PAGE} lines)`, () => void cleanPages(doc), OPTIONS)
    bench(`floor ${pages} pages`, () => void floor(doc), OPTIONS)
  }
})

const HOSTILE: Record<string, string> = {
  'copyright signs': '©',
  'tags': '#tag #tag ',
  'spaced hyphens': '- - -',
  'where to buy': 'where to buy ',
  'rule run': '—',
}

/** The hostile line at the top, in the body and at the foot of three pages, so that every rule that compares pages reads it. */
function hostileDocument(text: string): PageLine[][] {
  return [0, 1, 2].map(() => [pageLine(text, {}, 800), pageLine('Knit 2 rows.', {}, 500), pageLine(text, {}, 400), pageLine(`${text}x`, {}, 20)])
}

for (const [name, unit] of Object.entries(HOSTILE)) {
  describe(name, () => {
    for (const size of [100, 200, 400, 800]) {
      const doc = hostileDocument(repeat(unit, size * KB))
      bench(`cleanPages ${size} kB`, () => void cleanPages(doc), OPTIONS)
      bench(`floor ${size} kB`, () => void floor(doc), OPTIONS)
    }
  })
}
