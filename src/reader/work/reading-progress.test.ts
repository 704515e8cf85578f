import { describe, expect, it } from 'vitest'
import { withStepIds, type ReaderState } from '@/patterns/document'
import { progressPercent, sectionProgress } from './reading-progress'

const [body, sleeve] = withStepIds([
  { id: 'corps', title: 'Body', steps: [{ t: 'a' }, { t: 'read', note: true }, { chart: true }, { t: 'dec', repeat: true, total: [2, 0] }] },
  { id: 'manche', kind: 'manche', title: 'Sleeve', copies: 2, steps: [{ t: 'b' }, { t: 'c' }] },
])

describe('the progress of a section', () => {
  it.each<[string, typeof body, ReaderState, { done: number; total: number }]>([
    ['notes and chart markers never count', body, { size: 0, done: { 'corps#0': true } }, { done: 1, total: 2 }],
    ['a repeat reaching its total is finished', body, { size: 0, counters: { 'corps#3': 2 } }, { done: 1, total: 2 }],
    ['a repeat of no rounds in the chosen size is finished', body, { size: 1 }, { done: 1, total: 2 }],
    ['every copy counts its own marks', sleeve, { done: { 'manche#0': true }, copyState: { '2': { done: { 'manche#0': true, 'manche#1': true } } } }, { done: 3, total: 4 }],
  ])('%s', (_name, section, state, progress) => {
    expect(sectionProgress(section, state)).toEqual(progress)
  })
})

it.each([
  [[{ done: 1, total: 3 }], 33],
  [[{ done: 1, total: 2 }, { done: 1, total: 1 }], 67],
  [[{ done: 0, total: 0 }], 0],
  [[], 0],
])('the percent done over %j is %i', (progress, percent) => {
  expect(progressPercent(progress)).toBe(percent)
})
