/*
 * Checks what the pattern form hands to its host: the whole record for a new pattern, only the
 * changed fields for an edited one. The `save` helper goes through the form's own steps, from
 * working copy through baseline to submission, so each test states just what the user typed.
 */
import { describe, expect, it } from 'vitest'
import type { Pattern } from '../pattern'
import { formBaseline, formSubmission, formWorkingCopy, splitSizes } from './pattern-form-diff'

/**
 * Built on a blank working copy; `change` is spread last and so wins over the name, id and reader
 * set here.
 */
function stored(change: Partial<Pattern> = {}): Pattern {
  return { ...formWorkingCopy(null, 'knitting'), id: 4, name: 'Pull', reader: { sizeLabels: [], sections: [] }, ...change } as Pattern
}

/** Saves the form as a user who typed only what `typed` says. */
function save(initial: Pattern | null, typed: { sizesText?: string; price?: string; purchasedAt?: string; edit?: Partial<Pattern> } = {}) {
  const copy = { ...formWorkingCopy(initial, 'crochet'), ...typed.edit }
  // Taken from a second copy without the typed edits; from `copy` itself, an edit would equal its
  // own baseline and be dropped.
  const baseline = initial ? formBaseline(formWorkingCopy(initial, 'crochet')) : null
  return formSubmission(
    copy,
    {
      sizesText: typed.sizesText ?? (initial?.sizes ?? []).join(', '),
      price: { price: typed.price ?? copy.price, purchasedAt: typed.purchasedAt ?? copy.purchasedAt },
      preferenceCurrency: 'CHF',
    },
    baseline,
  )
}

describe('a new pattern', () => {
  it('takes the preferred technique and sends the whole record', () => {
    const data = save(null, { edit: { name: 'Bonnet' } })
    expect(data).toMatchObject({ name: 'Bonnet', type: 'crochet', gallery: [], coverIndex: 0, priceCurrency: '' })
  })

  it('keeps the name as typed, blanks included', () => {
    expect(save(null, { edit: { name: ' Bonnet ' } }).name).toBe(' Bonnet ')
  })
})

describe('an edited pattern', () => {
  it('sends nothing when nothing was touched', () => {
    // The sizes are joined to 'S, M' and split back into the same array, so they match the
    // baseline too.
    expect(save(stored({ sizes: ['S', 'M'], price: '', author: 'Ann' }))).toEqual({})
  })

  it('sends only the changed designer, normalised', () => {
    expect(save(stored({ author: 'Ann' }), { edit: { author: '  Ann   Lee ' } })).toEqual({ author: 'Ann Lee' })
  })

  it('gives a stored price without currency the preferred currency, untouched', () => {
    // The baseline holds an empty currency and the submission fills in CHF, which makes it the one
    // field that differs.
    expect(save(stored({ price: '12', priceCurrency: '' }))).toEqual({ priceCurrency: 'CHF' })
  })

  it('keeps the stored currency of a changed price', () => {
    expect(save(stored({ price: '12', priceCurrency: 'EUR' }), { price: '14' })).toEqual({ price: '14' })
  })

  it('empties the currency of a cleared price', () => {
    expect(save(stored({ price: '12', priceCurrency: 'EUR' }), { price: '' })).toEqual({ price: '', priceCurrency: '' })
  })

  it('drops the custom name when the category is no longer "other"', () => {
    const initial = stored({ category: 'other', categoryCustom: 'Pulls' })
    // The custom name is sent as '' rather than left out, so that the write clears the stored
    // 'Pulls'.
    expect(save(initial, { edit: { category: 'socks' } })).toEqual({ category: 'socks', categoryCustom: '' })
  })

  it('carries the fields it does not show through unchanged', () => {
    const initial = stored({ pdf: 'data:application/pdf;base64,AA', stitchPins: ['k2tog'] })
    // The null baseline returns the whole record; with one, these unchanged fields would be left
    // out and could not be checked.
    const data = formSubmission(formWorkingCopy(initial, 'knitting'), { sizesText: '', price: { price: '', purchasedAt: '' }, preferenceCurrency: 'EUR' }, null)
    expect(data).toMatchObject({ id: 4, pdf: 'data:application/pdf;base64,AA', stitchPins: ['k2tog'], reader: { sections: [] } })
  })
})

// The first text splits into six pieces, three of them empty, which leaves S, M and L.
it.each([
  [', S,, M , L,', ['S', 'M', 'L']],
  ['', []],
  ['Taille unique', ['Taille unique']],
])('sizes typed as %j are %j', (text, sizes) => {
  expect(splitSizes(text)).toEqual(sizes)
})
