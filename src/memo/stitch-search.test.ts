/*
 * Pins down the text folding behind abbreviation lookup and stitch search, then runs the search
 * itself against real catalogue entries in French and English.
 */
import { describe, expect, it } from 'vitest'
import { STITCH_CATALOGUE } from './stitch-catalogue'
import { getStitch } from './stitch-lookups'
import { foldSearchText, normalizeAbbreviation, stitchMatches } from './stitch-search'

describe('normalizeAbbreviation', () => {
  // Only the exact marks "(us)" and "(uk)" are dropped, so "(usa)" survives. The no-break space in
  // the "re M" case counts as white space.
  it.each([
    ['sc (US)', 'sc'],
    ['dc (UK)', 'dc'],
    ['FPtr(uk)', 'fptr'],
    ['2 m. ens.', '2mens'],
    ['St st', 'stst'],
    ['re\u00a0M', 'rem'],
    ['(usa)', '(usa)'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, key) => {
    expect(normalizeAbbreviation(text)).toBe(key)
  })
})

describe('foldSearchText', () => {
  // The acute accent in the fifth case stands alone rather than on a letter, and is still removed.
  it.each([
    ['Maille serrée', 'maille serree'],
    ['2 M überz zus', '2 m uberz zus'],
    ['Punto Añadido', 'punto anadido'],
    ['Côtes 1/1', 'cotes 1/1'],
    ['a\u00b4b', 'ab'],
    [undefined, ''],
  ])('%j gives %j', (text, folded) => {
    expect(foldSearchText(text)).toBe(folded)
  })
})

describe('stitchMatches', () => {
  const knitTwo = getStitch('kn-k2tog', 'en')!
  const singleCrochet = getStitch('cr-sc', 'fr')!

  // A blank query is trimmed to nothing and must filter nothing out.
  it.each(['', '   ', undefined])('matches every stitch for the query %j', (query) => {
    expect(STITCH_CATALOGUE.every((item) => stitchMatches(getStitch(item.id, 'fr')!, query))).toBe(true)
  })

  // "serrée ms" runs from the end of the name into the first abbreviation; "sc2tog (us) dc2" runs
  // from one abbreviation into the next.
  it.each([
    [singleCrochet, 'maille serree', true],
    [singleCrochet, '  MAILLE SERRÉE ', true],
    [singleCrochet, 'ms', true],
    [singleCrochet, 'serrée ms', true],
    [knitTwo, 'k2tog', true],
    [knitTwo, 'together k2', true],
    [knitTwo, 'purl', false],
    [getStitch('cr-dec', 'en')!, 'dec sc2tog', true],
    [getStitch('cr-dec', 'en')!, 'sc2tog (us) dc2', true],
  ])('%# matches %j: %s', (entry, query, expected) => {
    expect(stitchMatches(entry, query)).toBe(expected)
  })
})
