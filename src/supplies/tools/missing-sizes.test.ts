/*
 * Pins how size text typed on a project becomes millimetres, and which of those sizes the recorded
 * tools fail to cover. The cases climb from single labels through whole needle entries to the
 * comparison itself, so a failure lower down usually explains one further on.
 */
import { describe, expect, it } from 'vitest'
import { missingSizes, parseNeedleSpec } from './missing-sizes'
import { parseUsSize } from './us-sizes'

describe('US labels', () => {
  // N stands in both the 9 mm label M/N-13 and the 10 mm label N/P-15, and is expected to name
  // neither.
  it.each([
    ['g', 4],
    ['h-8', 5],
    [' H-8 ', 5],
    ['N', null],
    ['M', 9],
    ['P', 10],
    ['P/Q', 15],
    ['Q', null],
    ['8', null],
    ['7', null],
    ['15', 10],
    ['10½', 6.5],
    ['', null],
    [null, null],
  ])('crochet %j names %j', (text, mm) => {
    expect(parseUsSize(text, 'crochet')).toBe(mm)
  })

  it.each([
    ['6', 4],
    ['8/0', 0.5],
    ['10½', 6.5],
    ['12', null],
    ['G', null],
    [6, 4],
  ])('knitting %j names %j', (text, mm) => {
    expect(parseUsSize(text, 'knitting')).toBe(mm)
  })
})

describe('needle entries of a project', () => {
  // Any nonblank mm text settles the result, even when unreadable: "abc" with US 6 gives null,
  // while a blank mm falls through to the label and gives 4.
  it.each([
    [{ mm: '4,5 mm', us: '' }, 'knitting', 4.5],
    [{ mm: '3.75MM' }, 'knitting', 3.75],
    [{ mm: 'abc', us: '6' }, 'knitting', null],
    [{ mm: '0', us: '6' }, 'knitting', null],
    [{ mm: '', us: 'G' }, 'crochet', 4],
    [{ mm: ' ', us: '6' }, 'knitting', 4],
    [{}, 'knitting', null],
    [null, 'knitting', null],
  ])('parseNeedleSpec(%j, %s) = %j', (spec, technique, mm) => {
    expect(parseNeedleSpec(spec, technique)).toBe(mm)
  })

  const needle = (sizeMm: number, status = 'available') => ({ type: 'circular', sizeMm, status })

  // In the last case "4,0" and "4" share key 400 and count once, 6 is owned, "x" and the bare
  // string yield no size, and the rest is sorted to 3, 4.
  it.each([
    ['no tools at all', [{ mm: '4' }], [], []],
    ['a lent needle', [{ mm: '4' }], [needle(4, 'lent')], [4]],
    ['a lost needle', [{ mm: '4' }], [needle(4, 'lost')], [4]],
    ['a damaged needle', [{ mm: '4' }], [needle(4, 'damaged')], []],
    ['a needle without a condition', [{ mm: '4' }], [{ type: 'straight', sizeMm: 4 }], []],
    ['a size of a set', [{ mm: '4' }], [{ type: 'interchangeable', kitSizes: [3.5, 4] }], []],
    ['a hook for a knitting project', [{ mm: '4' }], [{ type: 'standard', sizeMm: 4 }], [4]],
    ['a type outside the catalogue', [{ mm: '4' }], [{ type: 'mystery', sizeMm: 4 }], [4]],
    ['repeats and unreadable entries', [{ mm: '4,0' }, { mm: '4' }, { mm: 'x' }, { mm: '6' }, { mm: '3' }, 'junk'], [needle(6)], [3, 4]],
  ])('missingSizes with %s', (_, needles, tools, missing) => {
    expect(missingSizes(needles, tools, 'knitting')).toEqual(missing)
  })

  it('matches hook sizes for a crochet project through the size key', () => {
    // 3.499999 rounds to key 350, the key of the 3.5 mm hook, so the inexact size still counts as
    // owned.
    expect(missingSizes([{ mm: '', us: 'G-6' }, { mm: '3.499999' }], [{ type: 'hookKit', kitSizes: [4] }, { type: 'standard', sizeMm: 3.5 }], 'crochet')).toEqual([])
  })
})
