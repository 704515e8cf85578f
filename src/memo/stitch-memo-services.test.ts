import { afterEach, expect, it } from 'vitest'
import { resetStitchMemoServices, stitchMemoServices } from './stitch-memo-seam'
import { provideStitchMemoServices } from './stitch-memo-services'
import { stitchesByIds } from './stitch-lookups'

afterEach(resetStitchMemoServices)

it('gives the reader no pinned stitch until the memo registers its lookups, then the real ones', () => {
  const pins = ['kn-knit', 'cr-ch']
  expect(stitchMemoServices().stitchesByIds(pins, 'fr')).toEqual([])
  provideStitchMemoServices()
  expect(stitchMemoServices().stitchesByIds(pins, 'fr')).toEqual(stitchesByIds(pins, 'fr'))
  expect(stitchMemoServices().stitchesByIds(pins, 'fr')).toHaveLength(2)
})
