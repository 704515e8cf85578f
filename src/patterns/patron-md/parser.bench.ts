// Time of the patron.md reader over long paragraphs: one row continued over
// many plain lines, and one "> " note run, beside the very same lines written
// as list items (each line its own step, read once: the floor). Each input
// doubles in length; a reader that reads a run once doubles its time and stays
// a constant factor from the floor, one that re-reads the run quadruples.
//
//   npx vitest bench --run src/patterns/patron-md/parser.bench.ts

import { bench, describe } from 'vitest'
import { parsePatronMd } from './parser'

const LINE_COUNTS = [500, 1000, 2000, 4000]
const OPTIONS = { time: 200, iterations: 3, warmupIterations: 1 }
const HEAD = '---\nknotera: 1\nsizes: S · M · L\n---\n## Dos\n\n'

/** A line of about 60 bytes with one group of values per size, the numbers varying. */
const line = (k: number) => `tricoter ${80 + (k % 7)} (${88 + (k % 5)}) ${96 + (k % 3)} m. en jersey, puis 2 rangs`

const lines = (count: number) => Array.from({ length: count }, (_, k) => line(k))

const documents = (count: number) => {
  const [first, ...rest] = lines(count)
  return {
    paragraph: HEAD + [`- ${first}`, ...rest].join('\n') + '\n',
    notes: HEAD + lines(count).map((text) => `> ${text}`).join('\n') + '\n',
    items: HEAD + lines(count).map((text) => `- ${text}`).join('\n') + '\n',
  }
}

for (const count of LINE_COUNTS) {
  describe(`${count} lines`, () => {
    const { paragraph, notes, items } = documents(count)
    bench('continued paragraph', () => void parsePatronMd(paragraph), OPTIONS)
    bench('note run', () => void parsePatronMd(notes), OPTIONS)
    bench('list items (floor)', () => void parsePatronMd(items), OPTIONS)
  })
}
