/*
 * Mounts the real yarn form on an in-memory IndexedDB and a memory router, drives it through DOM
 * selectors, and checks the tables, the snackbar and the route afterwards. The fake IndexedDB is
 * imported first so that its globals exist before the database module is evaluated. Before each
 * test the tables are emptied and a new Pinia is made; open() then builds the router and mounts,
 * leaving the wrapper, router and error list in module variables that the other helpers read. Rows
 * are written straight to the tables, so they must be there before the yarns store loads.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { db } from '@/db'
import { i18n, setLocale } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { isoDay } from '@/utils/periods'
import { emptyPurchase, type Purchase } from '../../purchases/purchase'
import { emptyYarn, type Yarn } from '../yarn'
import { useYarnsStore } from '../yarns-store'
import YarnEditView from './YarnEditView.vue'

/**
 * The form depends on these names: 'stash-edit' puts it in edit mode and 'stash-item' is where it
 * goes after a write. The route components render nothing, because the view is mounted directly.
 */
const ROUTES = [
  ['stash', '/stash'],
  ['stash-new', '/stash/new'],
  ['stash-item', '/stash/:id'],
  ['stash-edit', '/stash/:id/edit'],
  ['home', '/'],
] as const

let pinia: Pinia
let wrapper: VueWrapper | null = null
let router: Router
/**
 * What Vue's error handler received since the latest open(); a write that rejects inside an event
 * handler ends up here.
 */
let errors: unknown[]

/**
 * IndexedDB requests complete in later tasks, so draining promises once is not enough. The eight
 * rounds are a fixed allowance: a longer chain of database steps in the form would need more.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

beforeEach(async () => {
  // The previous form goes first, so that it cannot react while its tables are emptied.
  wrapper?.unmount()
  document.body.innerHTML = ''
  await Promise.all(db.tables.map((table) => table.clear()))
  pinia = createPinia()
  setActivePinia(pinia)
  await setLocale('en')
  // The settings currency is CHF while the yarn() fixture is priced in EUR, so the currency of a
  // written line tells which of the two it was taken from.
  await db.settings.bulkPut([
    { key: 'onboarded', value: true },
    { key: 'currency', value: 'CHF' },
  ])
})

async function open(path: string): Promise<VueWrapper> {
  router = createRouter({ history: createMemoryHistory(), routes: ROUTES.map(([name, route]) => ({ name, path: route, component: { render: () => null } })) })
  // Navigation must finish before the mount, because useYarnForm reads the route's name and id
  // once, during setup.
  await router.push(path)
  await useSettingsStore(pinia).load()
  errors = []
  wrapper = mount(YarnEditView, { global: { plugins: [pinia, router, i18n], config: { errorHandler: (error) => void errors.push(error) } }, attachTo: document.body })
  await settle()
  return wrapper
}

/**
 * Four skeins at 4 EUR unless overridden; the quantities typed in the tests are rises or drops
 * from that stock.
 */
const yarn = (fields: Partial<Yarn> = {}): Yarn => ({ ...emptyYarn(), brand: 'Drops', model: 'Nepal', colorName: 'Rust', quantity: 4, price: 4, priceCurrency: 'EUR', ...fields })
const line = (fields: Partial<Purchase>): Purchase => ({ ...emptyPurchase(), ...fields })
const field = (name: string) => wrapper!.get(`[data-field="${name}"]`)
const snack = () => useSnackbarStore(pinia).message
/**
 * Waits only for the render after the input event, as typing alone writes nothing to the database.
 */
async function type(name: string, value: string): Promise<void> {
  await field(name).setValue(value)
}
async function save(): Promise<void> {
  await wrapper!.get('form').trigger('submit')
  await settle()
}
async function click(selector: string): Promise<void> {
  await wrapper!.get(selector).trigger('click')
  await settle()
}
const lines = () => db.purchases.toArray()
const here = () => router.currentRoute.value

