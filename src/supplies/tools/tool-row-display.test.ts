/*
 * Pins down what a tool row says: its title, its description, and a state with an icon and a text.
 * The same tool is shown whole, under one size or as a project's pick, and the state follows from
 * what is taken in that view. Sizes and words follow the interface language.
 */
import { describe, expect, it } from 'vitest'
import { t as translate } from '@/i18n'
import { kit, single } from '@/supplies/tools/links/tool-link-fixtures'
import { kitSizesInUse } from '@/supplies/tools/links/tool-links'
import { emptyTool } from './tool-record'
import type { Tool } from './tool'
import { toolRowDisplay, type ToolRowInput } from './tool-row-display'

const t = (key: string, named?: Readonly<Record<string, unknown>>) => translate(key, named ?? {}, { locale: 'en' })
const tool = (fields: Partial<Tool> & { type: string }): Tool => ({ ...emptyTool(fields.type), id: 1, ...fields })
/**
 * Flattens the row to the five values the cases compare. The row's own icon is left out, because
 * "icon" here is the icon of the state.
 */
const show = (input: ToolRowInput, locale = 'en') => {
  // The translator and the locale have to change together, or French words would stand beside
  // English decimals.
  const row = toolRowDisplay(input, locale === 'en' ? t : (key, named) => translate(key, named ?? {}, { locale }), locale)
  return { title: row.title, description: row.description, kind: row.state.kind, icon: row.state.icon, text: row.state.text }
}

const set34 = kit(5, [3, 4], [], { brand: 'Addi', line: 'Click' })
/**
 * The project takes just the 3 mm tips of set 5 and no cable. The spaces around its name must be
 * gone in the row text, which reads "3 mm (Scarf)".
 */
const scarf = [{ id: 9, name: ' Scarf ', status: 'wip', toolIds: [], kitPicks: [{ toolId: 5, sizeMm: 3, cableCm: null, cableJoin: null }] }]
/**
 * The taken sizes come from the real link function, so the rows are checked against the shape it
 * returns.
 */
const taken = kitSizesInUse(set34, scarf)

describe('a tool row', () => {
  // With 3 mm taken, the same set is available under 4 mm, taken under 3 mm and partial when shown
  // whole. A pick of 4 mm is available too, since the taken size is another one. Lost and lent win
  // over use by a project, so "Scarf" is not named there: lost has a word and no icon, lent an
  // icon and no word. A set without brand or line goes by its type name, which gives "hooks from
  // the Hook set set".
  it.each<[string, ToolRowInput, ReturnType<typeof show>]>([
    [
      'a circular needle with its length, material and count',
      { tool: tool({ type: 'circular', sizeMm: 4, lengthCm: 80, material: 'bamboo', quantity: 2, brand: 'ChiaoGoo' }) },
      { title: 'ChiaoGoo · 4 mm · US 6', description: 'Circular 80 cm · Bamboo · ×2', kind: 'available', icon: 'state-free', text: '' },
    ],
    [
      'a set under one of its sizes',
      { tool: set34, sizeMm: 4, viaKit: true, kitTaken: taken },
      { title: 'Addi Click · 4 mm · US 6', description: 'tips from the Addi Click set', kind: 'available', icon: 'state-free', text: '' },
    ],
    [
      'a set under the size a project took',
      { tool: set34, sizeMm: 3, viaKit: true, kitTaken: taken },
      { title: 'Addi Click · 3 mm · US 2½', description: 'tips from the Addi Click set', kind: 'taken', icon: 'state-taken', text: '3 mm (Scarf)' },
    ],
    [
      'a set shown whole with one size taken',
      { tool: set34, kitTaken: taken },
      { title: 'Addi Click · 3 to 4 mm', description: 'Set', kind: 'partial', icon: 'state-partial', text: '3 mm (Scarf)' },
    ],
    [
      'a hook set without a name, under a size',
      { tool: kit(6, [4], [], { type: 'hookKit' }), sizeMm: 4, viaKit: true },
      { title: '4 mm · G-6', description: 'hooks from the Hook set set', kind: 'available', icon: 'state-free', text: '' },
    ],
    [
      'a lost tool that a project still uses',
      { tool: tool({ type: 'straight', sizeMm: 5, status: 'lost' }), inUseBy: 'Scarf' },
      { title: '5 mm · US 8', description: 'Straight', kind: 'lost', icon: null, text: 'lost' },
    ],
    [
      'a lent tool that a project uses',
      { tool: tool({ type: 'straight', sizeMm: 5, status: 'lent' }), inUseBy: 'Scarf' },
      { title: '5 mm · US 8', description: 'Straight', kind: 'lent', icon: 'state-lent', text: '' },
    ],
    [
      'a tool in use',
      { tool: tool({ type: 'dpn', sizeMm: 2.5, lengthKind: 'sock' }), inUseBy: 'Socks' },
      { title: '2.5 mm · US 1½', description: 'DPN Sock', kind: 'taken', icon: 'state-taken', text: 'Socks' },
    ],
    [
      'a cable, titled by its length',
      { tool: tool({ type: 'cable', lengthCm: 80, brand: 'Brand' }) },
      { title: 'Brand · 80 cm', description: 'Cable', kind: 'available', icon: 'state-free', text: '' },
    ],
    [
      'a sizeless tool of type other',
      { tool: tool({ type: 'other', material: 'glass' }) },
      { title: 'Other needle', description: 'Other · Glass', kind: 'available', icon: 'state-free', text: '' },
    ],
    [
      'a set pick with its cable',
      { tool: kit(7, [4], [{ cm: 80, join: 's' }], { brand: 'Addi' }), pick: { sizeMm: 4, cableCm: 80, cableJoin: 's' }, kitTaken: [{ sizeMm: 3, projectName: 'X' }] },
      { title: 'Addi · 4 mm + 80 cm S', description: 'Set', kind: 'available', icon: 'state-free', text: '' },
    ],
  ])('%s', (_, input, expected) => {
    // toEqual compares all five values, so an unexpected state text or icon fails as well.
    expect(show(input)).toEqual(expected)
  })

  it('writes sizes with the decimal comma of the interface language and keeps lost and damaged as words', () => {
    // The hook label E-4 holds a letter and so has no "US" in front, as G-6 above. Damaged has no
    // icon, so the translated word alone carries the state.
    expect(show({ tool: single(2, 'standard', 3.5, { status: 'damaged' }) }, 'fr')).toEqual({
      title: '3,5 mm · E-4',
      description: 'Crochet',
      kind: 'damaged',
      icon: null,
      text: 'abîmé',
    })
  })

  it('shows a tool whose type the catalogue does not know with the other needle’s icon and name', () => {
    // The tool has neither a name nor a size, so the title falls back to a type name, and an
    // unknown type borrows that of "other". The icon read here is the row's own, which the helper
    // above leaves out.
    const row = toolRowDisplay({ tool: tool({ type: 'mystery' }) }, t, 'en')
    expect([row.icon, row.title, row.description]).toEqual(['tool-straight', 'Other needle', 'Other'])
  })
})
