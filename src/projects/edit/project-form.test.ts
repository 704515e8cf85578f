/*
 * Checks how a stored project opens in the form and the small rules behind its fields. The loading
 * cases build a project and a stash in memory, run them through `formFromStored` and compare the
 * form with what sits beside it, such as picks and used skeins. The field cases call their helpers
 * directly with plain values.
 */
import { describe, expect, it } from 'vitest'
import { emptyYarn, type Yarn } from '@/supplies/yarns/yarn'
import { emptyProject, type Project } from '../project'
import { dateLimits, formFromStored, savedNeedles, sizeChoices, tapStar } from './project-form'

/**
 * Writes a decimal comma, so the expected text 1,5 proves that the given formatter was used.
 */
const format = (n: number) => String(n).replace('.', ',')
/**
 * Id 7 is the key under which the yarns below record their reservations and used skeins.
 */
const stored = (fields: Partial<Project>): Project => ({ ...emptyProject(), id: 7, name: 'Socks', ...fields })
const yarn = (id: number, fields: Partial<Yarn>): Yarn => ({ ...emptyYarn(), id, ...fields })

describe('formFromStored', () => {
  it('picks the yarns the project reserves and those it used, and reads the working method', () => {
    // Yarn 1 holds 2 skeins for project 7 and 1 for project 9, and only the 2 may be picked up.
    // Yarn 2 was used but is not reserved, so it goes to `consumed` and not to the picks. Yarn 3
    // has no link to the project.
    const stash = [yarn(1, { quantity: 5, reservations: { 7: 2, 9: 1 } }), yarn(2, { quantity: 2, consumed: { 7: 1.5 } }), yarn(3, { quantity: 1 })]
    const loaded = formFromStored(stored({ sizes: ['S', 'M'], patternId: 4, readerState: { copyMode: 'simultaneous' } }), stash, format)
    expect(loaded).toMatchObject({
      sizesText: 'S, M',
      selectedPatternId: '4',
      originalPatternId: 4,
      picks: { ids: [1], quantities: { 1: 2 } },
      consumed: [{ yarnId: 2, value: 1.5, saved: 1.5, text: '1,5', max: null }],
      workingMethod: 'simultaneous',
    })
  })

  it.each([
    ['a single-needle row gets its needle row and loses the old fields', { needles: undefined, needleMm: '4', needleUs: '6' }, [{ mm: '4', us: '6' }]],
    ['an empty list gets one blank row', { needles: [] }, [{ mm: '', us: '' }]],
  ])('%s', (_label, fields, needles) => {
    const { form } = formFromStored(stored(fields as Partial<Project>), [], format)
    expect(form.needles).toEqual(needles)
    expect(form).not.toHaveProperty('needleMm')
  })

  it('shows the timer when the row has no say, and keeps the fields the form does not show', () => {
    // The cast lets `showTimer` be undefined, as in a row that never stored it.
    const row = { ...stored({ photos: ['data:x'], readerState: { size: 1 } }), showTimer: undefined } as unknown as Project
    const loaded = formFromStored(row, [], format)
    expect(loaded.form).toMatchObject({ showTimer: true, photos: ['data:x'], readerState: { size: 1 } })
    expect(loaded).toMatchObject({ selectedPatternId: '', originalPatternId: null, workingMethod: 'sequential' })
  })
})

describe('form fields', () => {
  it.each([
    [0, 3, 3],
    [3, 3, 2],
    [2, 3, 3],
    [1, 1, 0],
  ])('stars %i, tap %i → %i', (stars, n, expected) => {
    expect(tapStar(stars, n)).toBe(expected)
  })

  it('limits dates from 1900 to the end of next year', () => {
    // Months count from 0, so this is 31 December 2026, and the upper limit is taken from the year
    // plus one.
    expect(dateLimits(new Date(2026, 11, 31))).toEqual({ min: '1900-01-01', max: '2027-12-31' })
  })

  it('offers a chosen size missing from the list, and saves only needle rows with a size', () => {
    expect(sizeChoices(['S', 'M', 'L'], 'XL')).toEqual(['S', 'M', 'L', 'XL'])
    expect(sizeChoices(['S', 'M'], 'M')).toEqual(['S', 'M'])
    // The row holding a single space is dropped because sizes are trimmed before the test.
    expect(savedNeedles([{ mm: ' ', us: '' }, { mm: '', us: 'US 7' }, { mm: '4', us: '' }])).toEqual([{ mm: '', us: 'US 7' }, { mm: '4', us: '' }])
  })
})
