/*
 * Checks the scroll behaviour chosen from the reduced-motion media query, with `matchMedia`
 * replaced in each case. Only a matching query gives "auto"; a query that throws or does not exist
 * gives "smooth".
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { preferredScrollBehavior } from './scroll'

describe('preferredScrollBehavior', () => {
  afterEach(() => {
    // Puts the real `matchMedia` back, so no stub carries over.
    vi.unstubAllGlobals()
  })

  it.each([
    ['reduced motion on', (q: string) => ({ matches: q === '(prefers-reduced-motion: reduce)' }), 'auto'],
    ['reduced motion off', () => ({ matches: false }), 'smooth'],
    ['a failing media query', () => { throw new Error('indisponible') }, 'smooth'],
  ])('%s → %s', (_name, matchMedia, expected) => {
    vi.stubGlobal('matchMedia', matchMedia)
    expect(preferredScrollBehavior()).toBe(expected)
  })

  it('gives "smooth" on a page without media queries', () => {
    vi.stubGlobal('matchMedia', undefined)
    expect(preferredScrollBehavior()).toBe('smooth')
  })
})
