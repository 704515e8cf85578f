/*
 * Checks which pattern values end up in a project form. Each case passes a pattern and a form to
 * the prefill and inspects the patch it returns. The patch holds only the fields to change, so a
 * value the user keeps shows up as a missing key.
 */
import { describe, expect, it } from 'vitest'
import type { Pattern } from '@/patterns/pattern'
import { prefillFromPattern } from './prefill-from-pattern'

/**
 * Frozen so that assigning to one of its fields throws, though the freeze does not reach inside
 * `sizes`. The blank `gaugeRows` must stay out of the patch.
 */
const pattern: Partial<Pattern> = Object.freeze({
  name: 'Amigurumi fox',
  type: 'crochet',
  sizes: ['S', 'M'],
  needleMm: '4',
  needleUs: 'G/6',
  gaugeStitches: '18',
  gaugeRows: '',
})

/**
 * The needle row counts as empty because both its sizes are blank, so the pattern's row may
 * replace it.
 */
const blank = { technique: 'knitting' as const, sizes: [], needles: [{ mm: '', us: '' }], name: '', gaugeStitches: '', gaugeRows: '' }

describe('prefillFromPattern', () => {
  it('fills every empty field and leaves an empty pattern field alone', () => {
    expect(prefillFromPattern(pattern, blank)).toEqual({
      technique: 'crochet',
      sizes: ['S', 'M'],
      needles: [{ mm: '4', us: 'G/6' }],
      name: 'Amigurumi fox',
      gaugeStitches: '18',
    })
  })

  it.each([
    ['a chosen crochet technique stays against a knitting pattern', { ...pattern, type: 'knitting' as const }, { technique: 'crochet' as const }, 'technique'],
    ['typed sizes stay', pattern, { sizes: ['XL'] }, 'sizes'],
    ['a needle row with a size stays', pattern, { needles: [{ mm: '', us: '' }, { mm: '', us: 'US 7' }] }, 'needles'],
    ['a typed name stays', pattern, { name: 'Mine' }, 'name'],
    ['a typed gauge stays', pattern, { gaugeStitches: '22' }, 'gaugeStitches'],
  ])('%s', (_label, source, filled, field) => {
    expect(prefillFromPattern(source, { ...blank, ...filled })).not.toHaveProperty(field)
  })

  it('gives nothing without a pattern and no needle row from a pattern without sizes', () => {
    expect(prefillFromPattern(null, blank)).toEqual({})
    expect(prefillFromPattern({ ...pattern, needleMm: '', needleUs: '' }, blank)).not.toHaveProperty('needles')
  })

  it('copies the sizes so the form never edits the pattern', () => {
    const sizes = ['S']
    const patch = prefillFromPattern({ sizes }, blank)
    // With a shared array this push would turn the pattern's own list into S, M.
    patch.sizes?.push('M')
    expect(sizes).toEqual(['S'])
  })
})
