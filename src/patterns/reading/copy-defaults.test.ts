/*
 * Checks which sections of an imported document start with two copies. Bare kinds or partial
 * sections are expanded into frozen sections, passed through the defaults and summarised as
 * `kind×copies`, where a missing count shows as the kind alone.
 */
import { expect, it } from 'vitest'
import { applyCopiesDefaults } from './copy-defaults'
import type { ReaderSection } from '../document'
import { deepFreeze } from '../test-utils'

const sections = (...specs: (string | Partial<ReaderSection>)[]): ReaderSection[] =>
  deepFreeze(specs.map((s, i) => ({ id: `s${i}`, title: `S${i}`, steps: [], ...(typeof s === 'string' ? { kind: s } : s) })))

const summary = (list: ReaderSection[]) => list.map((s) => `${s.kind}${s.copies ? `×${s.copies}` : ''}`)

// Three distinct sock kinds make a sock pattern: cuff, heel and foot reach that, so the border
// turns into a second cuff and is doubled too. Below three, sock parts stay single, while sleeves
// and limbs are paired regardless.
it.each([
  ['a sock pattern', ['cotes', 'talon', 'pied', 'bordure'], ['cotes×2', 'talon×2', 'pied×2', 'cotes×2']],
  ['two sock kinds', ['cotes', 'talon', 'bordure'], ['cotes', 'talon', 'bordure']],
  ['paired parts of any pattern', ['corps', 'manche', 'membre', 'oreille', 'jambe', 'repetable'], ['corps', 'manche×2', 'membre×2', 'oreille×2', 'jambe×2', 'repetable']],
])('applyCopiesDefaults on %s', (_, kinds, expected) => {
  expect(summary(applyCopiesDefaults(sections(...kinds)))).toEqual(expected)
})

// A side word in the title blocks the pairing, whatever its case or brackets. So does an existing
// `copies` key, even when it says 1.
it.each([
  { kind: 'manche', title: 'Manche droite' },
  { kind: 'manche', title: 'LEFT sleeve' },
  { kind: 'membre', title: 'Bein (linkes)' },
  { kind: 'manche', copies: 1 },
])('leaves %j unchanged', (spec) => {
  const [original] = sections(spec)
  expect(applyCopiesDefaults([original])).toEqual([original])
})

it('does not take a side word inside another word', () => {
  expect(summary(applyCopiesDefaults(sections({ kind: 'manche', title: 'Manche droiture' })))).toEqual(['manche×2'])
})
