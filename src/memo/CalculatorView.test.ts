/*
 * Drives the mounted calculator screen through its DOM: text typed into fields, toggles clicked,
 * then labels, placeholders and the result line read back. Each test mounts the screen on the
 * state reset before it, and the helpers wait for the screen to settle after every action, so an
 * assertion sees the finished render. The cases cover values kept while their field is hidden,
 * wording that follows mode and shape, and the default for an empty field.
 */
import 'fake-indexeddb/auto'
import { beforeEach, expect, it } from 'vitest'
import type { Pinia } from 'pinia'
import { mountScreen, resetScreenState, settle, settledSettings } from '@/patterns/screens/screen-test-support'
import CalculatorView from './CalculatorView.vue'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetScreenState()
  await settledSettings()
})

/**
 * Null when the field is not rendered, which is how the tests tell a hidden row from an empty one.
 */
const field = (name: string) => document.querySelector<HTMLInputElement>(`[data-field="${name}"]`)
/**
 * Finds the label through the input's own id, so a label not tied to its field reads as undefined
 * and fails the test.
 */
const labelOf = (name: string) => document.querySelector(`label[for="${field(name)?.id}"]`)?.textContent
const result = () => document.querySelector('[data-result]')?.textContent?.trim()

async function type(name: string, text: string) {
  const input = field(name)!
  input.value = text
  // Setting the value from script fires no event, so the input event has to be sent by hand.
  input.dispatchEvent(new Event('input'))
  await settle()
}

async function choose(toggle: string, value: string) {
  document.querySelector<HTMLButtonElement>(`[data-toggle="${toggle}"] [data-value="${value}"]`)!.click()
  await settle()
}

it('keeps every field, the hidden rows and cadence included, across all toggles', async () => {
  await mountScreen(CalculatorView, '/', pinia)
  await type('current', '60')
  await type('target', '80')
  await type('rows', '40')
  await choose('solveFor', 'length')
  expect(field('rows')).toBeNull()
  await type('cadence', '4')
  await choose('mode', 'dec')
  await choose('shape', 'round')
  await choose('solveFor', 'rows')
  // The rows field had left the DOM, so its 40 can only come back from state kept outside the
  // input. perTime was never typed in and stays empty.
  expect(['current', 'target', 'perTime', 'rows'].map((n) => field(n)!.value)).toEqual(['60', '80', '', '40'])
  await choose('solveFor', 'length')
  expect(field('cadence')!.value).toBe('4')
})

it('words labels and hints by mode and shape, and recomputes on every change', async () => {
  await mountScreen(CalculatorView, '/', pinia)
  expect(result()).toBe('Fill in the fields to see how to spread the stitches.')
  expect([labelOf('perTime'), labelOf('rows')]).toEqual(['Stitches per increase', 'Number of rows'])
  await choose('mode', 'dec')
  await choose('shape', 'round')
  expect([labelOf('perTime'), labelOf('rows')]).toEqual(['Stitches per decrease', 'Number of rounds'])
  expect(document.querySelector('[data-toggle="solveFor"] [data-value="length"]')?.textContent?.trim()).toBe('How many rounds?')
  await choose('solveFor', 'length')
  expect(labelOf('cadence')).toBe('Every how many rounds')
  expect(result()).toBe('Fill in the fields to find out how many rounds you need.')
  await type('current', '60')
  await type('target', '60')
  // The cadence is still empty here, yet equal counts are answered before the missing field is
  // asked for.
  expect(result()).toBe('The stitch count stays the same: nothing to spread.')
})

it('writes its examples as examples, and says that an empty per-time field counts as 1', async () => {
  await mountScreen(CalculatorView, '/', pinia)
  const placeholders = () => ['current', 'target', 'perTime', 'rows'].map((name) => field(name)!.placeholder)
  expect(placeholders()).toEqual(['e.g. 60', 'e.g. 80', '1 by default', 'e.g. 40'])
  await choose('solveFor', 'length')
  expect(field('cadence')!.placeholder).toBe('e.g. 4')
  await type('current', '60')
  await type('target', '80')
  await type('cadence', '4')
  // From 60 to 80 is 20 stitches; at the default of 1 per increase that makes 20 increases, and
  // one every 4 rows gives 80 rows.
  expect(result()).toContain('You need 80 rows.')
})
