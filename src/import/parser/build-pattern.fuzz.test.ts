// Random and truncated documents: whatever the lines say, the parser gives a
// document whose section ids are unique and that goes to patron.md and back.
import { describe, expect, it } from 'vitest'
import type { LinePart, PageLine, SymbolZone } from '@/import/pdf/page-line'
import { parsePatronMd, writePatronMd } from '@/patterns/patron-md'
import { buildPatternFromPages } from './build-pattern'

/** Small seeded generator (mulberry32), so that a failing document can be replayed from its seed. */
function random(seed: number) {
  let state = seed >>> 0
  const next = () => {
    // The unsigned shift keeps the state within 32 bits, and Math.imul multiplies in 32 bits where
    // a plain product could lose its low bits.
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so int can
    // reach max but not pass it.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)]
  const chance = (p: number) => next() < p
  return { int, pick, chance }
}

/**
 * Headings, rows, measures and credits stand beside Markdown marks, placeholders and lone symbols,
 * so that a line can look like the syntax of the file it is later written to.
 */
const PIECES = [
  'Abbreviations', 'Materials', 'Gauge', 'Yarn', 'Needles', 'Sizes', 'Tailles : S (M, L)', 'Größen: 36 (38, 40)', 'Chart A', 'Chart', 'Legend',
  'Symbol key', 'SLEEVES (make 2)', 'Front', 'Back', 'Front', 'Présentation', 'PATTERN', 'Anleitung', 'B A B Y  B L A N K E T', 'P A T T E R N',
  'Row 1: knit', 'Rnd 2: *k2, p2*', 'Rang 3 : 4 (5) 6 m', 'Vuelta 1: 6 pb (6)', 'Repeat rows 1-2 4 (5) 6 times.', 'Répéter 3 fois', '1.', '2)',
  '1 2 3 4 5 6 7 8 9 10', '10 9 8 7 6 5 4 3 2 1', 'K2 knit 2 sts.P2 purl 2 sts', 'knit.WS: purl', '12 RS: knit', 'k2tog = knit 2 together',
  'k: knit', 'p: purl', 'sl: slip', 'Chest 88 (96) 104 cm', 'Tour de poitrine : 80-90-100', 'Ease: 5 cm', 'Aisance : 10 cm',
  'Designer: Ann Example', 'Design: X | 2021', '© Ann Example 2021', '©Ann Example @ann 12', 'Ann | Hobbii Design', '&', ' & ',
  'Note: work loosely.', '**bold**', '{{0}}', '{{12}} sts', '|', '#', '## Heading', '- item', '* star', '> quote', '```', '---',
  'Photo 1', 'Fig. 2', 'Guide', 'Transfer', 'TransferK2', '(24 sts)', '22 m x 30 rgs = 10 x 10 cm', '4 mm', 'US 6', 'cm', '(', ')', '[', ']',
  'Die Maschen mit der Nadel auf die Rückseite legen und stricken', 'und', 'für', 'é', 'ẞ', 'Ω', '😀', '\u00a0', '\t', '…', '·', '“', '’',
]

function lineText(r: ReturnType<typeof random>): string {
  const words = Array.from({ length: r.int(1, 4) }, () => r.pick(PIECES))
  // The empty separator runs pieces together, and the newline puts a break inside what is still a
  // single line.
  const text = words.join(r.pick([' ', '', ': ', ' | ', '. ', '\n']))
  // Truncated text, as a document cut off in the middle of a line.
  return r.chance(0.1) ? text.slice(0, r.int(1, text.length)) || 'x' : text
}

function parts(r: ReturnType<typeof random>, text: string): LinePart[] {
  if (r.chance(0.1)) return []
  // The first part sits exactly at the picked x, since k is 0; later ones shift right by up to 90
  // or 180. A null x stands for a part without a position.
  return Array.from({ length: r.int(1, 3) }, (_, k) => ({ x: r.chance(0.1) ? null : r.pick([0, 50, 120, 200, 450, -5]) + k * r.int(0, 90), text: k ? ` ${text}` : text }))
}

function documentOf(seed: number): { pages: PageLine[][]; zones: SymbolZone[]; fileName: string; metaTitle: string } {
  // Everything is drawn from one generator in a fixed order. Adding, removing or moving a draw
  // changes what follows it, so a seed noted from an earlier failure would then give another
  // document.
  const r = random(seed)
  const pages = Array.from({ length: r.int(0, 6) }, () => {
    let y = r.pick([800, 400, 0, -20])
    return Array.from({ length: r.chance(0.1) ? 0 : r.int(1, 20) }, (): PageLine => {
      // Subtracting -300 moves the line back up, as when a new column starts; 0 leaves two lines
      // at the same height.
      y -= r.pick([0, 12, 12, 12, 24, 40, -300])
      const text = lineText(r)
      // Spreading false adds nothing, so an unset flag is absent from the line and not present as
      // false.
      return {
        text,
        size: r.pick([0, 6, 10, 10, 10, 12, 14, 18, 24, 40, 0.5]),
        bold: r.chance(0.2),
        y,
        parts: parts(r, text),
        ...(r.chance(0.05) && { oblique: true }),
        ...(r.chance(0.03) && { multiCol: true }),
        ...(r.chance(0.05) && { pairedRow: true }),
        ...(r.chance(0.1) && { rightCol: true }),
      }
    })
  })
  // The cut may fall at 0, which leaves no pages at all, and the last page kept may in turn lose
  // all its lines.
  const cut = r.chance(0.3) ? r.int(0, pages.length) : pages.length
  const truncated = pages.slice(0, cut)
  if (r.chance(0.3) && truncated.length) {
    const last = truncated[truncated.length - 1]
    truncated[truncated.length - 1] = last.slice(0, r.int(0, last.length))
  }
  // Pages 0, 1, 2.5 and 9 are ones keepSymbolZones drops. Corners are drawn separately, so x0 can
  // exceed x1, as 300 against 200, and the zone then has its edges reversed.
  const zones = Array.from({ length: r.int(0, 3) }, () => ({ page: r.pick([0, 1, 2, 3, 2.5, 9]), x0: r.int(0, 300), y0: r.int(0, 500), x1: r.int(200, 600), y1: r.int(400, 820) }))
  return { pages: truncated, zones, fileName: r.pick(['', 'a.pdf', 'my_knit--shawl.PDF', '__.pdf']), metaTitle: r.pick(['', 'Baby Blanket', 'Untitled']) }
}

describe('buildPatternFromPages on random documents', () => {
  it('never throws, gives unique section ids and a document that goes to patron.md and back', () => {
    // Seeds run from 1 to 1000 in every run, so the documents are the same each time and the seed
    // in the message is enough to rebuild one with documentOf.
    for (let seed = 1; seed <= 1000; seed++) {
      const { pages, zones, fileName, metaTitle } = documentOf(seed)
      const { pattern, reader } = buildPatternFromPages(pages, { fileName, docMetaTitle: metaTitle, symbolZones: zones })
      const ids = (reader.sections ?? []).map((section) => section.id)
      // A set drops repeats, so equal sizes mean no id occurs twice; a reader without sections
      // compares 0 with 0 and passes.
      expect(new Set(ids).size, `seed ${seed}`).toBe(ids.length)
      const { md } = writePatronMd({ name: pattern.name, author: pattern.author, reader })
      // Only the reading back is tested here: the parsed result is not compared with the reader
      // that was written.
      expect(() => parsePatronMd(md), `seed ${seed}`).not.toThrow()
    }
    // A thousand whole parses take seconds, more on a machine busy with the other test files.
  }, 120_000)
})
