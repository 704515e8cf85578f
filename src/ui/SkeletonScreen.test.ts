/*
 * Checks the loading placeholder: which shapes each variant draws, in order, and what it announces
 * meanwhile.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { t } from '@/i18n'
import SkeletonScreen from './SkeletonScreen.vue'

const DETAIL = ['bar', 'tabs', 'line', 'short', 'block']

describe('SkeletonScreen', () => {
  // A missing variant and the name "chart" both give the detail layout; "reader" has its own, with
  // two blocks.
  it.each([
    [undefined, DETAIL],
    ['detail', DETAIL],
    ['reader', ['bar', 'short', 'tabs', 'block', 'block']],
    ['chart', DETAIL],
  ])('lays out the %j variant', (variant, shapes) => {
    const w = mount(SkeletonScreen, { props: { variant } })
    expect(w.findAll('[data-shape]').map((s) => s.attributes('data-shape'))).toEqual(shapes)
  })

  it('is marked busy and announces the loading text', () => {
    const w = mount(SkeletonScreen)
    expect(w.attributes('aria-busy')).toBe('true')
    // Compared through the translation function, so the test holds in whichever locale is active.
    expect(w.get('[role="status"]').text()).toBe(t('reader.loading'))
  })

  it('announces a label given by the screen instead', () => {
    expect(mount(SkeletonScreen, { props: { label: 'Chargement…' } }).get('[role="status"]').text()).toBe('Chargement…')
  })
})
