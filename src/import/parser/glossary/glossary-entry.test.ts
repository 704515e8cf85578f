/*
 * Checks the three steps that recognise a glossary: reading a bracketed abbreviation, judging the
 * first lines under a heading, and folding announced rows into their entry. The first works on one
 * string, the other two on whole runs of lines, where the outcome for a line depends on the ones
 * before it.
 */
import { describe, expect, it } from 'vitest'
import { pageLine } from '../test-support/test-lines'
import { foldAnnouncedRows } from './announced-rows'
import { namedAbbreviation, opensGlossary } from './glossary-entry'

const lines = (...texts: string[]) => texts.map((text) => pageLine(text))

describe('glossary entries', () => {
  it.each([
    ['Bride (br) : faire un jeté, piquer', { key: 'br', def: 'Bride : faire un jeté, piquer' }],
    ['Demi-bride (dbr) faire un jeté, piquer dans la maille', { key: 'dbr', def: 'Demi-bride : faire un jeté, piquer dans la maille' }],
    ['Half double crochet (hdc)', { key: 'hdc', def: 'Half double crochet' }],
    ['Rang 3 (endroit) : tricoter', null],
    ['Cast on 80 (88) sts.', null],
  ])('%j', (text, entry) => {
    expect(namedAbbreviation(text)).toEqual(entry)
  })

  // In the announced case ch, dc and Shell stitch make three entries, and the two rows count for
  // neither side, so the share is three of three.
  it.each([
    ['entries in any form', ['k = knit', 'p: purl', 'Bride (br) : un jeté, piquer', 'sc – single crochet'], true],
    ['a definition cut at its wrap counts for neither side', ['Bride (br): faire un jeté, piquer,', '1 jeté, écouler 2 boucles.', 'ml : maille en l’air', 'mc : maille coulée'], true],
    ['an entry with the rows it announces', ['ch = chain', 'dc = double crochet', 'Shell stitch : in dc :', 'Row 1: dc2, ch1', 'Row 2: ch2 on dc'], true],
    ['materials labelled like entries', ['Yarn: 3 balls of merino', 'Needles: 4 mm circular', 'Gauge: 22 sts = 10 cm'], false],
    ['sentences with a colon or two', ['Note: the body is worked in one piece.', 'Cast on 80 sts.', 'Knit 10 rows.', 'Bind off.'], false],
  ])('%s: opens a glossary %s', (_, texts, glossary) => {
    expect(opensGlossary(lines(...texts))).toBe(glossary)
  })

  // The second row extends the entry the first one built, since folding leaves the announcing
  // state on. "Devant :" has one colon where an announcement needs two, so its row stays a
  // separate line.
  it('folds the rows an entry announces into its definition, and leaves other rows alone', () => {
    const folded = foldAnnouncedRows(lines('ch = chain', 'Point coquille : en br :', 'Rang 1 : 2br, 1ml', 'Rang 2 : 2ml, 1br', 'Devant :', 'Rang 1 : 3ml'))
    expect(folded.map((line) => [line.text, line.entry ?? null])).toEqual([
      ['ch = chain', null],
      ['Point coquille : en br : Rang 1 : 2br, 1ml Rang 2 : 2ml, 1br', { key: 'Point coquille', def: 'en br : Rang 1 : 2br, 1ml Rang 2 : 2ml, 1br' }],
      ['Devant :', null],
      ['Rang 1 : 3ml', null],
    ])
  })
})
