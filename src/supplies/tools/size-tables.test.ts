/*
 * Guards the size tables and the lookups built on them: row order, the hook list merged from two
 * tables, the labels found for a size, and the reading and keying of numbers. Lookups compare
 * millimetres exactly, so a changed row shows up here as a changed label.
 */
import { describe, expect, it } from 'vitest'
import {
  CROCHET_HOOK_SIZES,
  HOOK_SIZE_LIST,
  KNITTING_NEEDLE_SIZES,
  mmKey,
  parseToolNumber,
  sizeEquivalents,
  sizesFor,
  STEEL_HOOK_SIZES,
} from './size-tables'

/**
 * The strict comparison also rejects a size listed twice.
 */
const ascending = (list: readonly number[]) => list.every((mm, i) => i === 0 || list[i - 1] < mm)

describe('size tables', () => {
  it('hold their rows in ascending order, and offer the hook list without the steel-only sizes from 2 mm', () => {
    expect([KNITTING_NEEDLE_SIZES.length, CROCHET_HOOK_SIZES.length, STEEL_HOOK_SIZES.length]).toEqual([29, 23, 22])
    for (const table of [KNITTING_NEEDLE_SIZES, CROCHET_HOOK_SIZES, STEEL_HOOK_SIZES]) expect(ascending(table.map((r) => r.mm))).toBe(true)
    // 39 is the 16 steel rows below 2 mm plus the 23 crochet rows.
    expect(HOOK_SIZE_LIST).toHaveLength(39)
    expect(ascending(HOOK_SIZE_LIST)).toBe(true)
    expect(HOOK_SIZE_LIST.slice(0, 16)).toEqual(STEEL_HOOK_SIZES.slice(0, 16).map((r) => r.mm))
    expect(HOOK_SIZE_LIST).not.toContain(2.1)
    expect(sizesFor('knitting')).toEqual(KNITTING_NEEDLE_SIZES.map((r) => r.mm))
    expect(sizesFor('hook')).toEqual(HOOK_SIZE_LIST)
    // The list itself is frozen, so callers must get a copy they can sort or change.
    expect(sizesFor('hook')).not.toBe(HOOK_SIZE_LIST)
  })

  it('keeps the labels that the equivalences rely on', () => {
    expect(KNITTING_NEEDLE_SIZES.find((r) => r.mm === 2.5)).toEqual({ mm: 2.5, us: '1½', uk: null })
    expect(CROCHET_HOOK_SIZES.find((r) => r.mm === 9)?.us).toBe('M/N-13')
    expect(STEEL_HOOK_SIZES.at(-1)).toEqual({ mm: 3.5, us: '00', uk: null })
  })

  // A hook at 1.5 mm takes the steel label in any material, being below 2 mm. From 2 mm up the
  // material decides: 2.25 mm is B-1, or 2 in steel.
  it.each([
    [2.25, 'hook', '', { us: 'B-1', uk: null }],
    [2.25, 'hook', 'steel', { us: '2', uk: null }],
    [1.5, 'hook', 'aluminium', { us: '8', uk: null }],
    [1.5, 'hook', 'steel', { us: '8', uk: null }],
    [2, 'hook', '', { us: null, uk: null }],
    [2, 'hook', 'steel', { us: '4', uk: null }],
    [3.5, 'hook', '', { us: 'E-4', uk: null }],
    [3.5, 'hook', 'steel', { us: '00', uk: null }],
    [1.25, 'hook', '', { us: null, uk: null }],
    [7.5, 'knitting', '', { us: null, uk: '1' }],
    [4.5, 'knitting', '', { us: '7', uk: '7' }],
    ['4,5', 'knitting', '', { us: '7', uk: '7' }],
    [4.4, 'knitting', '', { us: null, uk: null }],
    ['abc', 'hook', '', { us: null, uk: null }],
  ])('sizeEquivalents(%j, %s, %j)', (mm, kind, material, expected) => {
    expect(sizeEquivalents(mm, kind, material)).toEqual(expected)
  })

  // Blank text must be null, since Number('') would give 0; likewise true must not become 1.
  it.each([
    [3.5, 3.5],
    ['3,5', 3.5],
    [' 4 ', 4],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    [Number.NaN, null],
    [true, null],
  ])('parseToolNumber(%j) = %j', (value, expected) => {
    expect(parseToolNumber(value)).toBe(expected)
  })

  it('keys sizes to hundredths', () => {
    expect([mmKey(3.5), mmKey(3.499999), mmKey(0.75), mmKey(2.1)]).toEqual([350, 350, 75, 210])
  })
})
