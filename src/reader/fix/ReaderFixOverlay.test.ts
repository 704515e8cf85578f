/*
 * Drives the overlay's closing timer with fake time, then checks which events its button and its
 * root emit.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n, setLocale } from '@/i18n'
import ReaderFixOverlay from './ReaderFixOverlay.vue'

beforeEach(async () => {
  await setLocale('en')
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

it('closes itself after 3000 ms unless the focus went inside; its button asks for the fix', async () => {
  const idle = mount(ReaderFixOverlay, { global: { plugins: [i18n] } })
  vi.advanceTimersByTime(2999)
  expect(idle.emitted('close')).toBeUndefined()
  vi.advanceTimersByTime(1)
  expect(idle.emitted('close')).toHaveLength(1)

  // Focus enters before the 3000 ms are up, so 5000 ms later the overlay is still there.
  const used = mount(ReaderFixOverlay, { global: { plugins: [i18n] } })
  await used.get('[data-action="fix-here"]').trigger('focusin')
  vi.advanceTimersByTime(5000)
  expect(used.emitted('close')).toBeUndefined()
  await used.get('[data-action="fix-here"]').trigger('click')
  // `[[]]` is one `fix` event without arguments; the button's click must not also count as the
  // root's closing click.
  expect([used.emitted('fix'), used.emitted('close')]).toEqual([[[]], undefined])
  await used.trigger('click')
  expect(used.emitted('close')).toHaveLength(1)
})
