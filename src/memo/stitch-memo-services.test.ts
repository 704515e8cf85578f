/*
 * Follows the memo services from their neutral answers to the real ones, through the same registry
 * the reader uses.
 */
import { afterEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { resetStitchMemoServices, stitchMemoServices } from './stitch-memo-seam'
import { provideStitchMemoServices } from './stitch-memo-services'
import { stitchesByIds } from './stitch-lookups'
import StitchPicker from './StitchPicker.vue'

// The registry is shared by the whole module, so the services are taken out again after a test.
afterEach(resetStitchMemoServices)

it('gives the reader no pinned stitch and no picker until the memo registers, then the real ones once their code is in', async () => {
  const pins = ['kn-knit', 'cr-ch']
  expect(stitchMemoServices().stitchesByIds(pins, 'fr')).toEqual([])
  expect(stitchMemoServices().stitchPicker).toBeNull()
  provideStitchMemoServices()
  // This first call answers with an empty list but starts the import; flushing the promises lets
  // it arrive before the next call.
  stitchMemoServices().stitchesByIds(pins, 'fr')
  await flushPromises()
  expect(stitchMemoServices().stitchesByIds(pins, 'fr')).toEqual(stitchesByIds(pins, 'fr'))
  expect(stitchMemoServices().stitchesByIds(pins, 'fr')).toHaveLength(2)
  // `__asyncLoader` is Vue's own handle on an async component's loader, used here to load the
  // picker without mounting it.
  const picker = stitchMemoServices().stitchPicker as Component & { __asyncLoader: () => Promise<Component> }
  expect(await picker.__asyncLoader()).toBe(StitchPicker)
})
