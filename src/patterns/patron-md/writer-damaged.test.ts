/*
 * Feeds the writer reader documents whose parts have the wrong shape: numbers, strings or nulls
 * where lists and objects belong. The table of cases asks that writing still yields a document
 * with its header, and the last test asks that valid neighbours of a bad entry reach the output.
 */
import { describe, expect, it } from 'vitest'
import { writePatronMd } from './writer'

// Stored documents come from older builds, imports and hand edits; a damaged
// part must not stop the rest of the pattern from being written.
describe('writing a damaged reader document', () => {
  // `extra` is spread last, so a case can replace the empty `sections` as well as add a reference.
  const reader = (extra: Record<string, unknown>) => ({ name: 'Bonnet', reader: { sizeLabels: ['S'], sections: [], ...extra } })

  it.each([
    ['tabs that are not a list', { reference: { tabs: 5 } }],
    ['a missing tab', { reference: { tabs: [null, 'x'] } }],
    ['blocks that are not objects', { reference: { tabs: [{ id: 'materiel', blocks: [5, 'x'] }, { id: 'tech', blocks: [7] }] } }],
    ['size rows that are not objects', { reference: { tabs: [{ id: 'tailles', blocks: [{ sizeTable: { rows: [null, 5, { label: 'Tour', values: [50] }] } }] }] } }],
    ['abbreviations that are not pairs', { reference: { abbrFull: [[null, 5], 'x', null] } }],
    ['sections that are not objects', { sections: [5, 'x', { id: 'a', title: 'Corps', steps: [{ t: 'Rang 1' }] }] }],
    ['steps that are not objects', { sections: [{ id: 'a', title: 'Corps', steps: [5, 'x', null, { t: 'Rang 1' }] }] }],
    ['steps that are not a list', { sections: [{ id: 'a', title: 'Corps', steps: 'Rang 1' }] }],
  ])('with %s', (_name, extra) => {
    // The cast lets through values the types forbid; getting as far as the header check shows that
    // nothing threw.
    const { md } = writePatronMd(reader(extra) as never)
    expect(md.startsWith('---\n')).toBe(true)
  })

  it('keeps the sound parts next to the damaged ones', () => {
    const { md } = writePatronMd(
      reader({
        reference: { tabs: [null, { id: 'tailles', blocks: [{ sizeTable: { rows: [null, { label: 'Tour', values: [50] }] } }] }] },
        sections: [{ id: 'a', title: 'Corps', steps: [5, { t: 'Rang 1' }] }],
      }) as never,
    )
    expect(md).toContain('Tour')
    // The 5 is dropped by the record filter in sectionLines, and the step after it is still
    // written as a row.
    expect(md).toContain('- Rang 1')
  })
})
