/*
 * Drives the tool form for new, edited and duplicated tools and compares what it stores with what
 * was typed. The cases fill fields through small helpers that set a DOM value and fire the
 * matching event, press Save, and then read db.tools, the snackbar or the route. A tool to edit or
 * duplicate has to be in the database before the form is mounted on its address. The pinia made
 * before each case is shared by the form and the snackbar lookup.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Pinia } from 'pinia'
import { db, type ToolRecord } from '@/db'
import { setLocale } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { emptyTool } from './tool-record'
import type { Tool } from './tool'
import ToolEditView from './ToolEditView.vue'
import { body, click, mountToolScreen, resetToolScreens, settle, settledSettings } from './tool-screen-test-support'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetToolScreens()
})

const tool = (fields: Partial<Tool> & { type: string }) => ({ ...emptyTool(fields.type), ...fields }) as ToolRecord
/**
 * The exclamation mark silences just the type check. A field that the current type does not show
 * gives null, and using it throws.
 */
const field = <T extends HTMLElement = HTMLInputElement>(name: string) => body().querySelector<T>(`[data-field="${name}"]`)!
const pressed = () => body().querySelector('[aria-pressed="true"][data-type]')?.getAttribute('data-type') ?? null

/**
 * Setting a value from script fires no event, so the input event is sent by hand; without it the
 * form would not notice the text.
 */
async function type(name: string, text: string): Promise<void> {
  const input = field(name)
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}

/**
 * The value must be among the options, as a select given an unknown value ends up with nothing
 * selected.
 */
async function choose(name: string, value: string): Promise<void> {
  const select = field<HTMLSelectElement>(name)
  select.value = value
  select.dispatchEvent(new Event('change'))
  await settle()
}

const snackbar = () => useSnackbarStore(pinia).message

