/*
 * Pins hash8 to known results, because photo file names are built from it and would change with
 * its mixing.
 */
import { describe, expect, it } from 'vitest'
import { hash8 } from './hash'

describe('hash8', () => {
  it.each([
    ['', '5265513b'],
    ['abc', '60507574'],
  ])('hash8(%j) = %s', (text, expected) => {
    expect(hash8(text)).toBe(expected)
  })

  it('gives eight lower-case hex digits that tell close texts and accents apart', () => {
    const texts = ['abc', 'abd', 'bac', 'été', 'ete', 'e\u0301te']
    const hashes = texts.map(hash8)
    for (const h of hashes) expect(h).toMatch(/^[0-9a-f]{8}$/)
    // Composed and decomposed "été" look alike but differ in code units.
    expect(new Set(hashes).size).toBe(texts.length)
  })
})
