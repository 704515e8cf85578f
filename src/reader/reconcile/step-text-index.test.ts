/*
 * Checks how a step is reduced to the text it is recognised by, and how the index files those
 * texts under section and position. Documents with sections are deep-frozen, so building an index
 * must leave its input untouched. Results are read both directly and through positionsOf, which
 * has to answer an empty list instead of failing.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderDocument } from '@/patterns/document'
import { deepFreeze } from '@/patterns/test-utils'
import { buildStepTextIndex, positionsOf, stepTextKey } from './step-text-index'

describe('stepTextKey', () => {
  // Trimming touches the ends alone, so in "Tricoter rangs" the inner double space has to be
  // closed while the empty placeholder is rendered.
  it.each([
    [{ t: 'Monter {{0}} m.', c: [[80, 88, 96]] }, 'Monter 80 (88) 96 m.'],
    [{ t: '  Rabattre  ' }, 'Rabattre'],
    [{ t: 'Tricoter {{0}} rangs', c: [['', '', '']] }, 'Tricoter rangs'],
    [{ chart: true }, ''],
    [{ imgs: ['a.png'] }, ''],
    [{ t: 42 }, ''],
    [null, ''],
  ])('%j is known as %j', (step, key) => {
    expect(stepTextKey(step)).toBe(key)
  })
})

describe('buildStepTextIndex', () => {
  it('lists the positions of each text per section, a later section replacing one with the same id', () => {
    const doc = deepFreeze({
      sections: [
        { id: 'dos', title: 'Dos', steps: [{ t: 'A' }, { chart: true }, { t: 'A' }, { imgs: ['x.png'] }, null] },
        { id: '', title: 'Col roulé', steps: [{ t: 'B' }] },
        { id: 'dos', title: 'Dos', steps: [{ t: 'C' }] },
      ],
    } as unknown as ReaderDocument)
    // Nothing of the first "dos" survives, not even its "A" positions; the section with an empty
    // id is filed under one made from its title.
    expect(buildStepTextIndex(doc)).toEqual({ dos: { C: [0] }, 'col-roule': { B: [0] } })
    const first = buildStepTextIndex({ sections: [doc.sections![0]] })
    expect(positionsOf(first, 'dos', 'A')).toEqual([0, 2])
    // Chart, image and null entries share the empty key but still use up positions, so later steps
    // keep their true place.
    expect(positionsOf(first, 'dos', '')).toEqual([1, 3, 4])
    expect(positionsOf(first, 'dos', 'Z')).toEqual([])
  })

  it.each([null, 'texte', {}, { sections: 'x' }])('gives an empty index for %j', (doc) => {
    expect(buildStepTextIndex(doc)).toEqual({})
  })

  it('keeps step texts and section ids such as "__proto__" or "constructor" as plain data', () => {
    const doc = deepFreeze({
      sections: [
        { id: 'constructor', title: '', steps: [{ t: 'constructor' }, { t: '__proto__' }, { t: 'toString' }] },
        { id: '__proto__', title: '', steps: [{ t: 'hasOwnProperty' }] },
      ],
    })
    const index = buildStepTextIndex(doc)
    expect(Object.getPrototypeOf(index)).toBeNull()
    // On an ordinary object, `index.constructor` would be the inherited Object function when no
    // such section exists.
    expect(Object.getPrototypeOf(index.constructor)).toBeNull()
    expect(Object.keys(index)).toEqual(['constructor', '__proto__'])
    expect(Object.keys(index.constructor)).toEqual(['constructor', '__proto__', 'toString'])
    expect(positionsOf(index, 'constructor', '__proto__')).toEqual([1])
    expect(positionsOf(index, '__proto__', 'hasOwnProperty')).toEqual([0])
    // A plain object index handed in by a caller answers only its own keys.
    expect(positionsOf({ dos: { A: [0] } }, 'dos', 'constructor')).toEqual([])
    expect(positionsOf({ dos: { A: [0] } }, 'toString', 'A')).toEqual([])
  })
})
