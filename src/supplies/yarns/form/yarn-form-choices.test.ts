/*
 * Checks the pure functions behind the form's choices: the brand and fibre options, the link
 * between a colour and its name, and the warning about animal fibres on a vegan yarn.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { setLocale, t } from '@/i18n'
import { COLOR_PALETTE } from '../color-palette'
import { YARN_BRANDS } from '../yarn-brands'
import { afterCustomPick, afterSwatchTap, brandOptions, compositionOptions, typedFibres, veganConflict, withTypedFibre } from './yarn-form-choices'

// The vegan warning is compared as translated text, so the locale has to be set before it runs.
beforeAll(() => setLocale('en'))

const ROUGE = COLOR_PALETTE.find((swatch) => swatch.key === 'rouge')!
const NOIR = COLOR_PALETTE.find((swatch) => swatch.key === 'noir')!

describe('yarn form choices', () => {
  it('offers the built-in and stash brands once each, and the fibres before the stash words', () => {
    const brands = brandOptions([{ brand: ' Zeta ' }, { brand: 'Drops' }, { brand: '' }])
    // Only Zeta is new: Drops is built in already and the blank brand is dropped, hence one more
    // than the built-in list.
    expect(brands).toHaveLength(YARN_BRANDS.length + 1)
    expect(brands).toContain('Zeta')
    const fibres = compositionOptions([{ composition: ['Yak', 'laine'] }, { composition: ['Alpha'] }])
    // The first eleven options are the built-in fibres, 'laine' among them, so it is not repeated;
    // the stash's own words follow sorted, whatever order the yarns gave them.
    expect(fibres.slice(11)).toEqual(['Alpha', 'Yak'])
    expect(typedFibres(['laine', 'Possum'], fibres)).toEqual(['Possum'])
  })

  it('adds a typed fibre trimmed, and only once', () => {
    expect(withTypedFibre(['laine'], '  Possum ')).toEqual(['laine', 'Possum'])
    expect(withTypedFibre(['laine', 'Possum'], 'Possum')).toBeNull()
    expect(withTypedFibre(['laine'], '   ')).toBeNull()
  })

  // The name is cleared with the colour only while it is still the swatch's own, but choosing
  // another swatch overwrites even a typed name.
  it.each([
    ['the selected swatch with its own name', { color: ROUGE.hsl, colorName: 'Rouge' }, ROUGE, { color: '', colorName: '' }],
    ['the selected swatch with a typed name', { color: ROUGE.hsl, colorName: 'Cherry' }, ROUGE, { color: '', colorName: 'Cherry' }],
    ['another swatch', { color: ROUGE.hsl, colorName: 'Cherry' }, NOIR, { color: NOIR.hsl, colorName: 'Noir' }],
  ])('tapping %s', (_, current, swatch, expected) => {
    expect(afterSwatchTap(current, swatch)).toEqual(expected)
  })

  // The picked colour lies outside the palette; null for an empty pick means that the form keeps
  // what it has.
  it.each([
    ['while the name is the palette one', { color: ROUGE.hsl, colorName: 'Rouge' }, 'hsl(1 2% 3%)', { color: 'hsl(1 2% 3%)', colorName: '' }],
    ['with a typed name', { color: ROUGE.hsl, colorName: 'Cherry' }, 'hsl(1 2% 3%)', { color: 'hsl(1 2% 3%)', colorName: 'Cherry' }],
    ['an empty pick', { color: ROUGE.hsl, colorName: 'Rouge' }, '', null],
  ])('a custom colour %s', (_, current, picked, expected) => {
    expect(afterCustomPick(current, picked)).toEqual(expected)
  })

  it('names the first animal fibre of a vegan yarn', () => {
    // Both alpaga and laine are animal fibres; the earlier entry wins and is shown by its English
    // label.
    expect(veganConflict(['vegan'], ['coton', 'alpaga', 'laine'], t)).toBe('Alpaca')
    expect(veganConflict(['vegan'], ['coton'], t)).toBe('')
    expect(veganConflict([], ['laine'], t)).toBe('')
  })
})
