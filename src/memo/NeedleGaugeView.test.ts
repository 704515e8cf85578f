/*
 * Checks the needle size screen: what it starts with under given settings, and when its result
 * appears. Settings are stored before the screen is mounted, since the starting technique and unit
 * are read from them. After that the tests type, press the search button and compare the
 * paragraphs of the result area, where the fill-in hint stands whenever there is no answer to
 * show.
 */
import 'fake-indexeddb/auto'
import { beforeEach, expect, it } from 'vitest'
import type { Pinia } from 'pinia'
import { mountScreen, resetScreenState, settle, settledSettings } from '@/patterns/screens/screen-test-support'
import NeedleGaugeView from './NeedleGaugeView.vue'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetScreenState()
})

const FILL_IN = 'Enter the size from the label and both stitch counts, then search.'
/**
 * The marker may sit on a paragraph itself or on a box around several; both forms come out as one
 * list of lines.
 */
const result = () => [...document.querySelectorAll('[data-result] p, p[data-result]')].map((p) => p.textContent?.trim())
const title = () => document.querySelector('h1')?.textContent

async function type(name: string, text: string) {
  const input = document.querySelector<HTMLInputElement>(`[data-field="${name}"]`)!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}

async function search() {
  document.querySelector<HTMLButtonElement>('[data-action="search"]')!.click()
  await settle()
}

it('starts on the preferred technique and on inches for imperial users', async () => {
  await settledSettings({ defaultTechnique: 'crochet', unitSystem: 'imperial' })
  await mountScreen(NeedleGaugeView, '/', pinia)
  expect(title()).toBe('Which hook size?')
  expect(document.querySelector('[data-toggle="unit"] [aria-checked="true"]')?.textContent?.trim()).toBe('inches')
  expect(document.body.textContent).toContain('Stitches per 4×4\u00a0in')
})

it('shows the result only after the button, and hides it again at any change', async () => {
  await settledSettings()
  await mountScreen(NeedleGaugeView, '/', pinia)
  expect(title()).toBe('Which needle size?')
  await search()
  expect(result()).toEqual([FILL_IN])
  // The decimal comma is deliberate: the size must be read as 4.5.
  await type('labelNeedle', '4,5')
  await type('labelStitches', '22')
  // A zero count is treated like an empty field, so the search gives only the hint.
  await type('targetStitches', '0')
  await search()
  expect(result()).toEqual([FILL_IN])
  await type('targetStitches', '20')
  expect(result()).toEqual([FILL_IN])
  await search()
  // Fewer stitches over the same width call for a thicker needle: 4.5 × 22 / 20 = 4.95, next to
  // the 5 mm expected.
  expect(result()[0]).toBe('Use a bigger size: 5 mm.')
  document.querySelector<HTMLButtonElement>('[data-toggle="unit"] [data-value="in"]')!.click()
  await settle()
  expect(result()).toEqual([FILL_IN])
})
