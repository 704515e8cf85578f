/*
 * Checks the rules for sections made more than once: how many copies count, whether they are
 * worked together, where each copy's marks live and which copy a tap changes. Copy counts and
 * active copies come from stored data, so the tables feed them wrong types and out-of-range
 * numbers and expect a usable copy number back. The mode builds on the copy count, and the badge
 * on both. Frozen states guard the functions that read or replace marks against writing into their
 * input.
 */
import { describe, expect, it } from 'vitest'
import {
  activeCopyOf,
  copiesBadge,
  copyStateOf,
  copyToBump,
  indexOfMin,
  sectionCopies,
  sectionCopyMode,
  sockSections,
  withCopyState,
} from './copies'
import type { ReaderSection, ReaderState } from '../document'
import { deepFreeze } from '../test-utils'

/**
 * An undefined count leaves the `copies` key out altogether, as in a section that never had one.
 * The cast lets through values the type forbids, such as 'x'.
 */
const section = (kind: string, copies?: unknown, id = kind): ReaderSection =>
  ({ id, kind, title: id, steps: [], ...(copies !== undefined && { copies }) }) as ReaderSection

describe('sectionCopies', () => {
  // Fractions are cut, not rounded (2.7 gives 2), and 150 is capped at 99. Zero and text fall back
  // to 1, and so does a `corps` with 3, whose kind cannot be copied.
  it.each([
    ['manche', 2.7, 2],
    ['manche', 150, 99],
    ['manche', 0, 1],
    ['manche', 'x', 1],
    ['manche', undefined, 1],
    ['repetable', 5, 5],
    ['corps', 3, 1],
  ])('%s with copies %j is made %d times', (kind, copies, n) => {
    expect(sectionCopies(section(kind, copies))).toBe(n)
  })
})

describe('copy modes', () => {
  // Working together takes three things at once: the chosen mode, a sock kind and exactly a pair.
  // Three feet or two sleeves therefore stay sequential.
  it.each([
    ['pied', 2, 'simultaneous', 'simultaneous'],
    ['pied', 3, 'simultaneous', 'sequential'],
    ['manche', 2, 'simultaneous', 'sequential'],
    ['pied', 2, undefined, 'sequential'],
  ])('%s ×%d in mode %s works %s', (kind, copies, mode, expected) => {
    expect(sectionCopyMode(section(kind, copies), mode)).toBe(expected)
  })

  it('badges multi-copy sections only', () => {
    expect(copiesBadge(section('pied', 2), 'simultaneous')).toEqual({ n: 2, together: true })
    expect(copiesBadge(section('manche', 2), 'simultaneous')).toEqual({ n: 2, together: false })
    expect(copiesBadge(section('manche'), undefined)).toBeNull()
  })

  it('lists the two-at-a-time sections in order', () => {
    const sections = [section('talon', 2), section('manche', 2), section('pied', 3), section('cotes', 2)]
    expect(sockSections(sections).map((s) => s.id)).toEqual(['talon', 'cotes'])
    expect(sockSections(undefined)).toEqual([])
  })
})

describe('copy marks', () => {
  const state: ReaderState = deepFreeze({ done: { 'a#0': true }, copyState: { '2': { done: { 'a#1': true } } } })

  it('reads each copy with empty maps for what is missing', () => {
    expect(copyStateOf(state, 1)).toEqual({ done: { 'a#0': true }, counters: {} })
    expect(copyStateOf(state, 2)).toEqual({ done: { 'a#1': true }, counters: {} })
    expect(copyStateOf(state, 3)).toEqual({ done: {}, counters: {} })
  })

  // Marks are replaced, not merged: after writing copy 1, `a#0` is gone while copy 2 is kept.
  // Writing copy 3 adds a key and leaves the top-level marks alone.
  it('writes one copy and leaves the others', () => {
    const marks = { done: { 'a#2': true as const }, counters: { 'a#3': 1 } }
    expect(withCopyState(state, 1, marks)).toEqual({ ...marks, copyState: state.copyState })
    expect(withCopyState(state, 3, marks)).toEqual({ ...state, copyState: { ...state.copyState, '3': marks } })
  })

  it.each([
    [3, 1],
    ['2', 2],
    [1.5, 1],
    [undefined, 1],
  ])('activeCopyOf with entry %j of a 2-copy section is %d', (entry, copy) => {
    const st = { activeCopy: { m: entry } } as unknown as ReaderState
    expect(activeCopyOf(st, section('manche', 2, 'm'))).toBe(copy)
  })

  // Ties go opposite ways: for [2, 2] a plus takes copy 1 and a minus takes copy 2, so a minus
  // right after a plus that levelled the pair undoes it on sock 2. An empty list still gives 1.
  it.each([
    [[3, 1, 1], 1, 2],
    [[2, 2], 1, 1],
    [[2, 2], -1, 2],
    [[1, 3, 3, 2], -1, 3],
    [[], 1, 1],
  ])('%j with delta %d bumps copy %d', (values, delta, copy) => {
    expect(copyToBump(values, delta)).toBe(copy)
    if (delta >= 0) expect(indexOfMin(values)).toBe(copy)
  })
})
