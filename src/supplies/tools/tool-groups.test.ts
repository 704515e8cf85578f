/*
 * Searches and groups one small list of tools by type and by size. The ids run downwards in the
 * list, so the expected ids show whether the input order was kept or a sort by size took over.
 */
import { describe, expect, it } from 'vitest'
import { filterTools, groupToolsBySize, groupToolsByType } from './tool-groups'

/**
 * The list and its tools are frozen, so sorting the input in place or writing to a tool would
 * throw.
 */
const tools = Object.freeze([
  Object.freeze({ id: 6, type: 'interchangeable', kitSizes: [4, 5], brand: 'KnitPro' }),
  Object.freeze({ id: 5, type: 'cable', lengthCm: 80, notes: 'pour le set' }),
  Object.freeze({ id: 4, type: 'circular', sizeMm: 4, line: 'Zing', storedIn: 'Boîte bleue' }),
  Object.freeze({ id: 3, type: 'other', sizeMm: null, brand: 'Clover' }),
  Object.freeze({ id: 2, type: 'circular', sizeMm: 3, material: 'bamboo' }),
  Object.freeze({ id: 1, type: 'mystery', sizeMm: 2 }),
])
const ids = (list: readonly { id?: unknown }[]) => list.map((tool) => tool.id)

describe('tool lists', () => {
  // Size 4 finds the set 6 through its kit sizes as well as the single needle 4. When a query and
  // a size are both given, both must hold: "zing" is a 4 mm needle, so asking for 3 mm finds
  // nothing. Material, type and sizes are not searched, hence no match for "bamboo", "circular"
  // and "4".
  it.each([
    [{}, [6, 5, 4, 3, 2, 1]],
    [{ sizeMm: 4 }, [6, 4]],
    [{ query: '  BOÎTE ' }, [4]],
    [{ query: 'zing', sizeMm: 3 }, []],
    [{ query: 'set' }, [5]],
    [{ query: 'bamboo' }, []],
    [{ query: 'circular' }, []],
    [{ query: '4' }, []],
  ])('filterTools(%j)', (options, expected) => {
    expect(ids(filterTools(tools, options))).toEqual(expected)
  })

  it('groups by type in display order, smallest size first, sizeless last, leaving out unknown types', () => {
    // Tools 2 and 8 are both 3 mm and keep their input order, then come 4 mm and the sizeless 7.
    // Tool 1 has an unknown type and is in no group.
    const groups = groupToolsByType([...tools, { id: 7, type: 'circular', sizeMm: null }, { id: 8, type: 'circular', sizeMm: 3 }])
    expect(groups.map((g) => [g.key, g.category, ids(g.items)])).toEqual([
      ['circular', 'needle', [2, 8, 4, 7]],
      ['cable', 'needle', [5]],
      ['other', 'needle', [3]],
      ['interchangeable', 'kit', [6]],
    ])
  })

  it('groups by size with single tools before sets, then the cables, then the sizeless tools', () => {
    // Unlike grouping by type, this keeps the unknown type, under 2 mm. Set 6 appears under 4 and
    // 5 mm, marked as a kit each time.
    expect(groupToolsBySize(tools).map((g) => [g.key, g.sizeMm, g.items.map((item) => [item.tool.id, item.viaKit])])).toEqual([
      ['size:2', 2, [[1, false]]],
      ['size:3', 3, [[2, false]]],
      ['size:4', 4, [[4, false], [6, true]]],
      ['size:5', 5, [[6, true]]],
      ['cables', null, [[5, false]]],
      ['nosize', null, [[3, false]]],
    ])
    expect(groupToolsBySize([{ type: 'straight', sizeMm: 3.5 }])[0].key).toBe('size:3.5')
    expect(groupToolsBySize([])).toEqual([])
  })
})
