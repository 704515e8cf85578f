/*
 * Checks how a compiled message is turned into shown text: which plural form a count picks, where
 * that count comes from, how values are inserted and how linked messages resolve. A local helper
 * compiles each text first, so the cases read as catalogue texts yet run through the real
 * compiler. The last group calls the formatter directly because the helper passes no link lookup.
 */
import { describe, expect, it } from 'vitest'
import { compileMessage } from '../../scripts/precompile-messages'
import { formatMessage as formatCompiled, type CompiledMessage, type NamedValues } from './format-message'

// Each text compiled as the build compiles the catalogues.
const formatMessage = (text: string, named?: NamedValues, count?: number) =>
  formatCompiled(compileMessage(text) as unknown as CompiledMessage, named, count)

/**
 * Two forms have no slot for nothing, so zero falls to the plural one.
 */
const TWO = 'one item | {n} items'
const THREE = 'nothing | one item | {n} items'

describe('formatMessage', () => {
  // Fractions and negatives matter here: 0.5 and -1 take the singular, while 0 and 1.5 take the
  // plural.
  it.each([
    [1, 'one item'],
    [0.5, 'one item'],
    [-1, 'one item'],
    [0, '0 items'],
    [1.5, '1.5 items'],
    [2, '2 items'],
  ])('two forms: count %s gives %j', (count, text) => {
    expect(formatMessage(TWO, {}, count)).toBe(text)
  })

  // A third form moves zero to the front; from 2 on, the last form applies.
  it.each([
    [0, 'nothing'],
    [1, 'one item'],
    [2, '2 items'],
    [40, '40 items'],
  ])('three forms: count %s gives %j', (count, text) => {
    expect(formatMessage(THREE, {}, count)).toBe(text)
  })

  // The rows pass conflicting counts: count 1 beats n 5 and the argument 7. The text '1,5' is no
  // number, so 3 decides.
  it.each([
    ['named count before n and the argument', { count: 1, n: 5 }, 7, 'one item'],
    ['named n before the argument', { n: 1 }, 7, 'one item'],
    ['the argument when neither is a number', { count: '1,5' }, 3, '3 items'],
  ])('the count comes from %s', (_, named, count, text) => {
    expect(formatMessage(TWO, named, count)).toBe(text)
  })

  it('fills {count} and {n} from the count argument unless they are named, zero included', () => {
    expect(formatMessage('{count} / {n}', {}, 3)).toBe('3 / 3')
    // The preformatted '1,5' is what shows, while the numeric 1.5 picks the plural form.
    expect(formatMessage('{count} balls | {count} balls', { count: '1,5' }, 1.5)).toBe('1,5 balls')
    // A named 0 is kept because only null or undefined is filled in from the argument 4.
    expect(formatMessage('{n} rows, {count} behind | {n} rows, {count} behind', { n: 0 }, 4)).toBe('0 rows, 4 behind')
  })

  it('writes numbers plainly, leaves unknown names empty and never copies a count into the caller object', () => {
    const named = { hue: 1234.5 }
    expect(formatMessage('Hue {hue}° {missing}!', named, 2)).toBe('Hue 1234.5° !')
    // The count 2 was added to a copy; writing it into the caller's object would add count and n
    // here.
    expect(named).toEqual({ hue: 1234.5 })
  })

  it('inserts values as they are, without reading them as message syntax', () => {
    // Holds a placeholder, a link, a plural bar and markup, each of which would change the output
    // if values were parsed again.
    const raw = "{n} @:common.cancel | %{x} <b>'"
    expect(formatMessage('Line: {line}', { line: raw }, 2)).toBe(`Line: ${raw}`)
    // Every object inherits these names, so only a check for own properties keeps them empty.
    expect(formatMessage('{toString}{constructor}')).toBe('')
  })

  // An unknown key shows as itself, and the self-linked message stops at a depth limit and shows
  // its key. "Small 3" proves that the count reaches the linked text before the modifier runs.
  it.each([
    ['@:app.name', 'Knotera'],
    ['Welcome to @:app.name today', 'Welcome to Knotera today'],
    ['@.upper:app.name', 'KNOTERA'],
    ['@.lower:app.name', 'knotera'],
    ['@.capitalize:common.small', 'Small 3'],
    ['@:nowhere', 'nowhere'],
    ['@:loop.self', 'loop.self'],
  ])('fills the linked message of %j with the same values', (text, shown) => {
    const linked = (key: string) =>
      ({ 'app.name': compileMessage('Knotera'), 'common.small': compileMessage('small {n}'), 'loop.self': compileMessage('@:loop.self') })[key] as
        | CompiledMessage
        | undefined
    expect(formatCompiled(compileMessage(text) as unknown as CompiledMessage, {}, 3, linked)).toBe(shown)
  })
})
