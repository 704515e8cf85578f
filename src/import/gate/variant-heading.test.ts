/*
 * Feeds findVariantHeading small pages built from text lines, some with a bold flag or a font
 * size, and compares the "p1 : text" string or null that comes back.
 */
import { describe, expect, it } from 'vitest'
import { page } from '@/import/parser/test-support/test-lines'
import { findVariantHeading } from './variant-heading'

describe('findVariantHeading', () => {
  it.each([
    ['a bold variant', [page('Cosy Hat', ['Adult version', { bold: true }])], 'p1 : Adult version'],
    ['a big one', [page('Intro'), page(['Kurzversion', { size: 14 }])], 'p2 : Kurzversion'],
    ['one right above a materials list', [page('Child', 'Any yarn.', 'Soft.', 'Materials')], 'p1 : Child'],
    ['the first of two', [page(['Manga corta', { bold: true }], ['Long sleeves', { bold: true }])], 'p1 : Manga corta'],
    ['plain text in the body', [page('Adult version', 'Any yarn.', 'Soft.', 'Knit.', 'Materials')], null],
    ['a bold line over 60 characters', [page([`Adult version ${'x'.repeat(47)}`, { bold: true }])], null],
    ['a word inside another', [page(['Sunset', { bold: true }], ['Versionen', { bold: true }])], null],
  ])('%s', (_name, pages, expected) => {
    // With a median of 10 a big line starts at 1.4 × 10 = 14, so "Kurzversion" at size 14 just
    // passes.
    expect(findVariantHeading(pages, 10)).toBe(expected)
  })

  // Without the guard on the median the threshold would be 1.4 × 0 = 0, and a line of any size
  // would count as big.
  it('finds no big line when the median is 0', () => {
    expect(findVariantHeading([page(['Adult version', { size: 20 }])], 0)).toBeNull()
  })
})
