/*
 * Mounts the counter card with a counter as its prop and checks both what it shows and what it
 * emits. The card reports each change through set, update and remove events carrying the counter's
 * id, and no parent answers them here, so the prop keeps its first value for the whole test. Every
 * test mounts through card(), which leaves the result in the shared wrapper that the field lookup
 * reads and the hook after each test unmounts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { i18n, setLocale } from '@/i18n'
import { emptyCounter, type Counter } from './counter'
import CounterCard from './CounterCard.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function card(fields: Partial<Counter> = {}) {
  setLocale('en')
  // Id 7 and value 5 are the fixed points of the expectations below: 7 leads each emitted payload,
  // and 5 is what a refused entry falls back to.
  const counter = { ...emptyCounter(0, 'Sleeve'), id: 7, value: 5, ...fields }
  wrapper = mount(CounterCard, { props: { counter }, global: { plugins: [i18n] } })
  return wrapper
}

const valueField = () => wrapper!.get<HTMLInputElement>('.counter-card__input')

// A case expecting undefined means no set event was emitted at all, since emitted() has no entry
// for an event that never fired.
describe('CounterCard', () => {
  it.each([
    ['12', [[7, 12]], '12'],
    ['-3', undefined, '5'],
    ['2.5', undefined, '5'],
    ['', undefined, '5'],
  ])('a value typed as %j emits %j and leaves %j in the field', async (typed, emitted, shown) => {
    card()
    await valueField().setValue(typed)
    expect(wrapper!.emitted('set')).toEqual(emitted)
    expect(valueField().element.value).toBe(shown)
  })

  it('emits the value one down, one up or 0, and the name, goal and removal, writing nothing itself', async () => {
    card({ value: 0 })
    await wrapper!.get('[data-action="minus"]').trigger('click')
    await wrapper!.get('[data-action="plus"]').trigger('click')
    await wrapper!.get('[data-action="reset"]').trigger('click')
    // The prop stays at 0 between clicks, so the results are 0 - 1, 0 + 1 and 0 rather than a
    // running count. The card passes -1 on as it is; keeping the value from going below 0 is left
    // to whoever handles the event.
    expect(wrapper!.emitted('set')).toEqual([
      [7, -1],
      [7, 1],
      [7, 0],
    ])
    await wrapper!.get('.counter-card__name').setValue('Back')
    await wrapper!.get('.counter-card__goal-input').setValue('40')
    await wrapper!.get('.counter-card__goal-input').setValue('')
    await wrapper!.get('[data-action="remove"]').trigger('click')
    // Emptying the goal field is reported as target 0, the stored form of no goal.
    expect(wrapper!.emitted('update')).toEqual([[7, { name: 'Back' }], [7, { target: 40 }], [7, { target: 0 }]])
    expect(wrapper!.emitted('remove')).toEqual([[7]])
  })

  it('shows the goal empty at 0 and its bar only with a goal', () => {
    card()
    expect(wrapper!.get<HTMLInputElement>('.counter-card__goal-input').element.value).toBe('')
    expect(wrapper!.find('[role="progressbar"]').exists()).toBe(false)
    // The hook only reaches the last wrapper, so the first card has to be unmounted before card()
    // replaces it.
    wrapper!.unmount()
    card({ value: 15, target: 10 })
    // 15 rows of 10 would be 150 percent; the bar stops at 100.
    expect(wrapper!.get('[role="progressbar"]').attributes('aria-valuenow')).toBe('100')
  })

  it('highlights the shaping row in its own words and takes the wide layout', () => {
    card({ value: 8, hasShaping: true, interval: 4 })
    const block = wrapper!.get('[data-block="shaping"]')
    expect(block.classes()).toContain('counter-block--now')
    expect(block.text()).toContain('Increase no. 2 on this row!')
    expect(wrapper!.classes()).toContain('counter-card--wide')
    expect(wrapper!.get('.counter-card__input').attributes('aria-labelledby')).toBe(wrapper!.get('.counter-card__caption').attributes('id'))
  })

  // With an increase every 4 rows, value 3 leaves 4 - 3 = 1 row and value 5 leaves 4 - 1 = 3,
  // which covers both word forms. Only the first two lines are compared; the third tells how many
  // increases are done.
  it.each([
    [1, 1, 'row counted', ['One increase every row', 'Increase no. 1 on this row!']],
    [3, 4, 'rows counted', ['One increase every 4 rows', 'Next increase in 1 row']],
    [5, 4, 'rows counted', ['One increase every 4 rows', 'Next increase in 3 rows']],
  ])('at value %i with an increase every %i rows, reads its counts in the singular or the plural', (value, interval, caption, lines) => {
    card({ value, hasShaping: true, interval })
    expect(wrapper!.get('.counter-card__caption').text()).toBe(caption)
    expect(wrapper!.findAll('.counter-block__line').map((line) => line.text()).slice(0, 2)).toEqual(lines)
  })
})
