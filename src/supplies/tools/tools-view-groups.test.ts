/*
 * Checks the two groupings of the tools list and the storage of the chosen view. Both groupings
 * run over one shared list of tools and are flattened to the same compact shape, so their expected
 * results can be compared by eye. The view mode is tested with small storage objects passed as
 * arguments, without touching the browser's own storage.
 */
import { describe, expect, it } from 'vitest'
import { t as translate } from '@/i18n'
import { kit, single } from '@/supplies/tools/links/tool-link-fixtures'
import { emptyTool } from './tool-record'
import { filterTools } from './tool-groups'
import { sizeViewGroups, typeViewGroups } from './tools-view-groups'
import { readToolsViewMode, TOOLS_VIEW_KEY, writeToolsViewMode } from './tools-view-mode'

const t = (key: string, named?: Readonly<Record<string, unknown>>) => translate(key, named ?? {}, { locale: 'en' })
/**
 * Its sizes match those of single tools, so the size view must list the set twice, and after them
 * although it stands first in the list.
 */
const set = kit(1, [3.5, 4], [], { brand: 'Addi' })
const tools = [
  set,
  single(2, 'circular', 4),
  single(3, 'straight', 3.5),
  single(4, 'circular', 3.5),
  { ...emptyTool('cable'), id: 5, lengthCm: 80 },
  single(6, 'standard', 4),
  { ...emptyTool('mystery'), id: 7, sizeMm: 9 },
  { ...emptyTool('other'), id: 8 },
]
/**
 * Keeps headings, level and row identity; a row reads as tool id, size, and whether it is a set
 * listed under one of its sizes.
 */
const outline = (groups: ReturnType<typeof typeViewGroups>) =>
  groups.map((g) => [g.categoryHeading, g.heading, g.level, g.rows.map((r) => [r.tool.id, r.sizeMm, r.viaKit])])

describe('the groups of the tools list', () => {
  it('by type: a category heading where the category changes, a type heading on every group, the chosen size on every row', () => {
    // Within a type the smaller size leads, so tool 4 (3.5 mm) precedes tool 2 (4 mm). Tool 7,
    // whose type is outside the catalogue, appears only in the size view.
    expect(outline(typeViewGroups(tools, null, t))).toEqual([
      ['Needles', 'Straight needles', 3, [[3, null, false]]],
      ['', 'Circular needle', 3, [[4, null, false], [2, null, false]]],
      ['', 'Cable', 3, [[5, null, false]]],
      ['', 'Other needle', 3, [[8, null, false]]],
      ['Sets', 'Interchangeable set', 3, [[1, null, false]]],
      ['Hooks', 'Crochet hook', 3, [[6, null, false]]],
    ])
    // `filterTools` does the narrowing; the grouping merely stamps the chosen 4 on each row, the
    // set's included.
    expect(outline(typeViewGroups(filterTools(tools, { sizeMm: 4 }), 4, t))).toEqual([
      ['Needles', 'Circular needle', 3, [[2, 4, false]]],
      ['Sets', 'Interchangeable set', 3, [[1, 4, false]]],
      ['Hooks', 'Crochet hook', 3, [[6, 4, false]]],
    ])
  })

  it('by size: sets after the single tools, then cables and sizeless tools, a type outside the catalogue included', () => {
    // The locale argument only formats the numbers, hence "3,5 mm" beside English headings from
    // `t`.
    expect(outline(sizeViewGroups(tools, null, t, 'fr'))).toEqual([
      ['', '3,5 mm', 2, [[3, 3.5, false], [4, 3.5, false], [1, 3.5, true]]],
      ['', '4 mm', 2, [[2, 4, false], [6, 4, false], [1, 4, true]]],
      ['', '9 mm', 2, [[7, 9, false]]],
      ['', 'Cables', 2, [[5, null, false]]],
      ['', 'No size', 2, [[8, null, false]]],
    ])
    // Here the full list goes in, because this view drops the other groups itself; cables and
    // sizeless tools have a null size and never equal 4.
    expect(outline(sizeViewGroups(tools, 4, t, 'en'))).toEqual([['', '4 mm', 2, [[2, 4, false], [6, 4, false], [1, 4, true]]]])
  })
})

describe('the remembered view', () => {
  // Null stands for nothing stored yet. `items` is exposed so that a write can be checked without
  // going through the reader.
  const storage = (value: string | null) => {
    const items = new Map<string, string>(value === null ? [] : [[TOOLS_VIEW_KEY, value]])
    return { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, v: string) => void items.set(key, v), items }
  }
  const broken = {
    getItem: () => {
      throw new Error('refusé')
    },
    setItem: () => {
      throw new Error('plein')
    },
  }

  // The match is exact, so "SIZE" falls back to the type view.
  it.each([
    ['size', 'size'],
    ['type', 'type'],
    ['SIZE', 'type'],
    [null, 'type'],
  ] as const)('reads %s as the %s view', (stored, mode) => {
    expect(readToolsViewMode(storage(stored))).toBe(mode)
  })

  it('writes the view, and only loses it when the storage refuses', () => {
    const store = storage(null)
    writeToolsViewMode('size', store)
    expect(store.items.get(TOOLS_VIEW_KEY)).toBe('size')
    // The writer swallows the exception and the reader answers with the default, so neither can
    // break the screen.
    expect(() => writeToolsViewMode('size', broken)).not.toThrow()
    expect(readToolsViewMode(broken)).toBe('type')
  })
})
