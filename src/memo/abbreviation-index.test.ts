/*
 * Checks the lookup table built from the abbreviation lists, then the function that reads it for a
 * pattern's own list. Both sides normalise their keys, so the cases vary in capitals, dots and
 * spaces.
 */
import { describe, expect, it } from 'vitest'
import { ABBREVIATION_INDEX, IGNORED_ABBREVIATIONS, stitchIdsFromAbbreviations } from './abbreviation-index'

describe('abbreviation index', () => {
  it('holds every abbreviation of the four languages once, five of them shared by two stitches', () => {
    expect(ABBREVIATION_INDEX.size).toBe(140)
    // Sets keep insertion order, so the ids are sorted before comparing; otherwise reordering the
    // source tables would break this check.
    const shared = [...ABBREVIATION_INDEX].filter(([, ids]) => ids.size > 1).map(([key, ids]) => [key, [...ids].sort()])
    expect(Object.fromEntries(shared)).toEqual({
      db: ['cr-hdc', 'cr-tr'],
      dc: ['cr-dc', 'cr-sc'],
      pd: ['cr-slst', 'kn-knit'],
      pr: ['cr-slst', 'kn-purl'],
      tr: ['cr-dc', 'cr-tr'],
    })
  })

  it('never holds the ignored keys', () => {
    expect([...IGNORED_ABBREVIATIONS].filter((key) => ABBREVIATION_INDEX.has(key))).toEqual([])
  })
})

describe('stitchIdsFromAbbreviations', () => {
  it.each([
    [['ms', 'br', 'ml'], ['cr-ch', 'cr-sc', 'cr-dc']],
    [['dc'], ['cr-sc', 'cr-dc']],
    [['tr'], ['cr-dc', 'cr-tr']],
    [['DB'], ['cr-hdc', 'cr-tr']],
    [['db'], ['cr-hdc', 'cr-tr']],
    [['dB'], ['cr-hdc', 'cr-tr']],
    [['AM'], []],
    [['am'], []],
    [['A.M.'], []],
    [['MR'], ['cr-magic-ring']],
    [['mr'], ['cr-magic-ring']],
    [['2 M. ENS.'], ['kn-k2tog']],
    [['2m.ens'], ['kn-k2tog']],
    [['2 m. ens.'], ['kn-k2tog']],
    [['k2tog (UK)'], ['kn-k2tog']],
    [['St. st.'], ['kn-stockinette']],
    [['Lm', 'cad', 'ch', 'ml', 'ch'], ['cr-ch']],
    [['k2tog', 'k2tog', '2 re zus'], ['kn-k2tog']],
    [['pd', 'p'], ['cr-slst', 'kn-knit', 'kn-purl']],
    [['zz', '', '(us)', null, 3], []],
    [[], []],
  ])('%j gives %j', (abbreviations, ids) => {
    // The order compared is the catalogue's, not the input's: "ml" comes last in the first case,
    // yet its "cr-ch" leads the result.
    expect(stitchIdsFromAbbreviations(abbreviations)).toEqual(ids)
  })

  // A bare string is iterable too, so the array check must turn it away before the loop reads it
  // letter by letter.
  it.each([null, undefined, 'ms', { ms: 'maille serrée' }])('gives nothing for %j', (value) => {
    expect(stitchIdsFromAbbreviations(value)).toEqual([])
  })
})
