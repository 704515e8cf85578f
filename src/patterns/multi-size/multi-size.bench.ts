// Time of the multi-size readers over whole documents and over hostile text.
// Each input is measured at doubling sizes: linear code doubles its time, a
// backtracking one would quadruple it (or worse).
//
//   npx vitest bench --run src/patterns/multi-size.bench.ts

import { bench, describe } from 'vitest'
import { detectSizeLabels } from './size-labels'
import { findValueGroups } from './value-groups'

const KB = 1024
const SIZES = [100, 200, 400, 800]
const OPTIONS = { time: 150, iterations: 3, warmupIterations: 1 }

// No line names the sizes, so that detectSizeLabels runs every detector to the end.
const PATTERN_LINES = [
  'Taille 12 (345) pour le modèle.',
  'Monter {a} ({b}) {c} ({d}) m. avec les aiguilles 3,5 mm.',
  'Rang 1 (endroit) : *2 m. end., 2 m. env.*, répéter de * à * jusqu’à la fin.',
  'Répartir {a}, ({b}, {c}), {d} augm. sur le rang suivant.',
  'Tricoter {a}/{b}/{c} rangs, puis diminuer {a}-{b}-{c} fois.',
  'Couleur 12 (345) : 2 (3) 4 pelotes, soit {a} (—, {b}) g.',
  'Rabattre 4 (–, 2) m. au début des 2 x (10, 12, 14) rangs suivants.',
  'Continuer jusqu’à {a} ({b}) {c} cm de hauteur totale [2:3:4].',
  'Sizes 2 (4) 6 are worked flat: {a} ({b}) {c} sts.',
  '',
]

/** About `bytes` of pattern text, the numbers varying from line to line. */
function patternText(bytes: number): string {
  const lines: string[] = []
  let length = 0
  for (let k = 0; length < bytes; k++) {
    const line = PATTERN_LINES[k % PATTERN_LINES.length]
      .replace('{a}', String(80 + (k % 7)))
      .replace('{b}', String(88 + (k % 5)))
      .replace('{c}', String(96 + (k % 3)))
      .replace('{d}', String(104 + (k % 11)))
    lines.push(line)
    length += line.length + 1
  }
  return lines.join('\n')
}

const repeat = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length))

const HOSTILE: Record<string, string> = {
  'opening parentheses': '(',
  'comma run': '1,',
  'unclosed groups': '1 (',
  'loose run': '1 ',
  'unclosed list': '(1, 1,',
  'slash run ending in a slash': '1/ ',
  'hyphen run': '1 - ',
  'dash placeholders': '(–, ',
  'digit run': '1234567890',
  'size words': 'Tailles S ',
}

const asPages = (text: string) => [text.split('\n').map((line) => ({ text: line }))]

describe('pattern text', () => {
  const text = patternText(1000 * KB)
  bench('findValueGroups 1 MB', () => void findValueGroups(text), OPTIONS)
  bench('detectSizeLabels 1 MB', () => void detectSizeLabels(asPages(text)), OPTIONS)
})

for (const [name, unit] of Object.entries(HOSTILE)) {
  describe(name, () => {
    for (const size of SIZES) {
      const text = repeat(unit, size * KB).slice(0, size * KB)
      bench(`findValueGroups ${size} kB`, () => void findValueGroups(text), OPTIONS)
      bench(`detectSizeLabels ${size} kB`, () => void detectSizeLabels(asPages(text)), OPTIONS)
    }
  })
}
