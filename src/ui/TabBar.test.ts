/*
 * Checks a tab bar that reports the chosen tab and leaves its state to the host. Tests mount it in
 * the document with three tabs, the middle one chosen, and a host handler that feeds each reported
 * value back as a prop. Taps and arrow keys both end in that same event.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import TabBar from './TabBar.vue'

const TABS = [
  { value: 'progress', label: 'Progress' },
  { value: 'photos', label: 'Photos' },
  { value: 'stats', label: 'Stats' },
]

/**
 * Held here so that the tab helper and the clean-up reach the bar mounted last.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function mountBar(props: Record<string, unknown> = {}) {
  // Attached to the document because focus cannot move in a detached tree. The handler reads
  // wrapper when called, after the assignment.
  wrapper = mount(TabBar, {
    attachTo: document.body,
    props: {
      tabs: TABS,
      modelValue: 'photos',
      label: 'Project',
      idPrefix: 'project',
      'onUpdate:modelValue': (value: string) => wrapper!.setProps({ modelValue: value }),
      ...props,
    },
  })
  return wrapper
}
const tabs = () => wrapper!.findAll('[role="tab"]')

describe('TabBar', () => {
  it('names its tab list, gives each tab its id and lets the chosen one control the panel', () => {
    mountBar()
    expect(wrapper!.get('[role="tablist"]').attributes('aria-label')).toBe('Project')
    // Ids are built from the prefix: "project" and "photos" give project-tab-photos. Only the
    // chosen tab names the panel and can be reached with Tab.
    expect(tabs().map((t) => [t.attributes('id'), t.attributes('data-tab'), t.attributes('aria-selected'), t.attributes('aria-controls') ?? null, t.attributes('tabindex')])).toEqual([
      ['project-tab-progress', 'progress', 'false', null, '-1'],
      ['project-tab-photos', 'photos', 'true', 'project-panel', '0'],
      ['project-tab-stats', 'stats', 'false', null, '-1'],
    ])
  })

  it('reports a tapped tab', async () => {
    mountBar()
    await tabs()[2].trigger('click')
    expect(wrapper!.emitted('update:modelValue')).toEqual([['stats']])
  })

  // The last two cases step past an end: right from the last tab leads to the first, and left from
  // the first to the last.
  it.each([
    ['ArrowRight', 'photos', 'stats'],
    ['ArrowRight', 'stats', 'progress'],
    ['ArrowLeft', 'progress', 'stats'],
  ])('%s from %s moves the choice and the focus to %s', async (key, from, to) => {
    // The starting tab is set through the prop, so the bar emits nothing before the key press.
    mountBar({ modelValue: from })
    await wrapper!.get(`[data-tab="${from}"]`).trigger('keydown', { key })
    await wrapper!.vm.$nextTick()
    expect(wrapper!.emitted('update:modelValue')).toEqual([[to]])
    expect(document.activeElement).toBe(wrapper!.get(`[data-tab="${to}"]`).element)
  })

  it('leaves up and down to the page', async () => {
    mountBar()
    await tabs()[1].trigger('keydown', { key: 'ArrowDown' })
    // No event at all, so vertical arrows stay free to scroll.
    expect(wrapper!.emitted('update:modelValue')).toBeUndefined()
  })

  it('shares the width evenly with fill, without the scrolling row', () => {
    mountBar({ fill: true })
    // The whole class list is compared, so any further class, such as one for scrolling, would
    // fail here.
    expect(wrapper!.classes()).toEqual(['tab-bar', 'tab-bar--fill'])
  })
})
