/*
 * Covers the three ways readerOfPattern can answer: the stored document itself, an empty document,
 * or one converted from legacy sections. The conversion cases compare whole sections, so ids,
 * kinds, titles and step order are all fixed here.
 */
import { describe, expect, it } from 'vitest'
import { readerOfPattern, type LegacyPatternSection } from './legacy-reader'
import { deepFreeze } from '../test-utils'

const legacy = (sections: LegacyPatternSection[]) => deepFreeze({ sections })

describe('readerOfPattern', () => {
  it('returns the stored document itself', () => {
    const reader = { sizeLabels: ['S'], sections: [] }
    expect(readerOfPattern({ reader })).toBe(reader)
  })

  it.each([undefined, null, {}])('gives an empty document for %j', (pattern) => {
    expect(readerOfPattern(pattern)).toEqual({ sizeLabels: [], sections: [] })
  })

  // The blank middle line and the blank text for L vanish. The key 36 is written after M but comes
  // first, because objects list whole-number keys before other keys.
  it('converts legacy sections: rows per line, then per-size notes with number labels first', () => {
    const pattern = legacy([
      { name: 'Dos', instructions: 'Monter 80 m.\n   \n  Tricoter 10 rangs ', bySize: { M: 'knit 10', 36: ' knit 8 ', L: '  ' } },
    ])
    expect(readerOfPattern(pattern).sections).toEqual([
      {
        id: 'dos',
        kind: 'pelote',
        title: 'Dos',
        steps: [{ t: 'Monter 80 m.' }, { t: 'Tricoter 10 rangs' }, { t: '36 : knit 8', note: true }, { t: 'M : knit 10', note: true }],
      },
    ])
  })

  // The fallback id uses the 0-based position and the fallback title the 1-based one, hence 'sec2'
  // beside 'Section 3'.
  it('names nameless sections by position and keeps duplicate ids', () => {
    const { sections = [] } = readerOfPattern(legacy([{ name: 'Dos' }, { name: 'Dos', isDiagram: true }, { name: '' }]))
    expect(sections.map(({ id, kind, title }) => [id, kind, title])).toEqual([
      ['dos', 'pelote', 'Dos'],
      ['dos', 'diagramme', 'Dos'],
      ['sec2', 'pelote', 'Section 3'],
    ])
  })
})
