import { describe, expect, it } from 'vitest'
import { pageLine } from '../test-support/test-lines'
import { foldAnnouncedRows } from './announced-rows'
import { namedAbbreviation, opensGlossary } from './glossary-entry'

const lines = (...texts: string[]) => texts.map((text) => pageLine(text))

describe('glossary entries', () => {
  it.each([
    ['Bride (br) : 1 jeté, piquer le crochet', { key: 'br', def: 'Bride : 1 jeté, piquer le crochet' }],
    ['Maille serrée (ms) piquer le crochet dans la maille', { key: 'ms', def: 'Maille serrée : piquer le crochet dans la maille' }],
    ['Half double crochet (hdc)', { key: 'hdc', def: 'Half double crochet' }],
    ['Rang 3 (endroit) : tricoter', null],
    ['Cast on 80 (88) sts.', null],
  ])('%j', (text, entry) => {
    expect(namedAbbreviation(text)).toEqual(entry)
  })

  it.each([
    ['entries in any form', ['k = knit', 'p: purl', 'Bride (br) : 1 jeté', 'sc – single crochet'], true],
    ['a definition cut at its wrap counts for neither side', ['Bride (br): 1 jeté, piquer,', '1 jeté, tirer à travers 2 boucles.', 'ma : maille en l’air', 'ms : maille serrée'], true],
    ['an entry with the rows it announces', ['ch = chain', 'sc = single crochet', 'Fancy stitch : in sc :', 'Row 1: sc1, ch1', 'Row 2: ch1 on sc'], true],
    ['materials labelled like entries', ['Yarn: 3 balls of merino', 'Needles: 4 mm circular', 'Gauge: 22 sts = 10 cm'], false],
    ['sentences with a colon or two', ['Note: the body is worked in one piece.', 'Cast on 80 sts.', 'Knit 10 rows.', 'Bind off.'], false],
  ])('%s: opens a glossary %s', (_, texts, glossary) => {
    expect(opensGlossary(lines(...texts))).toBe(glossary)
  })

  it('folds the rows an entry announces into its definition, and leaves other rows alone', () => {
    const folded = foldAnnouncedRows(lines('ch = chain', 'Point fantaisie : en ms :', 'Rg1 : 1ms, 1ma', 'Rg2 : 1ma, 1ms', 'Partie 1 :', 'Rg1 : 3ma'))
    expect(folded.map((line) => [line.text, line.entry ?? null])).toEqual([
      ['ch = chain', null],
      ['Point fantaisie : en ms : Rg1 : 1ms, 1ma Rg2 : 1ma, 1ms', { key: 'Point fantaisie', def: 'en ms : Rg1 : 1ms, 1ma Rg2 : 1ma, 1ms' }],
      ['Partie 1 :', null],
      ['Rg1 : 3ma', null],
    ])
  })
})
