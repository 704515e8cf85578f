/*
 * Fixes the shape of the reference sheet built from loose fields: which tabs appear, in what
 * order, with which tiles, blocks and translation keys. Most cases compare literal output, so a
 * changed label or key shows up here. The abbreviation cases also separate the two outputs kept
 * for them, a lookup by key and a full list.
 */
import { describe, expect, it } from 'vitest'
import { buildReference } from './reference'
import { deepFreeze } from '../test-utils'

/**
 * Reduces a sheet to its tab ids; the parameter type is taken from buildReference so the two
 * cannot drift apart.
 */
const tabIds = (fields: Parameters<typeof buildReference>[0]) => buildReference(deepFreeze(fields)).tabs.map((t) => t.id)

describe('buildReference', () => {
  it.each([undefined, null, {}])('gives an empty sheet for %j', (fields) => {
    expect(buildReference(fields)).toEqual({ abbr: {}, abbrFull: [], tiles: [], tabs: [] })
  })

  // Empty strings, empty lists and abbreviations with an empty key count as no content. The tab
  // order is fixed and does not follow the order of the fields: tips come first in the input and
  // last in the result.
  it.each([
    ['everything', { tips: ['t'], abbr: [{ key: 'm', def: 'maille' }], techniques: [{ title: 'a', body: 'b' }], sizeTable: [{ label: 'Tour', values: [1] }], yarn: 'laine' }, ['materiel', 'tailles', 'tech', 'abbr', 'tips']],
    ['gauge, tips and techniques', { gauge: '22 m.', tips: ['t'], techniques: [{ title: 'a', body: 'b' }] }, ['materiel', 'tech', 'tips']],
    ['empty texts and lists', { gauge: '', materials: [], tips: [], techniques: [], sizeTable: [] }, []],
    ['abbreviations without keys', { abbr: [{ key: '', def: 'x' }] }, []],
  ])('shows only the tabs with content: %s', (_, fields, ids) => {
    const reference = buildReference(deepFreeze(fields))
    expect(reference.tabs.map((t) => t.id)).toEqual(ids)
    // Tiles mirror the tabs one for one, in the same order.
    expect(reference.tiles.map((t) => t.tab)).toEqual(ids)
  })

  it('builds the materiel tab from the filled fields only, with its tile', () => {
    const { tabs, tiles } = buildReference({ yarn: 'Mérinos' })
    expect(tabs).toEqual([
      {
        id: 'materiel',
        label: 'Matériel & échantillon',
        labelKey: 'reader.reference.materiel.label',
        blocks: [{ h3: 'Fil', h3Key: 'reader.reference.h3.yarn', p: ['Mérinos'] }],
      },
    ])
    expect(tiles).toEqual([
      {
        tab: 'materiel',
        title: 'Matériel & échantillon',
        titleKey: 'reader.reference.materiel.label',
        sub: 'Fil, aiguilles, échantillon',
        subKey: 'reader.reference.materiel.sub',
      },
    ])
    // All four of these fields feed one tab, so filling them all still gives a single id.
    expect(tabIds({ gauge: 'g', needles: 'n', yarn: 'y', materials: ['m'] })).toEqual(['materiel'])
    // Blocks have a fixed order too: the gauge precedes the materials even though the input lists
    // it second.
    expect(buildReference({ materials: ['m'], gauge: 'g' }).tabs[0].blocks.map((b) => b.h3)).toEqual(['Échantillon', 'Matériel'])
  })

  // In the lookup 'm.' ends up as 'mailles' but stays first, since overwriting an object key keeps
  // its place. The full list keeps both entries, and a key without a definition gets an empty text
  // in each.
  it('keeps the later definition of a duplicate key at its first position', () => {
    const ref = buildReference(
      deepFreeze({ abbr: [{ key: 'm.', def: 'maille' }, { key: 'rg', def: 'rang' }, { key: 'm.', def: 'mailles' }, { key: 'x' }] }),
    )
    expect(Object.entries(ref.abbr)).toEqual([['m.', 'mailles'], ['rg', 'rang'], ['x', '']])
    expect(ref.abbrFull).toEqual([['m.', 'maille'], ['rg', 'rang'], ['m.', 'mailles'], ['x', '']])
    expect(ref.tabs[0].blocks).toEqual([{ h3: 'Toutes les abréviations', h3Key: 'reader.reference.h3.allAbbr', abbrFull: true }])
  })

  // The empty list spares readers of the sheet a check for missing values.
  it('stores a size row without values with an empty list', () => {
    const ref = buildReference(deepFreeze({ sizeTable: [{ label: 'Poitrine' }, { label: 'Tour', values: [80, '84-86'] }] }))
    expect(ref.tabs[0].blocks[0].sizeTable).toEqual({ rows: [{ label: 'Poitrine', values: [] }, { label: 'Tour', values: [80, '84-86'] }] })
  })

  // Technique titles come from the pattern itself, so their blocks carry no h3Key to translate.
  it('marks the techniques tile as featured and gives technique blocks no key', () => {
    const ref = buildReference({ techniques: [{ title: 'Rabattre', body: 'Tricoter 2 m.' }] })
    expect(ref.tiles[0]).toMatchObject({ tab: 'tech', feature: true, subKey: 'reader.reference.tech.sub' })
    expect(ref.tabs[0].blocks).toEqual([{ h3: 'Rabattre', p: ['Tricoter 2 m.'] }])
  })

  it('keeps an abbreviation named like an object property as data', () => {
    const ref = buildReference({ abbr: [{ key: '__proto__', def: 'piège' }] })
    // A plain assignment of a string to __proto__ is silently ignored by an ordinary object and
    // the definition would be lost. The key must become an own property while the prototype stays
    // as it was.
    expect(Object.getPrototypeOf(ref.abbr)).toBe(Object.prototype)
    expect(ref.abbr['__proto__']).toBe('piège')
  })
})
