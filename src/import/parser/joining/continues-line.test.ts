/*
 * Checks continuesLine against a table of line pairs, then feeds it very long lines. Each row
 * passes through readPrevious into continuesPrevious, where groups of rules run in a fixed order
 * and the first that applies decides. A row therefore pins the place of a rule in that order as
 * well as its pattern, and moving a rule can turn rows that seem to belong to another one. Many
 * rows come in pairs that differ in one detail, such as a colon, the German flag or the line
 * after, to show where a rule stops.
 */
import { describe, expect, it } from 'vitest'
import { continuesLine } from './continues-line'

/**
 * Stands in the third column for a German document. "Maschen auf der 3." over "Reihe stricken"
 * joins only with it: the German ordinal rule runs before the sentence-end rule, which otherwise
 * reads the point after 3 as the end.
 */
const DE = true

// [line so far, next line, German document, line after next, joined]
const CASES: [string, string, boolean, string | null, boolean][] = [
  // a count or a German ordinal or an abbreviation carries on whatever follows
  ['Knit across.', '(24 sts)', false, null, true],
  ['Rang 4 : tricoter à l’endroit.', '(32 m)', false, null, false],
  ['Knit across.', '(8 M)', false, null, true],
  ['Work to end.', '120m', false, null, true],
  ['Maschen auf der 3.', 'Reihe stricken', DE, null, true],
  ['Maschen auf der 3.', 'Reihe stricken', false, null, false],
  ['Maschen auf der 3.', 'Reihe 4: rechts', DE, null, false],
  ['Tricoter 2 m.', 'end. ensemble', false, null, true],
  ['Tricoter 2 m.', 'k = knit', false, null, false],
  // a sentence end, a glossary line or a labelled number keeps the next line apart
  ['Row 1: knit across.', 'Row 2: purl.', false, null, false],
  ['Work as follows:', '(see chart)', false, null, true],
  ['k = knit', 'p = purl', false, null, false],
  ['Work the yoke in pattern and', 'follow the chart: rows 1-12', false, null, true],
  ['Work the yoke and', 'Note: work loosely', false, null, false],
  ['Knit the stitches of', 'Rnd 5: k2tog', false, null, false],
  ['Strikk 2 omganger', 'Str 2 = 80 cm', false, null, false],
  // how the next line begins
  ['Place a marker', '“between the halves”', false, null, true],
  ['Knit the sleeve', '(see the chart)', false, null, true],
  ['Knit as set (see chart)', '(2 times)', false, null, false],
  ['Decrease 8 times (every 4th row, 1', '2) as set', false, null, true],
  ['Rnd 2: *k2, p2, repeat from', '* k2, p2', false, null, true],
  ['Rnd 2: *k2, p2, work from', '* k2, p2', false, null, false],
  ['Stricke die Maschen zum', 'Reihe 3 bis 5 rechts', false, null, true],
  ['Stricke die Maschen ab', 'Reihe 3 bis 5 rechts', DE, null, true],
  ['Stricke die Maschen ab', 'Reihe 3: rechts', DE, null, false],
  ['Knit the front to the side seam', '- here the sleeve starts', false, null, true],
  ['Knit the front to the side seam', '- here the sleeve starts', false, '- then knit', false],
  ['- Knit the front to the side seam', '- here the sleeve starts', false, null, false],
  ['Work the pattern over all stitches', 'rows 3-8 as set', false, null, true],
  ['Work the pattern over all', 'rows 3-8: knit', false, null, false],
  ['Turn and work German short', 'rows over 12 stitches', false, null, true],
  ['Turn and work German short', 'Row 2: knit', false, null, false],
  ['Yarn: Merino (50 g', '/ 125 m)', false, null, true],
  // a new item is never a continuation
  ['Cast on 20 sts and', '- knit 2 rows', false, '- purl', false],
  ['Bind off and', '2. Weave in the ends', false, null, false],
  ['Work even and', '2nd row: purl', false, null, false],
  ['Tricoter et', 'Rang 3 : envers', false, null, false],
  // measures after a needle or a word of measuring
  ['Change to the larger needle', '4 mm circular', false, null, true],
  ['Knit with needle', '4 mm', false, null, false],
  ['Work until the piece measures', '20 cm from the cast-on', false, null, true],
  ['Anschlag 64', 'Maschen mit Nadel 4', DE, null, true],
  ['Anschlag 64', 'Maschen mit Nadel 4', false, null, false],
  ['Maße', 'ca. 50 cm breit', DE, null, true],
  ['Größe', 'M', false, null, true],
  ['Größe', 'Mütze', false, null, false],
  ['Für Kinder (3 bis 5', 'Jahre)', DE, null, true],
  // two dash glossary lines stay apart
  ['k – knit', 'p – purl', false, null, false],
  // an open end joins whatever comes
  ['Cast on 20 sts and join,', 'in the round without twisting', false, null, true],
  ['Work 2 rows in', 'Pattern', false, null, true],
  ['Tricoter les mailles de', 'Couleur A', false, null, true],
  ['Strikk med', 'Farge B', false, null, true],
  ['Continue in stocking-', 'Stitch', false, null, true],
  ['Tejer 2 vueltas y', 'Menguar', false, null, true],
  ['Tricoter jusqu’à', 'La fin', false, null, true],
  ['Knit the body —', 'Then the sleeves', false, null, true],
  ['Change to colour', 'B', false, null, true],
  ['Knit 2, repeat from *', 'Next round', false, null, true],
  ['Knit 2, repeat. Then *', 'Next round', false, null, false],
  // last: a lower-case start, German open words, a number and its bracket
  ['Knit the sleeve', 'and the body', false, null, true],
  ['Knit the sleeve', 'k - knit', false, null, false],
  ['Stricke bis', 'Nadelende', false, null, false],
  ['Stricke, bis die Arbeit über', 'Nadelende', DE, null, true],
  ['Verteile die restlichen Maschen auf den gesamten', 'Rand', DE, null, true],
  ['Nimm die Maschen mehr oder weniger', 'Gleichmäßig', DE, null, true],
  ['Stricke die Maschen zum', 'Schluss', false, null, true],
  ['Stricke die Maschen ins', 'Muster', DE, null, true],
  ['Stricke 2 cm ab', 'Anschlag', DE, null, true],
  ['Stricke 2 cm mehr', 'Maschen', DE, null, true],
  ['Cast on 64 (72)', '80 (88) sts', false, null, true],
  ['Cast on 64 (72)', 'Knit 2 rows', false, null, false],
  // a row label that ends its line, an article before a row word, the count of a row in square brackets
  ['Row 40 :', '*k2, yo* (x3), k2tog to the marker', false, null, true],
  ['Row 3: sl1, K4 [8 sts] Row 5:', 'P2tog at the edge, P3', false, null, true],
  ['Row 40 :', 'Row 41: knit', false, null, false],
  ['Placer un marqueur sur le', 'rang 2 du motif central', false, null, true],
  ['Tricoter et', 'Rang 3 : envers', false, null, false],
  ['K to end of round', '[(96 (104) sts)] Knit 2 rounds', false, null, true],
  ['K to end of round.', '[(96 (104) sts)]', false, null, false],
  // empty lines never join
  ['', 'and the body', false, null, false],
  ['Knit and', '   ', false, null, false],
]

