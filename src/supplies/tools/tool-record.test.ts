/*
 * Checks the rules that hang on a tool's type: the catalogue lookups, the defaults of a new tool
 * and the clean-up of a loosely typed one. Types outside the catalogue run through all three
 * parts, because they must be kept and still get usable values.
 */
import { describe, expect, it } from 'vitest'
import { TOOL_TYPES, TOOL_TYPE_ORDER, toolKind, toolMatchesTechnique } from './tool-catalogue'
import { emptyTool, normalizeTool } from './tool-record'

describe('tool catalogue', () => {
  it('orders all eleven types and reads types outside it as knitting tools of no technique', () => {
    // Both sides are sorted, so this compares membership and not display order; a type left out or
    // listed twice fails.
    expect([...TOOL_TYPE_ORDER].sort()).toEqual(Object.keys(TOOL_TYPES).sort())
    expect(TOOL_TYPE_ORDER).toHaveLength(11)
    // "constructor" and "toString" below are names that plain objects inherit, so a lookup by bare
    // key would find a function instead of no entry.
    expect(['standard', 'tunisian', 'hookKit', 'dpn', 'mystery', 'constructor'].map(toolKind)).toEqual(['hook', 'hook', 'hook', 'knitting', 'knitting', 'knitting'])
    // A needle still matches when the technique is undefined, while an unknown type does not match
    // even knitting, although its kind reads as knitting.
    expect([
      toolMatchesTechnique({ type: 'standard' }, 'crochet'),
      toolMatchesTechnique({ type: 'standard' }, 'knitting'),
      toolMatchesTechnique({ type: 'dpn' }, 'knitting'),
      toolMatchesTechnique({ type: 'dpn' }, undefined),
      toolMatchesTechnique({ type: 'mystery' }, 'knitting'),
      toolMatchesTechnique({ type: 'toString' }, 'knitting'),
    ]).toEqual([true, false, true, true, false, false])
  })

  it('gives a new tool the category of its type, needle outside the catalogue', () => {
    expect(emptyTool()).toMatchObject({ type: 'circular', category: 'needle', status: 'available', quantity: 1, price: '', kitSizes: [] })
    expect([emptyTool('hookKit').category, emptyTool('standard').category, emptyTool('mystery').category]).toEqual(['kit', 'hook', 'needle'])
    // Each call must build its own list, or adding a photo to one new tool would add it to the
    // others.
    expect(emptyTool().photos).not.toBe(emptyTool().photos)
  })
})

describe('normalizeTool', () => {
  // Writing to a frozen argument throws, so these cases also show that the input is not changed.
  const freeze = <T extends object>(tool: T) => Object.freeze(tool)

  // In the interchangeable set, 1.5 is under the 2 mm limit, "3,5" and 3.5 are one size, 4.4 is
  // not offered and null is no size, which leaves [2, 3.5]. The steel hook set may go below 2 mm,
  // but 2.1 is dropped there too because hooks do not offer it. A cable whose length cannot be
  // read is dropped. Double-pointed needles have a length kind instead of a measured length, so
  // their 20 cm becomes null, and "mini" is not among their kinds.
  it.each([
    [
      'a straight needle loses set fields and its handle',
      { type: 'straight', sizeMm: '4,5', lengthCm: '35', kitSizes: [4], kitCables: [80], handle: 'ergonomic', lengthKind: 'sock', dpnCount: 5 },
      { category: 'needle', sizeMm: 4.5, lengthCm: 35, kitSizes: [], kitCables: [], handle: '', lengthKind: '', dpnCount: null },
    ],
    [
      'a hook set that is not Tunisian loses its cables and keeps its sizes',
      { type: 'hookKit', tunisian: false, kitSizes: [5, 4], kitCables: [80], sizeMm: 4, handle: 'classic' },
      { category: 'kit', kitSizes: [4, 5], kitCables: [], sizeMm: null, handle: 'classic', tunisian: false },
    ],
    [
      'a Tunisian hook set keeps its cables, read as numbers',
      { type: 'hookKit', tunisian: true, kitCables: ['60', { cm: '80', join: 'mini' }, { cm: 'x' }] },
      { kitCables: [{ cm: 60, join: null }, { cm: 80, join: 'mini' }], tunisian: true },
    ],
    [
      'an interchangeable set keeps the knitting sizes from 2 mm, once each',
      { type: 'interchangeable', kitSizes: [1.5, 2, '3,5', 3.5, 4.4, null], lengthKind: 'short', tunisian: true },
      { kitSizes: [2, 3.5], lengthKind: 'short', tunisian: false },
    ],
    [
      'a steel hook set keeps the steel sizes below 2 mm',
      { type: 'hookKit', material: 'steel', kitSizes: [0.75, 1.05, 2.1, 2.25] },
      { kitSizes: [0.75, 1.05, 2.25] },
    ],
    [
      'an aluminium hook set keeps only sizes from 2 mm',
      { type: 'hookKit', material: 'aluminium', kitSizes: [0.75, 2, 2.1] },
      { kitSizes: [2] },
    ],
    [
      'double-pointed needles keep their count and a length kind of their own',
      { type: 'dpn', dpnCount: '5', lengthKind: 'mini', lengthCm: 20 },
      { dpnCount: 5, lengthKind: '', lengthCm: null },
    ],
    [
      'a Tunisian hook keeps its kind and free length',
      { type: 'tunisian', tunisianKind: 'cabled', lengthCm: '92,5', sizeMm: 'abc' },
      { category: 'hook', tunisianKind: 'cabled', lengthCm: 92.5, sizeMm: null },
    ],
    [
      'a cable has no size',
      { type: 'cable', sizeMm: 4, lengthCm: 80 },
      { sizeMm: null, lengthCm: 80 },
    ],
    [
      'a type outside the catalogue follows the circular rules and keeps its type',
      { type: 'mystery', sizeMm: 4, lengthCm: 80, kitSizes: [4], handle: 'x' },
      { type: 'mystery', category: 'needle', sizeMm: 4, lengthCm: 80, kitSizes: [], handle: '' },
    ],
  ])('%s', (_, tool, expected) => {
    // Only the listed fields are compared; the rest of the normalized tool may hold anything.
    expect(normalizeTool(freeze(tool))).toMatchObject(expected)
  })

  it('copies every other field unchanged and leaves its argument alone', () => {
    // The price stays the text "0", since numbers are read just in the fields that depend on the
    // type. The unknown field "extra" comes through as well.
    const tool = freeze({ id: 3, type: 'circular', sizeMm: 4, brand: 'Addi', price: '0', photos: freeze(['p']), extra: 'kept' })
    const result = normalizeTool(tool)
    expect(result).toMatchObject({ id: 3, brand: 'Addi', price: '0', photos: ['p'], extra: 'kept' })
    // The copy is shallow: the result shares its photos list with the argument, so a change to
    // that list would show in both.
    expect(tool).toEqual({ id: 3, type: 'circular', sizeMm: 4, brand: 'Addi', price: '0', photos: ['p'], extra: 'kept' })
  })
})