describe('tool form', () => {
  it('starts without a type for a knitter, offering only the types and Cancel; a crocheter starts on the crochet hook', async () => {
    await mountToolScreen(ToolEditView, '/tools/new', pinia)
    expect([pressed(), body().querySelector('[data-action="save"]'), body().querySelector('[data-field="size"]')]).toEqual([null, null, null])
    expect(body().querySelector('[data-action="cancel"]')).not.toBeNull()
    await resetToolScreens()
    // The technique is stored before the second mount, since the form picks its starting type from
    // it.
    await settledSettings({ defaultTechnique: 'crochet' })
    await mountToolScreen(ToolEditView, '/tools/new', pinia)
    expect(pressed()).toBe('standard')
  })

  it('refuses a sized type without size with a snackbar, then saves a typed size, an empty quantity and a price', async () => {
    const { router } = await mountToolScreen(ToolEditView, '/tools/new', pinia)
    await click('[data-type="circular"]')
    await click('[data-action="save"]')
    // The count of 0 shows that the refusal stopped the save itself and did not merely add a
    // message.
    expect([snackbar(), await db.tools.count()]).toEqual(['Pick a size before saving.', 0])
    // This option stands for a size typed by hand. It has to be chosen first, because the next
    // step types into the free size field.
    await choose('size', '__other__')
    await type('sizeFree', '4,5x')
    // The stray letter is dropped while typing, but the comma stays as the user wrote it; the
    // number 4.5 appears in the stored record.
    expect(field('sizeFree').value).toBe('4,5')
    await type('quantity', '')
    await type('price', '12,5')
    await click('[data-action="save"]')
    const [saved] = await db.tools.toArray()
    // An empty quantity is stored as 1, "12,5" becomes 12.5, and the price gets the currency EUR
    // without one being picked in the form.
    expect(saved).toMatchObject({ type: 'circular', sizeMm: 4.5, quantity: 1, price: 12.5, priceCurrency: 'EUR' })
    expect(router.currentRoute.value.fullPath).toBe(`/tools/${saved.id}`)
  })

  it('edits a circular needle: an unlisted length among the lengths, cleared by a type that does not list it', async () => {
    await db.tools.add(tool({ id: 1, type: 'circular', sizeMm: 4, lengthCm: 70 }))
    await mountToolScreen(ToolEditView, '/tools/1/edit', pinia)
    const lengths = () => [...field<HTMLSelectElement>('length').options].map((o) => o.value)
    // The stored 70 is slotted in by size between 60 and 80, so opening the form does not lose a
    // length that the list lacks.
    expect(lengths()).toEqual(['', '40', '50', '60', '70', '80', '100', '120', '150'])
    expect(field<HTMLSelectElement>('length').value).toBe('70')
    await click('[data-type="straight"]')
    // The straight needle's lengths do not include 70, so the select returns to its empty option
    // instead of carrying the old length along.
    expect(field<HTMLSelectElement>('length').value).toBe('')
  })

  it('opens a stored size off the list on the free entry, in the interface language', async () => {
    // The language is set before mounting so that the stored 4.2 is written with a French comma
    // when the field is first filled.
    setLocale('fr')
    await db.tools.add(tool({ id: 1, type: 'standard', sizeMm: 4.2 }))
    await mountToolScreen(ToolEditView, '/tools/1/edit', pinia)
    expect([field<HTMLSelectElement>('size').value, field('sizeFree').value]).toEqual(['__other__', '4,2'])
  })

  it('saves an edit without touching the stored photos, and a cleared price drops its currency', async () => {
    await db.tools.add(tool({ id: 2, type: 'dpn', sizeMm: 3, price: 8, priceCurrency: 'GBP', photos: ['data:a'], brand: 'KnitPro' }))
    const { router } = await mountToolScreen(ToolEditView, '/tools/2/edit', pinia)
    // The second photo is stored while the form is already open. If saving wrote back the photos
    // the form had loaded, "data:new" would be lost.
    await db.tools.update(2, { photos: ['data:a', 'data:new'] })
    await type('price', '')
    await click('[data-action="save"]')
    // A cleared price is stored as an empty string, not as 0, and the currency GBP goes with it.
    // The untouched brand survives.
    expect(await db.tools.get(2)).toMatchObject({ price: '', priceCurrency: '', photos: ['data:a', 'data:new'], brand: 'KnitPro' })
    expect([snackbar(), router.currentRoute.value.fullPath]).toEqual(['Tool updated.', '/tools/2'])
  })

  it('duplicates a tool with all its fields and no photos, as a new tool', async () => {
    await db.tools.add(tool({ id: 3, type: 'tunisian', sizeMm: 6, lengthCm: 30, tunisianKind: 'cabled', notes: 'bag', photos: ['data:a'], coverIndex: 0 }))
    await mountToolScreen(ToolEditView, '/tools/new?duplicateFrom=3', pinia)
    // The length sits in a free text field for this type, hence the string "30" for the stored
    // number 30.
    expect([pressed(), field('lengthFree').value, field<HTMLSelectElement>('tunisianKind').value, field('notes').value]).toEqual(['tunisian', '30', 'cabled', 'bag'])
    expect(body().querySelectorAll('[data-photo]').length).toBe(0)
    await click('[data-action="save"]')
    // The copy gets the next id, 4, and starts with no photos, while tool 3 keeps its own one.
    expect((await db.tools.toArray()).map((t) => [t.id, t.photos.length, t.notes])).toEqual([[3, 1, 'bag'], [4, 0, 'bag']])
  })

  it('saves a hook set unticked without its cables', async () => {
    await db.tools.add(tool({ id: 4, type: 'hookKit', kitSizes: [4, 5], kitCables: [{ cm: 80, join: null }], tunisian: true }))
    await mountToolScreen(ToolEditView, '/tools/4/edit', pinia)
    expect(body().querySelector('[data-cable="80"]')).not.toBeNull()
    await click('[data-field="tunisian"] input')
    // Unticking Tunisian hides the cables at once; the record changes just with the save that
    // follows, which empties kitCables and keeps both sizes.
    expect(body().querySelector('[data-cable="80"]')).toBeNull()
    await click('[data-action="save"]')
    expect(await db.tools.get(4)).toMatchObject({ kitSizes: [4, 5], kitCables: [], tunisian: false })
  })
})
