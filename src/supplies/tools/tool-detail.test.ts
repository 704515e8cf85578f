/*
 * Checks the texts a tool's detail view shows, using real translations in English, French and
 * German, so a changed message can fail here as well as changed logic. Tools and projects come
 * from shared fixtures. The cases cover the title and size row, the recorded fields, the state
 * with its holders, and the contents of a set.
 */
import { describe, expect, it } from 'vitest'
import { t as translate } from '@/i18n'
import { kit, pick, project, single } from '@/supplies/tools/links/tool-link-fixtures'
import { emptyTool } from './tool-record'
import type { Tool } from './tool'
import { kitContents, linkedProjects, toolFieldRows, toolState, toolTitle } from './tool-detail'

const texts = (locale = 'en') => ({ t: (key: string, named?: Readonly<Record<string, unknown>>) => translate(key, named ?? {}, { locale }), locale, currency: 'EUR' })
const en = texts()
/**
 * Reduces each row to its label and value, so the expectations pin wording and order but not the
 * keys.
 */
const rows = (tool: Tool, locale = 'en') => toolFieldRows(tool, texts(locale)).map((row) => [row.label, row.value])

describe('the tool detail', () => {
  // The title leaves out the UK label that the size row carries. At 2 mm the aluminium hook is no
  // longer below the steel limit and its crochet row has no US label, so only the millimetres
  // remain.
  it.each<[string, Tool, string, string | null]>([
    ['a 4 mm knitting needle', single(1, 'straight', 4, { brand: 'Brand' }), '4 mm · US 6 · Brand', '4 mm · US 6 · UK 8'],
    ['a 3.5 mm knitting needle', single(1, 'circular', 3.5), '3.5 mm · US 4', '3.5 mm · US 4'],
    ['a 2 mm aluminium hook', single(1, 'standard', 2, { material: 'aluminium' }), '2 mm', '2 mm'],
    ['a 4 mm hook', single(1, 'standard', 4), '4 mm · G-6', '4 mm · G-6'],
    ['a set', kit(1, [3, 4], [], { brand: 'Addi' }), 'Interchangeable set · Addi', null],
    ['a cable', { ...emptyTool('cable'), id: 1, lengthCm: 80 }, 'Cable', null],
  ])('titles %s and writes its size row', (_, tool, title, size) => {
    expect(toolTitle(tool, en)).toBe(title)
    // A set and a cable have no size row, which the fallback turns into null.
    expect(Object.fromEntries(rows(tool)).Size ?? null).toBe(size)
  })

  it('lists only the fields that hold something, quantity 0 included, the price with its currency', () => {
    const tool: Tool = {
      ...emptyTool('dpn'),
      id: 1,
      sizeMm: 2.5,
      lengthKind: 'sock',
      dpnCount: 5,
      material: 'wood',
      quantity: 0,
      purchasedAt: '2025-03-04',
      price: 12.5,
      priceCurrency: 'GBP',
      storedIn: 'Tin',
    }
    // The pound sign comes from the tool's own currency, although the settings currency passed in
    // is EUR. Fields left empty, such as the brand, produce no row.
    expect(rows(tool)).toEqual([
      ['Type', 'Double-pointed needles'],
      ['Size', '2.5 mm · US 1½'],
      ['Length', 'Sock'],
      ['Number of needles', '5'],
      ['Material', 'Wood'],
      ['Quantity', '0'],
      ['Purchase date', '3/4/2025'],
      ['Price (£)', '12.50'],
      ['Stored in', 'Tin'],
    ])
    // A price that does not read as a number is shown as stored, and tips get their own label for
    // the length.
    expect(rows({ ...emptyTool('tips'), id: 1, sizeMm: 4, lengthKind: 'short', price: 'cadeau' as never }, 'fr')).toEqual([
      ['Type', 'Pointes interchangeables'],
      ['Taille', '4 mm · US 6 · UK 8'],
      ['Longueur des pointes', 'Courtes'],
      ['Quantité', '1'],
      ['Prix (€)', 'cadeau'],
    ])
    // The set has sizes but no size row, and its Tunisian kind comes from the flag alone.
    expect(rows({ ...emptyTool('hookKit'), id: 1, kitSizes: [4], tunisian: true, handle: 'ergonomic' })).toEqual([
      ['Type', 'Hook set'],
      ['Tunisian hook type', 'Interchangeable'],
      ['Handle', 'Ergonomic'],
      ['Quantity', '1'],
    ])
  })

  it('states the condition, or who uses it; a finished project links it without holding it', () => {
    const needle = single(3, 'straight', 4)
    const finished = project(1, 'Hat', { status: 'done', toolIds: [3] })
    const scarf = project(2, ' Scarf ', { toolIds: [3] })
    expect(toolState(needle, [finished], en)).toMatchObject({ kind: 'available', text: 'Available', icon: 'state-free' })
    // The holder's name is trimmed for display, and the finished project is not named.
    expect(toolState(needle, [scarf, finished], en)).toMatchObject({ kind: 'taken', text: 'In use: Scarf', icon: 'state-taken' })
    // The lost condition wins over the project that still links the needle.
    expect(toolState({ ...needle, status: 'lost' }, [scarf], en)).toMatchObject({ kind: 'lost', text: 'Lost', icon: null })
    expect(toolState({ ...needle, status: 'replace' }, [], texts('de'))).toMatchObject({ text: 'Zu ersetzen', icon: 'state-replace' })
    const set = kit(5, [3, 4])
    // One of two sizes is picked, hence partial rather than taken; only this kind carries an icon
    // label.
    expect(toolState(set, [project(2, 'Scarf', { kitPicks: [pick(5, 3)] })], texts('fr'))).toMatchObject({
      kind: 'partial',
      text: 'Utilisé : 3 mm (Scarf)',
      iconLabel: 'utilisé en partie',
    })
    // The linked projects are the records themselves, so the name keeps its spaces here.
    expect(linkedProjects(needle, [finished, scarf, project(4, 'Other')]).map((p) => p.name)).toEqual(['Hat', ' Scarf '])
    expect(linkedProjects(set, [project(6, 'Pick', { status: 'pause', kitPicks: [pick(5, 4)] })]).map((p) => p.name)).toEqual(['Pick'])
  })

  it('lists a set’s sizes and cable kinds with the projects in progress that took them', () => {
    const set = kit(5, [3.5, 4], [{ cm: 80, join: 's' }, { cm: 80, join: 's' }, { cm: 100, join: null }])
    // The paused project picks 3.5 mm, yet that size must stay free below.
    const projects = [project(1, 'Scarf', { kitPicks: [pick(5, 4, 80, 's')] }), project(2, 'Paused', { status: 'pause', kitPicks: [pick(5, 3.5)] })]
    const contents = kitContents(set, projects, en)
    expect(contents.sizes.map((s) => [s.text, s.taken])).toEqual([
      ['3.5 mm · US 4', false],
      ['4 mm · US 6 (Scarf)', true],
    ])
    // The two equal 80 cm cables merge into one line that keeps the full count beside the number
    // taken. A cable without a join shows its length alone.
    expect(contents.cables.map((c) => c.text)).toEqual(['80 cm S ×2, 1 taken (Scarf)', '100 cm'])
    expect(kitContents(single(1, 'circular', 4), projects, en)).toEqual({ sizes: [], cables: [] })
  })
})
