// Time of a correction's way back on a large pattern (50 sections, 1,000 steps,
// 3 sizes): the document to text, the text merged onto the stored document,
// then normalised, as a save does. Beside it the floor: the patron.md writer
// and parser alone on the same document, which the merge runs once each.
//
//   npx vitest bench --run src/reader/correction/merge/merge-back.bench.ts

import { bench, describe } from 'vitest'
import type { ReaderStep } from '@/patterns/document'
import { normalizeReader, parsePatronMd, writePatronMd } from '@/patterns/patron-md'
import { mergeEditedText } from './merge-edited-text'
import { IMG, storedDoc } from './merge-test-utils'
import { readerToText } from './reader-to-text'

const OPTIONS = { time: 1000, iterations: 5, warmupIterations: 2 }
const SIZES = ['S', 'M', 'L']

function step(k: number): ReaderStep {
  switch (k % 5) {
    case 0:
      return { t: `Tricoter {{0}} m. en jersey, rang ${k}`, c: [[80 + (k % 7), 88 + (k % 5), 96 + (k % 3)]] }
    case 1:
      return { t: `Côtes du rang ${k}`, repeat: true, total: [3 + (k % 4), 5, 7] }
    case 2:
      return { t: `Garder la tension souple au rang ${k}`, note: true }
    case 3:
      return { t: `Diminuer au rang ${k}`, repeat: true, total: [4, 4, 4], every: 6, origin: 'editor' }
    default:
      return { t: `Rang ${k} à l'envers`, ...(k % 50 === 4 && { imgs: [IMG.photo] }) }
  }
}

const base = storedDoc(
  Array.from({ length: 50 }, (_, s) => ({ title: `Partie ${s + 1}`, steps: Array.from({ length: 20 }, (_, k) => step(s * 20 + k)) })),
  { sizeLabels: SIZES },
)

describe('50 sections, 1,000 steps, 3 sizes', () => {
  bench('readerToText + mergeEditedText + normalise', () => {
    const { md, images } = readerToText(base)
    void normalizeReader(mergeEditedText(md, base, { sizeLabels: SIZES, extraImages: images }).reader, SIZES)
  }, OPTIONS)
  bench('writePatronMd + parsePatronMd (floor)', () => void parsePatronMd(writePatronMd({ reader: base }).md), OPTIONS)
})
