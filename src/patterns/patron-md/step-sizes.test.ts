/*
 * Checks steps worked in some sizes only against their text form, the `{tailles …}` prefix. A
 * reader document is written and parsed back, so positions must turn into names and return as the
 * same positions. Hand-made markdown then covers how names are matched to the header, and single
 * lines cover the classifier.
 */
import { describe, expect, it } from 'vitest'
import { classifyMdLine } from './lines'
import { parsePatronMd } from './parser'
import { writePatronMd } from './writer'

/**
 * Entries of `sizes` are positions in `sizeLabels`, so [1] means Large. The repeat's first total
 * is 0, which is not positive, so no counter prefix can carry it and the line gets the bare ×.
 */
const reader = {
  sizeLabels: ['Small', 'Large'],
  sections: [
    {
      id: 'back',
      kind: 'corps',
      title: 'Back',
      steps: [
        { t: 'Cast on {{0}} sts.', c: [[84, 110]] },
        { t: 'Large size only:', note: true as const, sizes: [1] },
        { t: 'Row 3: k2tog at each end.', sizes: [1] },
        { t: 'Repeat row 3 4 times.', repeat: true as const, total: [0, 4], sizes: [1] },
        { t: 'Bind off.' },
      ],
    },
  ],
}

describe('steps of some sizes only in patron.md', () => {
  it('are written with the names of their sizes and read back with them', () => {
    const { md } = writePatronMd({ name: 'Vest', reader })
    expect(md).toContain('> {tailles Large} Large size only:')
    expect(md).toContain('- {tailles Large} Row 3: k2tog at each end.')
    expect(md).toContain('- {tailles Large} × Repeat row 3 4 times.')
    const steps = parsePatronMd(md).pattern.reader?.sections?.[0].steps
    expect(steps?.map((step) => ('sizes' in step ? step.sizes : undefined))).toEqual([undefined, [1], [1], [1], undefined])
    expect(steps?.[3]).toMatchObject({ repeat: true, total: [0, 4] })
    expect(steps?.[2]).toMatchObject({ t: 'Row 3: k2tog at each end.' })
  })

  it('read a prefix by the names of the header in any case, and leave out names it does not list', () => {
    const md = ['---', 'knotera: 1', 'sizes: S · M · L', '---', '', '## Body {body}', '', '- {tailles m, XL} Row 1: knit.', '- {tailles XL} Row 2: purl.', ''].join('\n')
    const steps = parsePatronMd(md).pattern.reader?.sections?.[0].steps
    // `m` matches M at position 1 and XL matches nothing, which leaves [1].
    expect(steps?.[0]).toMatchObject({ t: 'Row 1: knit.', sizes: [1] })
    // With no listed name left the step carries no sizes, yet the prefix is still taken off its
    // text.
    expect(steps?.[1]).toEqual({ t: 'Row 2: purl.' })
  })

  it('leave the kind of a counter line to its counter prefix', () => {
    expect(classifyMdLine('- {tailles L} {×4} Repeat 4 times.')).toBe('compteur')
    expect(classifyMdLine('- {tailles L} Row 1: knit.')).toBe('rang')
  })
})
