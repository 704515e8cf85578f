/*
 * Pins the yarn palette to the shared colour vocabulary and checks the two text helpers that go
 * with it.
 */
import { describe, expect, it } from 'vitest'
import { COLOR_WORDS } from '@/vocabulary/color-words'
import { capitalize, COLOR_PALETTE, isCustomColor } from './color-palette'

describe('yarn palette', () => {
  it('holds 30 colours whose words give thumbnails the same colour', () => {
    expect(COLOR_PALETTE).toHaveLength(30)
    expect([COLOR_PALETTE[0], COLOR_PALETTE[29]]).toEqual([
      { key: 'noir', hsl: 'hsl(0 0% 17%)' },
      { key: 'mauve', hsl: 'hsl(300 25% 65%)' },
    ])
    for (const { key, hsl } of COLOR_PALETTE) {
      // A key that COLOR_WORDS lacks yields an empty list, so the expected text becomes
      // "hsl(undefined undefined% undefined%)" and the assertion fails with that key as its
      // message.
      const [h, s, l] = COLOR_WORDS.get(key) ?? []
      expect(hsl, key).toBe(`hsl(${h} ${s}% ${l}%)`)
    }
  })

  it.each([
    ['hsl(0 0% 17%)', false],
    ['hsl(0 0% 18%)', true],
    ['', false],
    [null, false],
  ])('isCustomColor(%j) is %s', (color, custom) => {
    expect(isCustomColor(color)).toBe(custom)
  })

  it('capitalises the first character only', () => {
    expect([capitalize('ecru'), capitalize('émeraude'), capitalize('')]).toEqual(['Ecru', 'Émeraude', ''])
  })
})
