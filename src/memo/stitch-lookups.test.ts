/*
 * Runs the lookups against the real catalogue and texts: order and size of the groups, choice of
 * language, refusal of unknown input. The last test changes returned entries and compares the
 * tables before and after, so the entries must be copies.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { ABBREVIATION_INDEX, stitchIdsFromAbbreviations } from './abbreviation-index'
import { CRAFTS, STITCH_CATALOGUE } from './stitch-catalogue'
import { getStitch, stitchesByIds, stitchGroups } from './stitch-lookups'
import { stitchMatches } from './stitch-search'
import { terminologyRows, US_UK_TERMINOLOGY } from './stitch-terminology'
import { allStitchTexts } from './stitch-texts/test-support'

/**
 * Awaited before the tests are defined, because the lookups are synchronous and `getStitch` gives
 * null while texts it needs are not in.
 */
const STITCH_TEXTS = await allStitchTexts()

describe('stitch groups', () => {
  // The sizes add up to 17 for crochet and 25 for knitting, the 42 stitches counted further down.
  // Adding a stitch to the catalogue means changing these numbers too.
  it.each([
    ['crochet', ['base', 'shaping', 'construction', 'texture'], [6, 2, 4, 5]],
    ['knitting', ['cast-on', 'bind-off', 'base', 'shaping', 'pattern', 'technique'], [3, 2, 5, 7, 5, 3]],
  ])('list the %s groups in display order with their stitches', (craft, groups, sizes) => {
    const found = stitchGroups(craft, 'fr')
    expect(found.map((g) => g.group)).toEqual(groups)
    expect(found.map((g) => g.stitches.length)).toEqual(sizes)
    const ids = found.flatMap((g) => g.stitches.map((s) => s.id))
    // Holds only while the catalogue lists a craft's stitches group by group in display order; an
    // item placed outside its group's run would break it.
    expect(ids).toEqual(STITCH_CATALOGUE.filter((item) => item.craft === craft).map((item) => item.id))
  })

  // "constructor" is a name every plain object inherits, so it shows that the craft is looked up
  // among own keys.
  it.each(['terms', 'general', 'constructor', '', undefined])('are empty for %j', (craft) => {
    expect(stitchGroups(craft, 'en')).toEqual([])
  })

  it('cover both crafts', () => {
    expect(CRAFTS.flatMap((craft) => stitchGroups(craft, 'en').flatMap((g) => g.stitches)).length).toBe(42)
  })
})

describe('getStitch', () => {
  it('gives the stitch in the language asked for', () => {
    expect(getStitch('cr-sc', 'fr')).toEqual({
      id: 'cr-sc',
      craft: 'crochet',
      group: 'base',
      name: 'Maille serrée',
      abbr: ['ms'],
      steps: STITCH_TEXTS.fr['cr-sc']!.steps,
      tip: STITCH_TEXTS.fr['cr-sc']!.tip,
    })
  })

  it.each(['fr', 'en', 'de', 'es'] as const)('serves every stitch in %s from its own texts', (lang) => {
    const names = STITCH_CATALOGUE.map((item) => getStitch(item.id, lang)?.name)
    expect(names).toEqual(STITCH_CATALOGUE.map((item) => STITCH_TEXTS[lang][item.id]?.name))
    // Also requires that no two stitches share a name within a language.
    expect(new Set(names).size).toBe(42)
  })

  it.each(['it', 'EN', '', null, 42])('gives the English entry for the language %j', (locale) => {
    expect(getStitch('kn-knit', locale)).toEqual(getStitch('kn-knit', 'en'))
    expect(getStitch('kn-knit', locale)?.name).toBe('Knit stitch')
  })

  it.each(['x', 'KN-KNIT', '', 'constructor', null, 7])('is null for the id %j', (id) => {
    expect(getStitch(id, 'en')).toBeNull()
  })
})

describe('stitchesByIds', () => {
  it('keeps each known id once, in catalogue order', () => {
    const found = stitchesByIds(['kn-knit', 'cr-ch', 'kn-knit', 'x'], 'en')
    expect(found.map((s) => s.id)).toEqual(['cr-ch', 'kn-knit'])
    expect(found[1]).toEqual(getStitch('kn-knit', 'en'))
  })

  // Rows are wrapped in an array because `it.each` spreads them into arguments: `[[]]` passes an
  // empty list, `['kn-knit']` a bare string. The array-like object is refused too, since the
  // lookup wants a real array.
  it.each([[[]], [null], [undefined], ['kn-knit'], [{ 0: 'kn-knit', length: 1 }], [[3, null, {}]]])(
    'gives nothing for %j',
    (ids) => {
      expect(stitchesByIds(ids, 'fr')).toEqual([])
    },
  )
})

/**
 * The index is spread into arrays first, as JSON would write a Map or a Set as an empty object and
 * hide any change in it.
 */
const tables = () =>
  JSON.stringify([STITCH_TEXTS, STITCH_CATALOGUE, US_UK_TERMINOLOGY, [...ABBREVIATION_INDEX].map(([k, ids]) => [k, [...ids]])])

describe('the lookups', () => {
  it('build fresh entries and change neither their arguments nor the tables', () => {
    const before = tables()
    // Frozen, so sorting the argument in place would throw; the lookup sorts a copy without
    // duplicates.
    const ids = deepFreeze(['kn-purl', 'cr-ch', 'kn-purl'])
    const first = stitchesByIds(ids, 'fr')
    // The first entry is "cr-ch", although "kn-purl" was asked for first, because the result
    // follows catalogue order.
    first[0].abbr.push('changed')
    first[0].steps.length = 0
    first[0].name = 'changed'
    stitchGroups('crochet', 'en')[0].stitches[0].steps.push('changed')
    terminologyRows('crochet')[0].us.abbr.push('changed')
    stitchIdsFromAbbreviations(deepFreeze(['ms', 'k2tog']))
    stitchMatches(deepFreeze(getStitch('cr-ch', 'en')!), 'chain')

    expect(stitchesByIds(ids, 'fr')).not.toBe(first)
    expect(stitchesByIds(ids, 'fr')[0]).toEqual(getStitch('cr-ch', 'fr'))
    expect(getStitch('cr-ch', 'fr')!.abbr).toEqual(['ml'])
    expect(tables()).toBe(before)
  })
})
