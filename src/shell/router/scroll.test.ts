import { describe, expect, it } from 'vitest'
import type { RouteLocationNormalized } from 'vue-router'
import { scrollBehavior } from './scroll'

const route = (name: string, query: Record<string, string | string[]> = {}) => ({ name, query }) as unknown as RouteLocationNormalized
const from = route('home')

describe('scroll on navigation', () => {
  it('returns to the saved position of a move through history, whatever the screen', () => {
    const saved = { left: 0, top: 840 }
    expect(scrollBehavior(route('guide', { section: 'reader' }), from, saved)).toBe(saved)
    expect(scrollBehavior(route('stash'), from, saved)).toBe(saved)
  })

  it.each([
    ['guide', { section: 'reader' }],
    ['project-read', { section: '12' }],
    ['pattern-read', { section: '3', tour: '1' }],
    ['pattern-correct', { pdfImage: '1' }],
  ])('leaves the scroll alone for %s %j, which places itself', (name, query) => {
    expect(scrollBehavior(route(name, query), from, null)).toBe(false)
  })

  it.each([
    ['guide', {}],
    ['guide', { section: '' }],
    ['project-read', { section: ['1', '2'] }],
    ['pattern-correct', { pdfImage: '0', section: '3' }],
    ['stash', { section: '3' }],
    ['home', {}],
  ])('starts %s %j at the top', (name, query) => {
    expect(scrollBehavior(route(name, query), from, null)).toEqual({ top: 0 })
  })
})
