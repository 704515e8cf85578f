/*
 * Pins down how a set's cables are read from loosely typed records, sorted, counted, labelled and
 * turned into text keys and back. Reading is lenient: an unusable length drops the cable, while an
 * unknown connector just becomes null. Grouping relies on the sorted result of reading, and keys
 * have to survive a round trip.
 */
import { describe, expect, it } from 'vitest'
import { t as translate } from '@/i18n'
import { cableKey, cableLabel, cableLabelWithCount, compareCables, groupKitCables, normalizeKitCables, parseCableKey } from './kit-cables'

/**
 * Fixes the language to English so that the labels do not depend on the active locale.
 */
const t = (key: string, named?: Readonly<Record<string, unknown>>) => translate(key, named ?? {}, { locale: 'en' })

describe('cables of a set', () => {
  it('reads bare lengths and objects, drops unreadable ones and sorts by length then connector', () => {
    // The text "100" is read as a number and the unknown connector "x" becomes null. The empty
    // length and the null entry are dropped, as Number would turn both into 0.
    expect(normalizeKitCables({ kitCables: [80, { cm: '100', join: 'x' }, { cm: '' }, null] })).toEqual([
      { cm: 80, join: null },
      { cm: 100, join: null },
    ])
    // At 60 cm the connector decides the order, with no connector last. "abc" is not a number, and
    // true is refused before conversion, which would have made it 1.
    expect(normalizeKitCables({ kitCables: [{ cm: 60 }, { cm: 60, join: 'mini' }, { cm: 60, join: 's' }, { cm: 40, join: 'l' }, 'abc', true] })).toEqual([
      { cm: 40, join: 'l' },
      { cm: 60, join: 's' },
      { cm: 60, join: 'mini' },
      { cm: 60, join: null },
    ])
    expect(normalizeKitCables({ kitCables: 'x' })).toEqual([])
    expect(compareCables({ cm: 80, join: 'l' }, { cm: 80, join: 's' })).toBeGreaterThan(0)
  })

  it('counts equal cables of a set, and none for a tool that is no set', () => {
    // The two S cables are not neighbours here. Grouping compares a cable just with the last
    // group, so it finds both because the list is sorted first.
    const kitCables = [{ cm: 80, join: 's' }, { cm: 80 }, { cm: 80, join: 's' }]
    expect(groupKitCables({ type: 'interchangeable', kitCables })).toEqual([
      { cm: 80, join: 's', count: 2 },
      { cm: 80, join: null, count: 1 },
    ])
    // The same cables count for nothing here, since the type is checked before they are read.
    expect(groupKitCables({ type: 'circular', kitCables })).toEqual([])
  })

  // The count is appended from 2 upwards, so 1 and 0 both give the bare label.
  it.each([
    [{ cm: 80, join: 'mini' }, 2, '80 cm Mini ×2'],
    [{ cm: 80, join: 's' }, 1, '80 cm S'],
    [{ cm: 100, join: 'l' }, 3, '100 cm L ×3'],
    [{ cm: 80, join: null }, 0, '80 cm'],
  ] as const)('labels %j counted %i as %j', (cable, count, label) => {
    expect(cableLabelWithCount(cable, count, t)).toBe(label)
  })

  it('formats the length with the given formatter', () => {
    expect(cableLabel({ cm: 92.5, join: null }, t, (cm) => String(cm).replace('.', ','))).toBe('92,5 cm')
  })

  // A blank length must be caught before conversion, because Number(" ") is 0 and "|s" would
  // otherwise read as a cable of 0 cm. A missing or unknown connector still gives a cable.
  it.each([
    ['80|', { cm: 80, join: null }],
    ['80|s', { cm: 80, join: 's' }],
    ['80|x', { cm: 80, join: null }],
    ['80', { cm: 80, join: null }],
    ['|s', null],
    [' |s', null],
    ['abc|s', null],
    ['', null],
  ])('parseCableKey(%j) = %j', (text, cable) => {
    expect(parseCableKey(text)).toEqual(cable)
  })

  it('gives keys that read back', () => {
    for (const cable of [{ cm: 80, join: 'mini' }, { cm: 13, join: null }] as const) expect(parseCableKey(cableKey(cable))).toEqual(cable)
    // The separator stays even without a connector, so the key is "80|" and not "80";
    // parseCableKey accepts both.
    expect(cableKey({ cm: 80, join: null })).toBe('80|')
  })
})
