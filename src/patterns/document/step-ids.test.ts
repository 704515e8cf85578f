/*
 * Covers how step ids are derived, which steps count, and how copy numbers and page anchors are
 * written into ids. The shared section mixes a note, a row, a chart marker and a repeat, so
 * positions and countable steps differ.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderSection, ReaderStep } from './reader-document'
import {
  anchorIdFor,
  copyStepId,
  countableSteps,
  isCountable,
  isRowStep,
  parseCopyStepId,
  withStepIds,
} from './step-ids'
import { deepFreeze } from '../test-utils'

const section: ReaderSection = deepFreeze({
  id: 's',
  kind: 'pelote',
  title: 'S',
  steps: [{ t: 'lire', note: true }, { t: 'rang' }, { chart: true }, { t: 'répéter', repeat: true, total: [4] }],
})

describe('step identity', () => {
  it('numbers every step of a section, notes and chart markers included', () => {
    const [withIds] = withStepIds([section])
    expect(withIds.steps.map((s) => s.id)).toEqual(['s#0', 's#1', 's#2', 's#3'])
    // Ids are given before the filter, so the gaps stay: the row is s#1 and the repeat s#3, not
    // s#0 and s#1.
    expect(countableSteps(section).map((s) => s.id)).toEqual(['s#1', 's#3'])
    expect(countableSteps(withIds)).toEqual([withIds.steps[1], withIds.steps[3]])
  })

  // A repeat is countable without being a row, even when its total is 0.
  it.each([
    [{ t: 'rang' }, true, true],
    [{ imgs: ['a.png'] }, true, true],
    [{ t: 'x', repeat: true, total: [0] }, false, true],
    [{ t: 'x', note: true }, false, false],
    [{ chart: true }, false, false],
    [null, false, false],
  ] as [ReaderStep | null, boolean, boolean][])('%j: row %s, countable %s', (step, row, countable) => {
    expect(isRowStep(step)).toBe(row)
    expect(isCountable(step)).toBe(countable)
  })

  it.each([
    ['s#3@2', 's#3', 2],
    ['s#3@1', 's#3@1', 1],
    ['a@b@12', 'a@b', 12],
    ['s#3', 's#3', 1],
    ['s#3@x', 's#3@x', 1],
  ])('parseCopyStepId(%s) = {%s, %d}', (text, stepId, copy) => {
    expect(parseCopyStepId(text)).toEqual({ stepId, copy })
  })

  it.each([
    [1, 's#3'],
    [2, 's#3@2'],
  ])('copyStepId(s#3, %d) = %s', (copy, id) => {
    expect(copyStepId('s#3', copy)).toBe(id)
  })

  // A section in the query wins over the step id; an empty one is ignored.
  it.each([
    [{ section: 'manche' }, 'manche#1', 'rsec-manche'],
    [{ section: '' }, 'manche#1', 'rstep-manche#1'],
    [{}, 'manche#1', 'rstep-manche#1'],
    [{}, null, null],
  ])('anchorIdFor(%j, %s) = %s', (query, id, anchor) => {
    expect(anchorIdFor(query, id)).toBe(anchor)
  })
})
