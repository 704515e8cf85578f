/*
 * Mounts the privacy policy screen on three mocked blocks and checks how each is drawn, so the
 * wording of the real policy plays no part.
 */
import 'fake-indexeddb/auto'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { mountScreen, resetScreenState, settledSettings } from '@/patterns/screens/screen-test-support'
import PrivacyPolicyView from './PrivacyPolicyView.vue'

vi.mock('./privacy-policy', () => ({
  getPrivacyPolicy: (locale: string) => ({
    lang: 'en',
    fallback: locale !== 'en',
    updated: '2026-09-04',
    blocks: [
      { type: 'p', text: '{app} and {app} again.' },
      { type: 'h2', text: 'A heading' },
      { type: 'li', text: 'An item of an unknown type.' },
    ],
  }),
}))

let pinia: Pinia
beforeEach(async () => {
  pinia = await resetScreenState()
  await settledSettings()
})

it('shows headings, any other block as a paragraph, every app name and the stored date', async () => {
  // The first paragraph holds the app placeholder twice, which catches a replacement that stops
  // after one.
  await mountScreen(PrivacyPolicyView, '/', pinia)
  const body = document.querySelector('main')!
  expect([...body.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['A heading'])
  // The list item falls back to a plain paragraph, and the date line follows the blocks, printed
  // exactly as stored.
  expect([...body.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
    'Knotera and Knotera again.',
    'An item of an unknown type.',
    'Last updated: 2026-09-04',
  ])
  expect(document.querySelector('header button[aria-label="Back"]')).not.toBeNull()
})
