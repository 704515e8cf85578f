/*
 * Covers the logic behind the memo screen without mounting it: which tabs a language has, which
 * groups answer a search, how stitches unfold and how the terms are cut into sections. The
 * functions take plain values and return new ones, so the cases are mostly tables of input and
 * expected output.
 */
import { describe, expect, it } from 'vitest'
import { matchingGroups, memoTabs, startTab, tabForLocale, termsSections, toggledStitch } from './stitch-memo-browse'
import type { StitchId } from './stitch-catalogue'

describe('memo tabs', () => {
  it.each([
    ['en', ['crochet', 'knitting', 'terms']],
    ['fr', ['crochet', 'knitting']],
    ['de', ['crochet', 'knitting']],
    ['es', ['crochet', 'knitting']],
  ])('in %s are %j', (locale, tabs) => {
    expect(memoTabs(locale)).toEqual(tabs)
  })

  // Anything other than "crochet", even a missing or unknown craft, starts on knitting.
  it.each([
    ['crochet', 'crochet'],
    ['knitting', 'knitting'],
    [undefined, 'knitting'],
    ['weaving', 'knitting'],
  ])('start on the usual craft %j', (technique, tab) => {
    expect(startTab(technique)).toBe(tab)
  })

  it.each([
    ['terms', 'fr', 'knitting'],
    ['terms', 'en', 'terms'],
    ['crochet', 'de', 'crochet'],
    ['knitting', 'en', 'knitting'],
  ] as const)('keep %s in %s as %s', (tab, locale, kept) => {
    expect(tabForLocale(tab, locale)).toBe(kept)
  })
})

describe('matching groups', () => {
  // Reduces the groups to their names and stitch ids, so the cases do not depend on the texts of
  // the entries.
  const shape = (tab: string, locale: string, query: string) =>
    matchingGroups(tab, locale, query).map((g) => [g.group, g.stitches.map((s) => s.id)])

  it.each([
    ['knitting', 'en', 'k2tog', [['shaping', ['kn-k2tog']]]],
    // Found by name in one group, by an abbreviation in none of the others.
    ['crochet', 'fr', 'maille serree', [['base', ['cr-sc']]]],
    ['crochet', 'en', 'k2tog', []],
    ['terms', 'en', '', []],
  ])('of %s in %s for %j', (tab, locale, query, groups) => {
    expect(shape(tab, locale, query)).toEqual(groups)
  })

  it('keep every group of the craft for an empty search', () => {
    // Spaces alone count as an empty search, so the sizes are those of the full crochet groups.
    expect(matchingGroups('crochet', 'en', '  ').map((g) => g.stitches.length)).toEqual([6, 2, 4, 5])
  })
})

it('unfolds and folds one stitch into a new set', () => {
  const none = new Set<StitchId>()
  const one = toggledStitch(none, 'kn-knit')
  const two = toggledStitch(one, 'cr-ch')
  // `none` is still empty after two calls, so the set passed in is left alone; folding "kn-knit"
  // again then leaves "cr-ch".
  expect([...none]).toEqual([])
  expect([...two]).toEqual(['kn-knit', 'cr-ch'])
  expect([...toggledStitch(two, 'kn-knit')]).toEqual(['cr-ch'])
})

it('cuts the terms into crochet, knitting and general sections', () => {
  expect(termsSections().map((s) => [s.titleKey, s.rows.length])).toEqual([
    ['stitchMemo.craft.crochet', 9],
    ['stitchMemo.craft.knitting', 6],
    ['stitchMemo.termsGeneral', 2],
  ])
})
