/*
 * Follows a tool through its edit form: a stored record is opened as form texts, changed by type
 * and size choices, and turned back into the record a save writes. The small builders below fill
 * in complete records, so each case names just the fields it is about. Type and size choices
 * change the form they are given, which is why those cases look at the form after the call. Texts
 * are read through the real English or French translations, so a reworded message can fail a label
 * check.
 */
import { describe, expect, it } from 'vitest'
import { t as translate } from '@/i18n'
import { emptyTool } from './tool-record'
import type { Tool } from './tool'
import {
  blankToolForm,
  chooseSize,
  formFromTool,
  lengthOptions,
  OTHER_SIZE,
  selectType,
  sizeOptions,
  sizeSelectValue,
  toolSaveRecord,
  type ToolForm,
} from './tool-form'

const t = (key: string, named?: Readonly<Record<string, unknown>>) => translate(key, named ?? {}, { locale: 'en' })
/**
 * The given fields are spread last, so they win over both the empty tool and the id 3.
 */
const stored = (fields: Partial<Tool> & { type: string }): Tool => ({ ...emptyTool(fields.type), id: 3, ...fields })
/**
 * A blank form has the type '', which a save refuses; starting as circular lets a case reach the
 * later checks unless it sets the type itself.
 */
const form = (fields: Partial<ToolForm> = {}): ToolForm => ({ ...blankToolForm(), type: 'circular', ...fields })
/**
 * EUR is the fallback currency; it reaches the record when there is a price and the form holds no
 * currency of its own.
 */
const save = (f: ToolForm, editing = false, photosChanged = false) => toolSaveRecord(f, { editing, photosChanged, currency: 'EUR' })

