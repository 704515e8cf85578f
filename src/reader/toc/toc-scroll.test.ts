/*
 * Works the centring sum: 500 - 0 + 100 - 150 gives 450, while 20 - 16 + 0 - 150 is negative and
 * becomes 0.
 */
import { expect, it } from 'vitest'
import { tocScrollOffset } from './toc-scroll'

it.each([
  ['centres a chip further along', { chipLeft: 500, rowLeft: 0, scrollLeft: 100, rowWidth: 390, chipWidth: 90 }, 450],
  ['never scrolls before the start', { chipLeft: 20, rowLeft: 16, scrollLeft: 0, rowWidth: 390, chipWidth: 90 }, 0],
])('%s', (_, m, offset) => {
  expect(tocScrollOffset(m)).toBe(offset)
})