describe('continuesLine', () => {
  // `%j` prints the lines in quotes, so empty and blank ones stay visible in the test name. A null
  // `after` becomes an empty string, which is no bullet: "- here the sleeve starts" then reads as
  // a clause and joins, while "- then knit" below it makes it a list item that stays apart.
  it.each(CASES)('%j + %j (German %s, then %j) → %s', (previous, next, german, after, expected) => {
    // Two rows traced: "(every 4th row, 1" leaves one bracket open, so "2) as set" joins as its
    // end. "rows 3-8 as set" joins after a line of at least five words, but "rows 3-8: knit" fails
    // the range pattern at its colon and stays apart.
    expect(continuesLine(previous, next, german, after)).toBe(expected)
  })

  it('reads 100 kB lines of repeat words, stars, brackets, dashes and blanks without stalling', () => {
    // The units repeat what the patterns and loops look for: repeat words with stars, brackets
    // that are never closed, row words, unbroken runs of one character, and the start of "change
    // to colour" without its end.
    const units = ['rep *', '( ( (', '- - -', 'Reihe 1 ', 'a', ' ', '1', 'der gesamt', 'k = ', '© ', 'change to ']
    for (const unit of units) {
      // Rounding up gives at least 100,000 characters whatever the unit's length; "Reihe 1 " has 8
      // and is repeated 12,500 times. continuesLine goes through readPrevious, which does not cut
      // the text, so the rules meet the full length here and not the 1024 characters of a carried
      // line.
      const hostile = unit.repeat(Math.ceil(100_000 / unit.length))
      // The long text stands once before, once after and once on both sides with an added x. The x
      // matters for the blank unit: trimming empties a line of spaces and the call returns at
      // once, but between two x the run survives in the previous line. It also makes patterns tied
      // to the end of the text fail on the last character.
      for (const [previous, next] of [[hostile, 'and more'], ['Knit and', hostile], [`x${hostile}x`, `${hostile}x`]]) {
        // The result is not checked, only that the call finishes. German is on so that the German
        // rules run too, and the long text also serves as the line after.
        continuesLine(previous, next, true, hostile)
      }
    }
  })
})
