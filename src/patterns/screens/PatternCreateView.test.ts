/*
 * Drives the create screen through its real route and a fake IndexedDB, so a save is judged by the
 * rows stored and the address reached. State is reset before the tests run their steps. Typing and
 * saving go through the DOM, and `settle` must follow before results are read.
 */
import 'fake-indexeddb/auto'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { db } from '@/db'
import { usePatternsStore } from '../patterns-store'
import PatternCreateView from './PatternCreateView.vue'
import { mountScreen, resetScreenState, settle, settledSettings } from './screen-test-support'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetScreenState()
  await settledSettings()
})

async function typeName(name: string) {
  const input = document.querySelector('[data-field="name"]') as HTMLInputElement
  input.value = name
  input.dispatchEvent(new Event('input'))
  await settle()
}

const save = () => (document.querySelector('[data-action="submit"]') as HTMLButtonElement).click()

it('adds one pattern for two quick taps on Save and replaces itself by the new pattern', async () => {
  const { router } = await mountScreen(PatternCreateView, '/pattern/new', pinia)
  await typeName('Bonnet')
  save()
  // The second click comes with no await in between, while the first add is still pending; without
  // a guard, the count would be 2.
  save()
  await settle()
  expect(await db.patterns.count()).toBe(1)
  const id = (await db.patterns.toCollection().first())?.id
  expect(router.currentRoute.value.fullPath).toBe(`/pattern/${id}`)
})

it('frees the form for another try when the add fails', async () => {
  const { errors } = await mountScreen(PatternCreateView, '/pattern/new', pinia)
  const patterns = usePatternsStore(pinia)
  // Rejects one call; later calls reach the real `add`, so the second save can store its row.
  const add = vi.spyOn(patterns, 'add').mockRejectedValueOnce(new Error('disque plein'))
  await typeName('Bonnet')
  save()
  await settle()
  expect(await db.patterns.count()).toBe(0)
  expect(errors).toEqual([new Error('disque plein')])
  expect((document.querySelector('[data-field="name"]') as HTMLInputElement).value).toBe('Bonnet')
  save()
  await settle()
  expect(add).toHaveBeenCalledTimes(2)
  expect(await db.patterns.count()).toBe(1)
})
