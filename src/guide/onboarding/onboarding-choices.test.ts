/*
 * Checks the values that the onboarding starts with and how stored units then override them. The
 * first step fills gaps in the known preferences from the device; the second replaces only units
 * and currency, and only with valid values.
 */
import { describe, expect, it } from 'vitest'
import { initialChoices, withStoredUnits } from './onboarding-choices'

const DEVICE = { locale: 'en', tag: 'en-US' } as const

describe('initialChoices', () => {
  it('takes the known preferences and the region of the device language', () => {
    // Units and currency follow the tag's region, US, even though the chosen locale is German.
    expect(initialChoices({ locale: 'de', firstName: 'Ada', defaultTechnique: 'crochet', theme: 'dark' }, DEVICE)).toEqual({
      locale: 'de',
      firstName: 'Ada',
      technique: 'crochet',
      theme: 'dark',
      unitSystem: 'imperial',
      currency: 'USD',
    })
  })

  it('falls back to the device language, knitting and the system appearance', () => {
    // Region CH changes the currency alone; its unit system is metric like the default.
    expect(initialChoices({}, { locale: 'fr', tag: 'fr-CH' })).toEqual({
      locale: 'fr',
      firstName: '',
      technique: 'knitting',
      theme: 'system',
      unitSystem: 'metric',
      currency: 'CHF',
    })
  })
})

describe('withStoredUnits', () => {
  // Shared by all rows, which works because `withStoredUnits` changes a copy. It starts as metric
  // and EUR.
  const start = initialChoices({}, { locale: 'fr', tag: 'fr-FR' })
  it.each([
    ['a stored imperial system wins over the region', { unitSystem: 'imperial' }, 'imperial', 'EUR'],
    ['a stored known currency wins', { unitSystem: 'metric', currency: 'GBP' }, 'metric', 'GBP'],
    ['a currency outside the list is ignored', { currency: 'JPY' }, 'metric', 'EUR'],
    ['values of the wrong kind are ignored', { unitSystem: 'Imperial', currency: 12 }, 'metric', 'EUR'],
    ['nothing stored keeps the region', {}, 'metric', 'EUR'],
  ])('%s', (_, stored, unitSystem, currency) => {
    expect(withStoredUnits(start, stored)).toMatchObject({ unitSystem, currency })
  })
})
