/*
 * Checks an error notice with a retry button, whose availability follows an optional status object
 * shared with the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { setLocale } from '@/i18n'
import LoadFailure from './LoadFailure.vue'

beforeEach(() => setLocale('en'))

describe('LoadFailure', () => {
  it('says what failed as an alert, and asks for a retry while the list status says no read is under way', async () => {
    // It has to be reactive: the test changes loading after mounting and expects the button to
    // follow on the next tick.
    const status = reactive({ loading: false })
    const w = mount(LoadFailure, { props: { message: 'Your yarns could not be loaded.', status } })
    expect([w.attributes('role'), w.get('p').text(), w.get('button').text()]).toEqual(['alert', 'Your yarns could not be loaded.', 'Try again'])
    await w.get('button').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
    status.loading = true
    await w.vm.$nextTick()
    await w.get('button').trigger('click')
    // An empty string means the disabled attribute is present. The second click adds no event, so
    // the count stays at 1.
    expect([w.get('button').attributes('disabled'), w.emitted('retry')?.length]).toEqual(['', 1])
  })

  it('always offers the retry without a status', async () => {
    const w = mount(LoadFailure, { props: { message: 'The statistics could not be read.' } })
    await w.get('button').trigger('click')
    // One event without arguments is recorded as [[]].
    expect([w.get('button').attributes('disabled'), w.emitted('retry')]).toEqual([undefined, [[]]])
  })
})
