/*
 * Pins down which entries the project menu offers and in what order. The table feeds patterns
 * through `actions`, which keeps only the label keys, so a missing, extra or misplaced entry fails
 * the comparison; the last test covers the hidden timer, the badge and the flags on deleting.
 */
import { describe, expect, it } from 'vitest'
import { projectMenuItems } from './project-menu'

const actions = (input: Parameters<typeof projectMenuItems>[0]) => projectMenuItems(input).map((item) => item.labelKey)
const section = { id: 'a', kind: 'corps', title: 'A', steps: [] }

describe('the project menu', () => {
  it.each([
    ['no pattern', null, ['project.edit', 'reader.hideTimer', 'project.delete']],
    ['a pattern with nothing in it', { pdf: '', reader: { sizeLabels: [], sections: [] }, gallery: [] }, ['project.edit', 'reader.hideTimer', 'project.delete']],
    ['a PDF', { pdf: 'data:application/pdf;base64,AA', gallery: [] }, ['project.edit', 'project.viewPdf', 'reader.hideTimer', 'project.delete']],
    [
      'reader sections',
      { pdf: '', reader: { sizeLabels: [], sections: [section] }, gallery: [] },
      ['project.edit', 'project.correctPattern', 'reader.hideTimer', 'project.delete'],
    ],
    ['gallery images only', { pdf: '', gallery: [{ src: 'x', page: 1, w: 1, h: 1 }] }, ['project.edit', 'project.correctPattern', 'reader.hideTimer', 'project.delete']],
  ] as const)('with %s', (_label, pattern, keys) => {
    // The rows are readonly literals with only some of a pattern's fields; the cast lets them past
    // the type check.
    expect(actions({ pattern: pattern as never, timerShown: true })).toEqual(keys)
  })

  it('offers to show a hidden timer, the badge once it can be made, and sets deleting apart', () => {
    const items = projectMenuItems({ pattern: null, timerShown: false, badge: true })
    expect(items.map((item) => item.labelKey)).toEqual(['project.edit', 'project.stats.badge.create', 'reader.showTimer', 'project.delete'])
    // Read from the item itself, since a list of label keys drops these flags.
    expect(items.at(-1)).toMatchObject({ separated: true, danger: true })
  })
})
