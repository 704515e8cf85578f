/*
 * Checks the test for a needed repair and the patch side by side, since they do not cover the same
 * fields. A missing reader or cover index sets off the pass; a wrong PDF or gallery is patched but
 * does not set it off.
 */
import { describe, expect, it } from 'vitest'
import { needsRepair, repairPatch } from './pattern-repair'

describe('repair of older pattern records', () => {
  it('builds the reader from legacy sections and fills the other fields of the wrong shape', () => {
    // The blank line in the instructions separates two steps. The gallery is an object, which is
    // truthy, so just a check for an array finds it wrong.
    const row = { name: 'Ancien', sections: [{ name: 'Dos', instructions: 'R1 : 10 m\n\nR2 : 12 m' }], pdf: null, gallery: {} }
    expect(needsRepair(row)).toBe(true)
    expect(repairPatch(row)).toEqual({
      reader: { sizeLabels: [], sections: [{ id: 'dos', kind: 'pelote', title: 'Dos', steps: [{ t: 'R1 : 10 m' }, { t: 'R2 : 12 m' }] }] },
      pdf: '',
      gallery: [],
      coverIndex: 0,
    })
  })

  it.each([
    ['a current record', { reader: { sections: [] }, pdf: '', gallery: [], coverIndex: 0 }, false, {}],
    // Such a row is only mended when another row sets off the pass.
    ['a record whose only fault is its PDF', { reader: { sections: [] }, pdf: 3, gallery: [], coverIndex: 1 }, false, { pdf: '' }],
    ['a record without a cover index', { reader: { sections: [] }, pdf: '', gallery: [] }, true, { coverIndex: 0 }],
  ])('%s', (_case, row, needed, patch) => {
    expect(needsRepair(row)).toBe(needed)
    expect(repairPatch(row)).toEqual(patch)
  })
})
