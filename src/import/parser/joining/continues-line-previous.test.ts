/*
 * Each case grows a line piece by piece with extendPrevious and compares the result with
 * readPrevious on the whole text, so the carried facts have to equal a single full reading.
 */
import { describe, expect, it } from 'vitest'
import { extendPrevious, readPrevious, type PreviousLine } from './continues-line-previous'

const KEPT = 1024

// [name, pieces, each piece after the first glued on without a space]
const JOINS: [string, string[], boolean[]][] = [
  ['brackets over three pieces', ['Decrease (every 4th', 'row) and (then', 'every 2nd'], [false, false]],
  ['a repeat word cut by an address', ['Knit (see', 'https://example.org/re', 'peat)'], [false, true]],
  ['a repeat word glued after a letter', ['See (https://example.org/x', 'repeat'], [true]],
  ['a repeat and a star', ['Rnd 2: *k2, p2', 'rep from', '*'], [false, false]],
  ['two glued words', ['Work', 'more'], [true]],
  ['pieces longer than the kept ends', ['a'.repeat(1500), 'b'.repeat(700), '(c'], [false, true]],
]

/**
 * readPrevious keeps the whole text at both ends while extendPrevious cuts it to 1024 characters,
 * so both sides are cut alike before comparing; otherwise the 2203-character case would differ in
 * `head` and `end` alone.
 */
const kept = (previous: PreviousLine) => ({ ...previous, head: previous.head.slice(0, KEPT), end: previous.end.slice(-KEPT) })

describe('the line so far', () => {
  it.each(JOINS)('carries the facts of %s along as if read whole', (_, pieces, glued) => {
    let previous = readPrevious(pieces[0])
    let text = pieces[0]
    pieces.slice(1).forEach((piece, k) => {
      // `slice(1)` shifts the index, so `glued[k]` belongs to piece k + 1.
      previous = extendPrevious(previous, piece, glued[k])
      text += (glued[k] ? '' : ' ') + piece
    })
    expect(kept(previous)).toEqual(kept(readPrevious(text)))
  })
})
