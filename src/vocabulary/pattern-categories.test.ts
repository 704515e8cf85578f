/*
 * Checks the order of the pattern categories and the choice between the user's own words and the
 * catalogue name.
 */
import { describe, expect, it } from 'vitest'
import { PATTERN_CATEGORIES, patternCategoryLabel } from './pattern-categories'

/**
 * The angle brackets show that a label went through the translator instead of being custom text.
 */
const t = (key: string) => `<${key}>`

describe('pattern categories', () => {
  it('lists the nine categories in display order', () => {
    expect(PATTERN_CATEGORIES).toEqual(['clothing', 'accessories', 'socks', 'home', 'amigurumi', 'toys', 'leisure', 'animals', 'other'])
  })

  // Custom text counts only under 'other', and blank text there falls back to the catalogue name.
  it.each([
    [{ category: '', categoryCustom: 'Tapis' }, ''],
    [{}, ''],
    [{ category: 'socks', categoryCustom: 'Tapis' }, '<pattern.categories.socks>'],
    [{ category: 'other', categoryCustom: '  Tapis de bain ' }, 'Tapis de bain'],
    [{ category: 'other', categoryCustom: '   ' }, '<pattern.categories.other>'],
    [{ category: 'other', categoryCustom: null }, '<pattern.categories.other>'],
  ])('patternCategoryLabel(%j) = %j', (pattern, label) => {
    expect(patternCategoryLabel(pattern, t)).toBe(label)
  })
})
