/*
 * Checks how a pattern's pins change when one box is ticked or unticked, and which stitches its
 * abbreviation keys suggest. Pin cases compare whole lists, so order counts as much as content.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { pinsAfterTick, suggestedStitches } from './stitch-pin-list'

describe('pins after a tick', () => {
  // In the fifth case zz-later and cr-ch both sort at position 0 and keep their given order, while
  // the newly appended cr-sc moves ahead of kn-purl.
  it.each([
    ['ticking into no pins', [], 'kn-knit', true, ['kn-knit']],
    ['ticking a stitch that comes first', ['kn-knit'], 'cr-ch', true, ['cr-ch', 'kn-knit']],
    ['unticking a doubled pin', ['cr-ch', 'kn-knit', 'cr-ch'], 'cr-ch', false, ['kn-knit']],
    ['an unknown pin beside the first stitch', ['zz-later', 'kn-knit'], 'cr-ch', true, ['zz-later', 'cr-ch', 'kn-knit']],
    ['an unknown pin after the first stitch', ['cr-ch', 'kn-purl', 'zz-later'], 'cr-sc', true, ['cr-ch', 'zz-later', 'cr-sc', 'kn-purl']],
    ['unticking an unknown pin', ['zz-later', 'cr-ch'], 'zz-later', false, ['cr-ch']],
  ])('%s', (_, pins, id, ticked, expected) => {
    // Sorting the frozen copy in place would throw, so each case also shows that the caller's list
    // is left alone.
    expect(pinsAfterTick(deepFreeze([...pins]), id, ticked)).toEqual(expected)
  })
})

describe('suggested stitches', () => {
  const ids = (keys: string[], query = '') => suggestedStitches(keys, 'fr', query).map((s) => s.id)

  it.each([
    ['French crochet keys', ['ms', 'br', 'ml'], ['cr-ch', 'cr-sc', 'cr-dc']],
    ['a knitting pattern using "dc"', ['k2tog', 'dc'], ['cr-sc', 'cr-dc', 'kn-k2tog']],
    ['no keys', [], []],
    ['keys the index does not know, and "AM"', ['zz', 'AM'], []],
  ])('for %s', (_, keys, expected) => {
    // Results follow catalogue order, not key order; "dc" alone yields two crochet stitches, since
    // US and UK patterns use it differently.
    expect(ids(keys)).toEqual(expected)
  })

  it('keep only those that answer the search', () => {
    expect(ids(['ms', 'br', 'ml'], 'bride')).toEqual(['cr-dc'])
    expect(ids(['ms', 'br', 'ml'], 'jersey')).toEqual([])
  })
})