describe('the tool form', () => {
  it('opens a stored tool with its price in the interface language, its quantity as text, and copies of its lists', () => {
    // The bare 80 does not fit the declared cable type, hence the cast. It must come out as { cm:
    // 80, join: null }, after the 60 cm cable although it was stored before it.
    const tool = stored({ type: 'interchangeable', kitSizes: [3, 4], kitCables: [80 as never, { cm: 60, join: 's' }], price: 12.5, quantity: 2, photos: ['a'] })
    const opened = formFromTool(tool, 'fr')
    expect(opened).toMatchObject({ type: 'interchangeable', price: '12,5', quantity: '2', priceCurrency: '', kitCables: [{ cm: 60, join: 's' }, { cm: 80, join: null }] })
    // The form carries no id, so the record spread from it at save time has none either.
    expect('id' in opened).toBe(false)
    // Pushing into the form's lists would also change the stored tool if the two shared an array.
    opened.kitSizes.push(5)
    opened.photos.push('b')
    expect([tool.kitSizes, tool.photos]).toEqual([[3, 4], ['a']])
  })

  // Straight needles list 25 to 40 cm, so 70 is cleared and 40 stays. Tips know "standard" but not
  // "sock". The hook has neither a length list nor a kind list, so nothing is cleared here.
  it.each<[string, Partial<ToolForm>, string, Partial<ToolForm>]>([
    ['a circular needle at 70 cm to straight clears the length', { type: 'circular', lengthCm: 70 }, 'straight', { lengthCm: null }],
    ['a circular needle at 40 cm to straight keeps it', { type: 'circular', lengthCm: 40 }, 'straight', { lengthCm: 40 }],
    ['sock DPN to tips clear the kind', { type: 'dpn', lengthKind: 'sock' }, 'tips', { lengthKind: '' }],
    ['standard DPN to tips keep the kind', { type: 'dpn', lengthKind: 'standard' }, 'tips', { lengthKind: 'standard' }],
    ['a needle to a hook keeps the size and the length for the store to empty', { type: 'straight', sizeMm: 4, lengthCm: 30 }, 'standard', { sizeMm: 4, lengthCm: 30 }],
  ])('switching %s', (_, start, type, expected) => {
    const f = form(start)
    selectType(f, type)
    expect(f).toMatchObject({ type, ...expected })
  })

  it('lists a stored length outside the list among the lengths, in order', () => {
    // The unlisted 70 is sorted in as a number; sorting the values as text would put 100, 120 and
    // 150 before 40. The leading '' is the unset entry.
    expect(lengthOptions('circular', 70, t, 'en').map((o) => o.value)).toEqual(['', '40', '50', '60', '70', '80', '100', '120', '150'])
    expect(lengthOptions('straight', null, t, 'en').map((o) => o.label)).toEqual(['Not specified', '25 cm', '30 cm', '35 cm', '40 cm'])
  })

  it('offers sizes with their US labels, "US" before knitting and digit-only hook labels only', () => {
    const hooks = sizeOptions('standard', '', t, 'en')
    expect(hooks[0]).toEqual({ value: '', label: 'Pick a size' })
    expect(hooks.at(-1)).toEqual({ value: OTHER_SIZE, label: 'Other size…' })
    // 4.5 mm has the digit-only label 7 and gets "US" in front, while G-6 stands alone. 2 mm has
    // no US label for hooks, so just the size is shown. arrayContaining ignores order and further
    // entries.
    expect(hooks.map((o) => o.label)).toEqual(expect.arrayContaining(['4 mm (G-6)', '4.5 mm (US 7)', '2 mm', '1.5 mm (US 8)']))
    // The value keeps the decimal point in French too, because it is read back with Number; just
    // the label takes the comma.
    expect(sizeOptions('straight', '', t, 'fr').find((o) => o.value === '3.5')?.label).toBe('3,5 mm (US 4)')
  })

  it('opens a size typed by hand on the free entry, in the interface language, and reads it back', () => {
    const f = form({ sizeMm: 4.2 })
    // 4.2 matches no listed size, so the free entry is shown even though the flag for it is false.
    expect(sizeSelectValue(f, false)).toBe(OTHER_SIZE)
    expect(chooseSize(f, OTHER_SIZE, 'fr')).toBe(true)
    expect(f.sizeMm).toBe('4,2')
    // The text is compared as a number: "4,0" reads as 4 and selects the listed size instead of
    // the free entry.
    expect(sizeSelectValue(form({ sizeMm: '4,0' }), false)).toBe('4')
    expect(sizeSelectValue(form({ sizeMm: null }), false)).toBe('')
    // A listed choice closes the free field and replaces the typed text with a number.
    expect(chooseSize(f, '5', 'fr')).toBe(false)
    expect(f.sizeMm).toBe(5)
  })

  // The size check needs a number above 0, so "0" is refused like a missing size. A typed size
  // stays text in the record, as "4,5" does. A price of 0 is a price and keeps its currency; a
  // price of one space is trimmed to none, and GBP goes with it.
  it.each<[string, Partial<ToolForm>, ReturnType<typeof save> | Record<string, unknown>]>([
    ['without a type', { type: '' }, { ok: false, message: 'tools.form.typeRequired' }],
    ['a circular needle without size', { sizeMm: null }, { ok: false, message: 'tools.sizeRequired' }],
    ['a circular needle at 0', { sizeMm: '0' }, { ok: false, message: 'tools.sizeRequired' }],
    ['an other needle without size', { type: 'other', sizeMm: null }, { ok: true }],
    ['an empty quantity', { sizeMm: '4,5', quantity: '' }, { ok: true, record: { sizeMm: '4,5', quantity: 1, price: '', priceCurrency: '' } }],
    ['a price with a comma', { sizeMm: 4, price: '12,5', quantity: '3' }, { ok: true, record: { price: 12.5, priceCurrency: 'EUR', quantity: 3 } }],
    ['a price of 0 in its own currency', { sizeMm: 4, price: '0', priceCurrency: 'GBP' }, { ok: true, record: { price: 0, priceCurrency: 'GBP' } }],
    ['a cleared price', { sizeMm: 4, price: ' ', priceCurrency: 'GBP' }, { ok: true, record: { price: '', priceCurrency: '' } }],
  ])('saves %s', (_, fields, expected) => {
    expect(save(form(fields))).toMatchObject(expected)
  })

  it('leaves the stored photos alone when an edit did not touch them', () => {
    const f = form({ sizeMm: 4, photos: ['a'], coverIndex: 0 })
    // The keys must be absent, not just undefined, so that the record says nothing about photos or
    // cover.
    const untouched = save(f, true, false)
    const changed = save(f, true, true)
    // The check of ok narrows the result so the record can be read; a refused save would yield
    // false and fail the comparison.
    expect(untouched.ok && ['photos' in untouched.record, 'coverIndex' in untouched.record]).toEqual([false, false])
    expect(changed.ok && changed.record.photos).toEqual(['a'])
    // A new tool has no stored photos to protect, so its photos are written even when they are not
    // flagged as changed.
    expect(save(f, false, false)).toMatchObject({ ok: true, record: { photos: ['a'] } })
  })
})
