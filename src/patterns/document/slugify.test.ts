/*
 * Checks that accents, symbols and outer hyphens disappear, and that text without letters or
 * digits gives an empty slug.
 */
import { expect, it } from 'vitest'
import { slugify } from './slugify'

it.each([
  ['Corps et torsade', 'corps-et-torsade'],
  ['Manche (x2)', 'manche-x2'],
  ['Échantillon', 'echantillon'],
  ['  --Été 24--  ', 'ete-24'],
  ['★ ♥ !', ''],
  ['', ''],
  [null, ''],
])('slugify(%j) = %j', (title, slug) => {
  expect(slugify(title)).toBe(slug)
})
