/*
 * Pins how sizes are read from loosely typed tool records and how they become labels. The cases
 * run through the real English or French texts and the real size tables, so a changed translation
 * or US label fails here as well as a logic change. Reading comes first (which numbers a tool
 * yields), then the choice of one size, then the text built from it.
 */
import { describe, expect, it } from 'vitest'
import { formatDecimalText } from '@/utils/numbers'
import { t as translate } from '@/i18n'
import { allToolSizes, primarySize, sizeLineKey, toolSizeLabel, toolSizes } from './tool-sizes'

const t = (key: string, named?: Readonly<Record<string, unknown>>) => translate(key, named ?? {}, { locale: 'en' })
const en = (mm: number) => formatDecimalText(mm, 'en')

describe('sizes of a tool', () => {
  // A set type reads only `kitSizes` and any other type only `sizeMm`, which is why the 9 and the
  // lone `[5]` vanish. "3,5" and 3.5 parse to the same number and collapse into one.
  it.each([
    [{ type: 'interchangeable', kitSizes: [5, '3,5', 3.5, 'x', null], sizeMm: 9 }, [3.5, 5]],
    [{ type: 'interchangeable', kitSizes: 'abc' }, []],
    [{ type: 'circular', sizeMm: 4, kitSizes: [5] }, [4]],
    [{ type: 'circular', sizeMm: '' }, []],
    [{ type: 'circular', sizeMm: null }, []],
    [{ type: 'mystery', sizeMm: '2,5' }, [2.5]],
    [{}, []],
  ])('toolSizes(%j) = %j', (tool, sizes) => {
    expect(toolSizes(tool)).toEqual(sizes)
  })

  it('merges the sizes of several tools without duplicates', () => {
    expect(allToolSizes([{ type: 'straight', sizeMm: 4 }, { type: 'interchangeable', kitSizes: [2, 4, 6] }, {}])).toEqual([2, 4, 6])
  })

  it('takes the given size, else the first one, with its US label', () => {
    // The sizes are sorted before the first is taken, so 2.25 wins although 4 is listed first.
    const set = { type: 'hookKit', kitSizes: [4, 2.25], material: 'steel' }
    expect(primarySize(set)).toEqual({ mm: 2.25, us: '2' })
    expect(primarySize(set, 4)).toEqual({ mm: 4, us: 'G-6' })
    expect(primarySize({ type: 'cable' })).toEqual({ mm: null, us: null })
  })

  // Knitting types take the plain key whatever the label; for hooks one letter decides, so "8" is
  // plain while "G-6" is not.
  it.each([
    ['circular', '6', false, 'tools.sizeLine'],
    ['standard', '8', false, 'tools.sizeLine'],
    ['standard', '7', true, 'tools.form.sizeOption'],
    ['standard', 'G-6', false, 'tools.sizeLineHook'],
    ['hookKit', 'P/Q', true, 'tools.form.sizeOptionHook'],
    ['tunisian', 'K-10½', false, 'tools.sizeLineHook'],
    ['interchangeable', '1½', false, 'tools.sizeLine'],
  ])('sizeLineKey(%s, %j, option %s) = %s', (type, us, option, key) => {
    expect(sizeLineKey(type, us, { option })).toBe(key)
  })

  // A set shows a range only with several sizes and none chosen: 8, 2 and 2.5 give "2 to 8 mm",
  // but choosing 2.5 gives that size with its label. A hook of 7 mm has no US label here and falls
  // back to the bare size.
  it.each([
    [{ type: 'standard', sizeMm: 1.5, material: 'aluminium' }, null, '1.5 mm · US 8'],
    [{ type: 'standard', sizeMm: 4 }, null, '4 mm · G-6'],
    [{ type: 'circular', sizeMm: 4 }, null, '4 mm · US 6'],
    [{ type: 'interchangeable', kitSizes: [8, 2, 2.5] }, null, '2 to 8 mm'],
    [{ type: 'interchangeable', kitSizes: [8, 2, 2.5] }, 2.5, '2.5 mm · US 1½'],
    [{ type: 'interchangeable', kitSizes: [3] }, null, '3 mm · US 2½'],
    [{ type: 'standard', sizeMm: 7 }, null, '7 mm'],
    [{ type: 'cable', lengthCm: 80 }, null, ''],
  ])('toolSizeLabel(%j, %j) in English', (tool, size, label) => {
    expect(toolSizeLabel(tool, t, en, size)).toBe(label)
  })

  it('formats the size for the interface language', () => {
    const fr = (key: string, named?: Readonly<Record<string, unknown>>) => translate(key, named ?? {}, { locale: 'fr' })
    expect(toolSizeLabel({ type: 'straight', sizeMm: 4.5 }, fr, (mm) => formatDecimalText(mm, 'fr'))).toBe('4,5 mm · US 7')
  })
})
