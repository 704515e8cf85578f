/*
 * Mounts the form alone and checks what it shows and what its `submit` event carries. Settings are
 * stored and loaded before each test, because a new form takes its technique and currency from
 * them. `mountForm` builds the form, `field` finds an input by its data attribute and `submitted`
 * reads the emitted payload. With an existing pattern that payload holds just the changed fields,
 * so several tests compare it exactly.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import { currentLocale, i18n, setLocale } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import type { Pattern } from '../pattern'
import PatternForm from './PatternForm.vue'
import { resetScreenState, settle, settledSettings, storedPattern } from './screen-test-support'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetScreenState()
  // The tests below read both values back: crochet as the checked technique and in the submitted
  // `type`, CHF as the `priceCurrency` of a price typed with a euro sign.
  await settledSettings({ defaultTechnique: 'crochet', currency: 'CHF' })
  await useSettingsStore(pinia).load()
})

function mountForm(initial: Pattern | null = null) {
  // Focus assertions need the form in the document: a detached element never becomes
  // `document.activeElement`.
  return mount(PatternForm, { props: { initial }, global: { plugins: [pinia, i18n] }, attachTo: document.body })
}

const field = (form: ReturnType<typeof mountForm>, name: string) => form.get(`[data-field="${name}"]`)
/**
 * Takes the latest emission, so a test that submits twice sees its second payload. It is undefined
 * when nothing was emitted, which differs from the empty object of an untouched form.
 */
const submitted = (form: ReturnType<typeof mountForm>) => form.emitted('submit')?.at(-1)?.[0] as Partial<Pattern> | undefined

describe('PatternForm', () => {
  it('starts a new pattern in the preferred technique, with the hook labels and placeholders', () => {
    const form = mountForm()
    expect(form.get('[data-technique="crochet"]').attributes('aria-checked')).toBe('true')
    expect(field(form, 'needleUs').attributes('placeholder')).toBe('H / 5.0')
    expect(form.text()).toContain('Hook (mm)')
  })

  it.each([
    ['en', '4.5', 'H / 5.0'],
    ['fr', '4,5', 'H / 5,0'],
    ['de', '4,5', 'H / 5,0'],
    ['es', '4,5', 'H / 5,0'],
  ] as const)('writes the size examples with the decimal sign of %s', async (locale, mm, hook) => {
    // The locale is shared by the whole module, so it is put back in `finally`; otherwise a failed
    // assertion would leave later tests in another language.
    const before = currentLocale()
    setLocale(locale)
    try {
      const form = mountForm()
      expect(field(form, 'needleMm').attributes('placeholder')).toBe(mm)
      expect(field(form, 'needleUs').attributes('placeholder')).toBe(hook)
      // Switching to knitting keeps the localized mm example, while "US 7" has no decimal and is
      // the same in the four locales.
      await form.get('[data-technique="knitting"]').trigger('click')
      expect([field(form, 'needleMm').attributes('placeholder'), field(form, 'needleUs').attributes('placeholder')]).toEqual([mm, 'US 7'])
    } finally {
      setLocale(before)
    }
  })

  it('refuses a blank name, focuses it, and clears the error as the user types', async () => {
    const form = mountForm()
    await field(form, 'name').setValue('   ')
    await form.get('form').trigger('submit')
    expect(form.emitted('submit')).toBeUndefined()
    expect(form.get('[role="alert"]').text()).toBe('Give the pattern a name.')
    expect(field(form, 'name').attributes('aria-invalid')).toBe('true')
    expect(document.activeElement).toBe(field(form, 'name').element)
    await field(form, 'name').setValue('Bonnet')
    expect(form.find('[role="alert"]').exists()).toBe(false)
  })

  it('saves typed sizes, the category and a first price with its currency and date', async () => {
    const form = mountForm()
    await field(form, 'name').setValue('Bonnet')
    // Blank entries between commas are dropped and the others trimmed, leaving S, M and L.
    await field(form, 'sizes').setValue(', S,, M , L,')
    await form.get('[data-category="socks"]').trigger('click')
    await field(form, 'price').setValue('12,50 €')
    await form.get('form').trigger('submit')
    expect(submitted(form)).toMatchObject({ name: 'Bonnet', type: 'crochet', category: 'socks', sizes: ['S', 'M', 'L'], price: '12,50', priceCurrency: 'CHF' })
    // Checks the shape alone, since the date filled in is not fixed by the test.
    expect(submitted(form)?.purchasedAt).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('sends only what changed when editing, and nothing for an untouched form', async () => {
    const form = mountForm(storedPattern({ id: 3, type: 'knitting', author: 'Ann', sizes: ['S'] }))
    await form.get('form').trigger('submit')
    expect(submitted(form)).toEqual({})
    // Outer spaces are trimmed and the inner double space becomes one, giving "Ann Lee".
    await field(form, 'author').setValue(' Ann  Lee ')
    await form.get('form').trigger('submit')
    expect(submitted(form)).toEqual({ author: 'Ann Lee' })
  })

  it('shows the free-pattern hint instead of the price fields for the built-in pattern', () => {
    const form = mountForm(storedPattern({ id: 1, builtin: true }))
    expect(form.find('[data-field="price"]').exists()).toBe(false)
    expect(form.text()).toContain('Free-form work without a pattern')
  })

  it('focuses the designer field when asked', async () => {
    const form = mount(PatternForm, { props: { initial: storedPattern({ id: 3 }), focusField: 'author' }, global: { plugins: [pinia, i18n] }, attachTo: document.body })
    await settle()
    expect(document.activeElement).toBe(field(form, 'author').element)
  })

  it('keeps the cover on its image when an image before it is deleted', async () => {
    const gallery = ['a', 'b', 'c'].map((src) => ({ src: `data:image/jpeg;base64,${src}`, page: 0, w: 0, h: 0 }))
    const form = mountForm(storedPattern({ id: 3, gallery, coverIndex: 2 }))
    // The cover is "c" at index 2. Removing "a" at index 0 leaves b and c, so the cover index must
    // drop to 1 to stay on "c".
    await form.findAll('[data-photo] [aria-label="Delete"]')[0].trigger('click')
    await form.get('form').trigger('submit')
    expect(submitted(form)).toEqual({ gallery: gallery.slice(1), coverIndex: 1 })
  })
})

describe('price fields', () => {
  it('keep only digits and one separator, and empty a lone separator on leaving', async () => {
    const form = mountForm(storedPattern({ id: 3, purchasedAt: '2024-05-01' }))
    const price = field(form, 'price')
    // The first comma stays, the second comma, the space and the euro sign go: "12,5,0 €" becomes
    // "12,50".
    await price.setValue('12,5,0 €')
    expect((price.element as HTMLInputElement).value).toBe('12,50')
    await price.setValue(',')
    // Leaving the field is what clears the lone comma, so the blur must come before the submit for
    // the payload to be empty.
    await price.trigger('blur')
    await form.get('form').trigger('submit')
    expect(submitted(form)).toEqual({})
  })

  it('Free sets 0 and keeps a purchase date already set', async () => {
    const form = mountForm(storedPattern({ id: 3, purchasedAt: '2024-05-01' }))
    await form.get('[data-action="free"]').trigger('click')
    await form.get('form').trigger('submit')
    // `purchasedAt` is missing from the payload because the stored date did not change.
    expect(submitted(form)).toEqual({ price: '0', priceCurrency: 'CHF' })
  })
})
