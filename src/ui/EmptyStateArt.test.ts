/*
 * Mounts the empty-state component and checks its rendered markup: a decorative drawing at several
 * sizes, then the paragraphs built from the default and hint slots.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EmptyStateArt from './EmptyStateArt.vue'

describe('EmptyStateArt', () => {
  // Without a size the drawing falls back to 120, and a number or a numeric string ends as the
  // same attribute text. The viewBox stays 120 by 120, so the circle keeps its coordinates at 64
  // too.
  it.each([
    [undefined, '120'],
    [64, '64'],
    ['80', '80'],
  ])('draws the hidden ball of yarn at size %j', (size, px) => {
    const svg = mount(EmptyStateArt, { props: { size } }).get('svg')
    expect(svg.attributes()).toMatchObject({ width: px, height: px, viewBox: '0 0 120 120', 'aria-hidden': 'true', fill: 'none' })
    expect(svg.get('circle').attributes()).toMatchObject({ cx: '54', cy: '72', r: '28' })
  })

  it('shows the message alone when no hint is given', () => {
    const w = mount(EmptyStateArt, { slots: { default: 'Aucune session' } })
    expect(w.findAll('p').map((p) => p.text())).toEqual(['Aucune session'])
  })

  it('shows the hint below the message', () => {
    const w = mount(EmptyStateArt, { slots: { default: 'Aucune dépense', hint: 'Les achats apparaissent ici.' } })
    expect(w.findAll('p').map((p) => p.text())).toEqual(['Aucune dépense', 'Les achats apparaissent ici.'])
  })
})
