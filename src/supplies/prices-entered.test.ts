/*
 * Checks which typed prices count, list by list, using plain objects instead of the stores.
 */
import { describe, expect, it } from 'vitest'
import { anyPriceEntered } from './prices-entered'

describe('prices entered', () => {
  // Counts as a library pattern because it has neither builtin nor ownerProjectId; the rows below
  // add one of these to rule it out.
  const library = { id: 1, name: 'Pull', price: '12' }
  it.each([
    ['nothing priced', {}, false],
    ['a yarn priced "0"', { yarns: [{ price: '' }, { price: '0' }] }, true],
    ['a tool priced', { tools: [{ price: 9 }] }, true],
    ['a library pattern priced', { patterns: [library] }, true],
    ['a library pattern with a blank price', { patterns: [{ ...library, price: '  ' }] }, false],
    ['only the built-in pattern priced', { patterns: [{ ...library, builtin: true }] }, false],
    ['only a project copy priced', { patterns: [{ ...library, ownerProjectId: 3 }] }, false],
  ])('%s: asks first = %s', (_label, lists, asks) => {
    // Lists a row leaves out stay empty.
    expect(anyPriceEntered({ yarns: [], tools: [], patterns: [], ...lists } as Parameters<typeof anyPriceEntered>[0])).toBe(asks)
  })
})
