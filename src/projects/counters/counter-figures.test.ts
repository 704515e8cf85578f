/*
 * Checks the pure functions that turn a stored counter into the card's figures: percentages, the
 * shaping and repeat blocks, the goal bar, and the reading of a typed value. No component or
 * database is involved, and text lines are compared as catalogue keys with their values, so no
 * wording matters. The cases centre on the edges of the row arithmetic: value 0, exact multiples,
 * missing goals and unreadable fields.
 */
import { describe, expect, it } from 'vitest'
import { emptyCounter, readCounter, type Counter } from './counter'
import { counterFigures, percent, typedValue } from './counter-figures'

/**
 * Frozen, so a function that wrote to its counter would throw here.
 */
const counter = (fields: Partial<Counter>): Counter => Object.freeze({ ...emptyCounter(0, 'C'), id: 1, ...fields })
const lines = (block: { lines: { key: string; named: Record<string, unknown> }[] } | null) =>
  block?.lines.map(({ key, named }) => [key, named])

describe('percent', () => {
  // 1 of 8 is 12.5 and rounds up to 13, and 15 of 10 is held at 100. A total of 0 or less gives 0
  // instead of a division result.
  it.each([
    [1, 8, 13],
    [15, 10, 100],
    [1, 3, 33],
    [0, 5, 0],
    [4, 0, 0],
    [4, -2, 0],
  ])('%d of %d is %d', (a, b, expected) => expect(percent(a, b)).toBe(expected))
})

describe('shaping block', () => {
  const shaping = (value: number, fields: Partial<Counter> = {}) =>
    counterFigures(counter({ value, hasShaping: true, interval: 4, ...fields })).shaping

  // With interval 4, value 8 is on a step and names shaping 8 / 4 = 2, while 9 is one row past it
  // and has 4 - 1 = 3 to go. Value 0 is also a multiple of 4 but does not count as a step: the
  // full 4 rows are still ahead.
  it.each([
    [8, 'icounter.nowInc', { n: 2 }, true],
    [9, 'icounter.nextInc', { n: 3 }, false],
    [0, 'icounter.nextInc', { n: 4 }, false],
    [4, 'icounter.nowInc', { n: 1 }, true],
  ])('at value %d the second line is %s %j', (value, key, named, highlight) => {
    const block = shaping(value)
    expect(block?.lines[1]).toEqual({ key, named })
    expect(block?.highlight).toBe(highlight)
  })

  it('reads the "Dec" keys for mode dec and the "Inc" ones for any other mode', () => {
    expect(lines(shaping(9, { shapingMode: 'dec' }))?.map(([key]) => key)).toEqual([
      'icounter.everyDec',
      'icounter.nextDec',
      'icounter.doneDecNoGoal',
    ])
    // The cast lets in a mode the type forbids, as a stored row might hold; anything but dec reads
    // as inc.
    expect(shaping(8, { shapingMode: 'other' as Counter['shapingMode'] })?.lines[1].key).toBe('icounter.nowInc')
  })

  it('shows the goal line and bar with a goal, and the stitches line only when stitches are given', () => {
    expect(shaping(12, { shapingTarget: 5, stitchesPerShaping: 2 })).toEqual({
      lines: [
        { key: 'icounter.everyInc', named: { n: 4 } },
        { key: 'icounter.nowInc', named: { n: 3 } },
        { key: 'icounter.doneInc', named: { done: 3, goal: 5 } },
        { key: 'icounter.stitchesInc', named: { n: 6 } },
      ],
      highlight: true,
      bar: 60,
    })
    const plain = shaping(12)
    expect(plain?.bar).toBeNull()
    expect(plain?.lines.map((line) => line.key)).not.toContain('icounter.stitchesInc')
  })

  it('never divides by an unreadable interval', () => {
    // An interval of 'x' counts as 0 in the arithmetic, which gives 0 to go and 0 done rather than
    // NaN. The first line still carries the raw stored text.
    expect(lines(shaping(5, { interval: 'x' as unknown as number }))).toEqual([
      ['icounter.everyInc', { n: 'x' }],
      ['icounter.nextInc', { n: 0 }],
      ['icounter.doneIncNoGoal', { done: 0 }],
    ])
  })
})

describe('repeat block', () => {
  const repeat = (value: number, fields: Partial<Counter> = {}) =>
    counterFigures(counter({ value, hasRepeat: true, repeatRows: 8, ...fields })).repeat

  // Value 16 completes the second block and reads as row 8 of 8, not row 0; 17 opens the next
  // block at row 1. Row 0 appears only before anything is counted.
  it.each([
    [16, 2, 8, true],
    [17, 2, 1, false],
    [0, 0, 0, false],
    [7, 0, 7, false],
  ])('at value %d: %d repeats done, row %d of 8, highlighted %s', (value, done, row, highlight) => {
    expect(repeat(value)).toEqual({
      lines: [
        { key: 'icounter.repeatEvery', named: { n: 8 } },
        { key: 'icounter.repeatProgressNoGoal', named: { done } },
        { key: 'icounter.repeatRow', named: { r: row, of: 8 } },
      ],
      highlight,
      bar: null,
    })
  })

  it('shows the goal line and its bar with a goal', () => {
    const block = repeat(24, { repeatTarget: 4 })
    // 24 / 8 = 3 blocks done, and 3 of 4 fills 75 percent.
    expect(block?.lines[1]).toEqual({ key: 'icounter.repeatProgress', named: { done: 3, goal: 4 } })
    expect(block?.bar).toBe(75)
  })
})

describe('the card as a whole', () => {
  it('fills the row goal bar to at most 100, shows none without a goal, and goes wide with a block', () => {
    expect(counterFigures(counter({ value: 15, target: 10 }))).toMatchObject({ goalBar: 100, wide: false, shaping: null, repeat: null })
    expect(counterFigures(counter({ value: 3 })).goalBar).toBeNull()
    expect(counterFigures(counter({ hasShaping: true, interval: 2 })).wide).toBe(true)
    expect(counterFigures(counter({ hasRepeat: true, repeatRows: 2 })).wide).toBe(true)
  })

  it('reads an older shaping row as a shaping counter with its goal of shapings and no row goal', () => {
    // An older row has type and target but no hasShaping. Its target 10 becomes the goal of
    // shapings, and 6 / 2 = 3 of 10 fills the shaping bar to 30.
    const row = Object.freeze({ id: 3, projectId: 0, name: 'Raglan', value: 6, type: 'shaping', interval: 2, target: 10 })
    const read = readCounter(row)
    expect(read).toMatchObject({ hasShaping: true, shapingTarget: 10, target: 0 })
    expect(counterFigures(read)).toMatchObject({ goalBar: null, shaping: { bar: 30 } })
    // A shapingTarget already on the row wins over target.
    expect(readCounter({ ...row, shapingTarget: 4 }).shapingTarget).toBe(4)
    // The mere presence of hasShaping, even false, marks a row as current, so target keeps its
    // meaning of a row goal.
    expect(readCounter({ ...row, hasShaping: false })).toMatchObject({ hasShaping: false, target: 10 })
  })
})

describe('typedValue', () => {
  // The empty text needs its own case because Number('') is 0, which would otherwise pass as a
  // valid count. Surrounding spaces are dropped, and 0 itself is accepted.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['0', 0],
    ['-3', null],
    ['2.5', null],
    ['', null],
    ['abc', null],
  ])('%j gives %j', (text, expected) => expect(typedValue(text)).toBe(expected))
})