describe('YarnEditView: a new yarn', () => {
  it('refuses a blank colour name, then adds the yarn and its first line and opens it', async () => {
    await open('/stash/new')
    await click('[data-swatch="rouge"]')
    expect((field('colorName').element as HTMLInputElement).value).toBe('Rouge')
    // Spaces are not an empty string; the refusal depends on the form trimming the name before it
    // compares.
    await type('colorName', '  ')
    await save()
    expect(snack()).toBe('Give the colour a name.')
    expect(await db.yarns.count()).toBe(0)
    await type('colorName', 'Cherry')
    await type('quantity', '2,5')
    // The field drops the stray letter as it is typed, and the comma serves as the decimal sign
    // even in English.
    await type('price', '3,5x')
    expect((field('price').element as HTMLInputElement).value).toBe('3,5')
    await type('bain', 'L7')
    // Clears the earlier refusal, so that the last assertion proves a successful creation shows no
    // message of its own.
    useSnackbarStore(pinia).hide()
    await save()
    const [stored] = await db.yarns.toArray()
    // The typed bain and the purchase date belong to the first purchase line, so both stay empty
    // on the yarn itself.
    expect(stored).toMatchObject({ colorName: 'Cherry', quantity: 2.5, price: 3.5, priceCurrency: 'CHF', bain: '', purchasedAt: '', photos: [], coverIndex: 0 })
    expect(await lines()).toEqual([expect.objectContaining({ yarnId: stored.id, kind: 'buy', quantity: 2.5, unitPrice: 3.5, currency: 'CHF', date: isoDay(new Date()), bain: 'L7' })])
    expect(here()).toMatchObject({ name: 'stash-item', params: { id: String(stored.id) } })
    expect(useSnackbarStore(pinia).visible).toBe(false)
  })

  it('duplicates a yarn without its colour, price, reservations and photos', async () => {
    const id = await db.yarns.add(yarn({ color: 'hsl(4 65% 49%)', photos: ['data:x'], reservations: { 1: 2 }, colorType: 'mouchete', colorNotes: 'dots', bain: 'B' }))
    await open(`/stash/new?duplicateFrom=${id}`)
    expect((field('colorName').element as HTMLInputElement).value).toBe('')
    expect((field('quantity').element as HTMLInputElement).value).toBe('1')
    await type('colorName', 'Blue')
    await save()
    const copy = (await db.yarns.toArray()).find((row) => row.id !== id)!
    expect(copy).toMatchObject({ brand: 'Drops', model: 'Nepal', colorName: 'Blue', color: '', price: '', priceCurrency: '', quantity: 1, reservations: {}, photos: [], colorType: 'uni' })
    // The copy has neither price nor currency, so its first line keeps an empty unit price and
    // falls back to the CHF of the settings.
    expect((await lines()).map((l) => [l.yarnId, l.unitPrice, l.currency])).toEqual([[copy.id, '', 'CHF']])
  })
})

describe('YarnEditView: an edited yarn', () => {
  it('holds the reserved floor: 2.9 of 3 reserved is refused, 3 saves at once', async () => {
    // The floor is 2 + 1 = 3 reserved skeins. The 5 consumed ones must not count: a floor of 8
    // would refuse the 3 typed below.
    const id = await db.yarns.add(yarn({ quantity: 4, reservations: { 1: 2, 2: 1 }, consumed: { 3: 5 } }))
    await open(`/stash/${id}/edit`)
    await type('quantity', '2,9')
    await save()
    expect(snack()).toContain('already has 3 skeins')
    expect((await db.yarns.get(id))!.quantity).toBe(4)
    // Going from 4 to 3 is a drop, so no question about a purchase comes up and the save writes
    // directly.
    await type('quantity', '3')
    await save()
    expect((await db.yarns.get(id))!.quantity).toBe(3)
    expect(snack()).toBe('Yarn updated.')
  })

  it.each([
    ['buy', [{ kind: 'buy', quantity: 2, unitPrice: 4, currency: 'EUR' }]],
    ['gift', [{ kind: 'gift', quantity: 2, unitPrice: '', currency: 'EUR' }]],
    ['ignore', []],
  ])('asks about 2 added skeins and answers %s', async (answer, written) => {
    const id = await db.yarns.add(yarn())
    await open(`/stash/${id}/edit`)
    await type('quantity', '6')
    await save()
    // The record waits in the form's pending state: the stored stock stays at 4 until the question
    // is answered.
    expect((await db.yarns.get(id))!.quantity).toBe(4)
    expect(wrapper!.text()).toContain('Add this purchase of 2 skeins to the history?')
    await click(`[data-answer="${answer}"]`)
    expect((await db.yarns.get(id))!.quantity).toBe(6)
    // A gift carries no price but keeps the yarn's EUR, and ignoring the question raises the stock
    // without any line.
    expect((await lines()).map(({ kind, quantity, unitPrice, currency }) => ({ kind, quantity, unitPrice, currency }))).toEqual(written)
    expect(here().name).toBe('stash-item')
    expect(snack()).toBe('Yarn updated.')
  })

  it('saves the stock the panel proposed without asking, and asks again past it', async () => {
    const id = await db.yarns.add(yarn({ quantity: 5 }))
    // Seven bought skeins against a stock of 5 make the panel offer its fix, which proposes 7 as
    // the new stock.
    await db.purchases.bulkAdd([line({ yarnId: id, quantity: 7 })])
    await open(`/stash/${id}/edit`)
    await click('[data-action="fix"]')
    await click('[data-action="adjust-stock"]')
    expect((field('quantity').element as HTMLInputElement).value).toBe('7')
    // Once the quantity passes the proposed 7, the question counts from the stored stock, 8 - 5 =
    // 3, and not from the proposal.
    await type('quantity', '8')
    await save()
    expect(wrapper!.text()).toContain('purchase of 3 skeins')
    // Unmounting drops the open question unanswered, so the second form starts again from the
    // stored 5.
    wrapper!.unmount()
    wrapper = null
    await open(`/stash/${id}/edit`)
    await click('[data-action="fix"]')
    await click('[data-action="adjust-stock"]')
    // The quantity now equals the proposal, so the rise of 2 is saved unasked and no second line
    // joins the one already there.
    await save()
    expect((await db.yarns.get(id))!.quantity).toBe(7)
    expect(await db.purchases.count()).toBe(1)
  })

  it('keeps what was typed and the prompt usable when a write fails', async () => {
    const id = await db.yarns.add(yarn())
    await open(`/stash/${id}/edit`)
    await type('quantity', '6')
    await save()
    // Bound to its table because it is called again after being put back; the finally block
    // restores it even when the click throws, since later tests share this database object.
    const original = db.yarns.update.bind(db.yarns)
    db.yarns.update = (() => Promise.reject(new Error('disk full'))) as never
    try {
      await click('[data-answer="buy"]')
    } finally {
      db.yarns.update = original
    }
    // The rejection reaches the app's handler once, the busy flag is cleared so the answer can be
    // given again, and no line exists because the yarn is written before its purchase.
    expect(errors).toHaveLength(1)
    expect(wrapper!.get('[data-answer="buy"]').attributes('disabled')).toBeUndefined()
    expect(await db.purchases.count()).toBe(0)
    expect(here().name).toBe('stash-edit')
  })

  it('shows that a yarn is not found, and writes nothing when it went before the save', async () => {
    await open('/stash/99/edit')
    expect(wrapper!.text()).toContain('Yarn not found.')
    expect(wrapper!.find('form').exists()).toBe(false)
    const id = await db.yarns.add(yarn())
    wrapper!.unmount()
    // The first open() already loaded the store, and the form skips loading a loaded one, so the
    // row added directly to the table has to be fetched by hand.
    await useYarnsStore(pinia).load()
    await open(`/stash/${id}/edit`)
    await type('model', 'Other')
    // Moved away elsewhere while the form was open.
    await useYarnsStore(pinia).remove(id)
    // The form still shows its copy, but save() looks the yarn up again, finds nothing and stops
    // before any write.
    await save()
    expect(wrapper!.text()).toContain('Yarn not found.')
    expect(await db.yarns.count()).toBe(0)
    expect(snack()).not.toBe('Yarn updated.')
  })
})

