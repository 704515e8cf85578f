/*
 * Drives the mounted tour through real DOM elements and records how it ends. Targets are looked up
 * in the document body, which is rebuilt before each test, and the endings collect in `ends`.
 * Clicks, Escape and the back press are each followed to the ending they report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import { i18n, setLocale } from '@/i18n'
import { backToTopmost } from '@/ui/composables/overlay-stack'
import ReaderTour from './ReaderTour.vue'
import type { TourStep } from './tour-step'

let wrapper: VueWrapper | null = null
let ends: string[] = []
beforeEach(async () => {
  await setLocale('en')
  ends = []
  window.scrollBy = vi.fn() as never
  // There is no `size` element, so the first of the three steps has no target and the count reads
  // 1 of 2.
  document.body.innerHTML = '<div id="steps">steps</div><div id="chart">chart</div>'
})
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
})

/**
 * Returns a function, so the element is looked up when the tour asks, after the body has been
 * rebuilt.
 */
const byId = (id: string) => () => document.getElementById(id)
const STEPS: TourStep[] = [
  { key: 'size', target: byId('size') },
  { key: 'steps', target: byId('steps') },
  { key: 'chart', target: byId('chart') },
]
async function run(steps: TourStep[]): Promise<void> {
  // Attached to the body because the tests query the whole document and check
  // `document.activeElement`, which needs a connected element.
  wrapper = mount({ render: () => h(ReaderTour, { steps, onDone: (end: string) => ends.push(end) }) }, { global: { plugins: [i18n] }, attachTo: document.body })
  await flushPromises()
}
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)

describe('the guided tour', () => {
  it('drops the steps without a target, counts the rest, and ends with start on the last', async () => {
    await run(STEPS)
    expect([$('[data-tour-step]')?.dataset.tourStep, $('[data-tour-progress]')?.textContent]).toEqual(['steps', 'Step 1 of 2'])
    expect(document.activeElement).toBe($('[data-action="tour-next"]'))
    $('[data-action="tour-next"]')!.click()
    await flushPromises()
    expect([$('[data-tour-step]')?.dataset.tourStep, $('[data-action="tour-next"]')?.textContent?.trim()]).toEqual(['chart', "Let's start"])
    $('[data-action="tour-next"]')!.click()
    expect(ends).toEqual(['start'])
  })

  it('skips at once without any target, and on Escape', async () => {
    await run([{ key: 'size', target: byId('size') }])
    expect(ends).toEqual(['skip'])
    // The second run replaces `wrapper`, and `afterEach` unmounts only the last one, so the first
    // tour must go here.
    wrapper!.unmount()
    ends = []
    await run(STEPS)
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }))
    await flushPromises()
    expect(ends).toEqual(['skip'])
  })

  it('takes the back press as a skip, and leaves the next one to the page', async () => {
    await run(STEPS)
    expect(backToTopmost()).toBe(true)
    await flushPromises()
    expect(ends).toEqual(['skip'])
    // False means no overlay took the press: the ended tour no longer holds the back button.
    expect(backToTopmost()).toBe(false)
  })
})