describe('YarnPurchases on the form', () => {
  it('shows three lines then the rest, fixes a gap by a line, and undoes a deletion', async () => {
    const id = await db.yarns.add(yarn({ quantity: 10 }))
    // Seven lines of one skein at 2 EUR give the 14 € total, and leave 10 - 7 = 3 skeins of the
    // stock unexplained.
    await db.purchases.bulkAdd(Array.from({ length: 7 }, (_, i) => line({ yarnId: id, quantity: 1, date: `2024-01-0${i + 1}`, unitPrice: '2', currency: 'EUR' })))
    await open(`/stash/${id}/edit`)
    expect(wrapper!.findAll('[data-line]')).toHaveLength(3)
    await click('[data-action="show-more"]')
    expect(wrapper!.findAll('[data-line]')).toHaveLength(7)
    expect(wrapper!.get('[data-totals]').text()).toBe('14 € spent7 skeins')
    await click('[data-action="fix"]')
    await click('[data-action="add-missing"]')
    expect((field('lineQuantity').element as HTMLInputElement).value).toBe('3')
    await wrapper!.get('[data-kind="gift"]').trigger('click')
    await click('[data-action="save-line"]')
    expect(wrapper!.find('[data-gap]').exists()).toBe(false)
    const gift = (await lines()).find((l) => l.kind === 'gift')!
    // A line added in the panel takes the CHF of the settings, unlike the line written for a
    // raised stock, which takes the yarn's own currency.
    expect(gift).toMatchObject({ quantity: 3, unitPrice: '', currency: 'CHF', yarnLabel: 'Drops · Nepal · Rust' })
    await click(`[data-line="${gift.id}"] [data-action="delete-line"]`)
    expect(snack()).toBe('Purchase deleted')
    expect(wrapper!.find('[data-gap]').exists()).toBe(true)
    // The undo is the action attached to the snackbar message. With no action the optional call
    // does nothing, and the lookup below fails.
    await useSnackbarStore(pinia).runAction?.()
    await settle()
    // The line must return under its old id, and the stock of 10 shows that adding, deleting and
    // restoring lines leaves the yarn's quantity alone.
    expect((await db.purchases.get(gift.id!))?.quantity).toBe(3)
    expect((await db.yarns.get(id))!.quantity).toBe(10)
  })
})
