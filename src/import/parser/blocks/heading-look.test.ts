/*
 * Checks which lines count as headings by look alone: bold, capitals or larger type qualify, while
 * slanted, too short, too long or instruction-like text is refused even when bold.
 */
import { describe, expect, it } from 'vitest'
import { isStrongHeading } from './heading-look'
import { pageLine } from '../test-support/test-lines'

describe('isStrongHeading', () => {
  it.each([
    ['SLEEVES', {}, true],
    ['Sleeves', { bold: true }, true],
    ['Sleeves', { size: 11.5 }, true],
    ['Sleeves', { size: 11.4 }, false],
    ['Sleeves', {}, false],
    ['Sleeves', { bold: true, oblique: true }, false],
    ['Ab', { bold: true }, false],
    ['Knit every row to the end of the needle.', { bold: true }, false],
    ['A very long bold line that runs past the limit', { bold: true }, false],
    ['Row 1: knit', { bold: true }, false],
    ['With 4 mm needles:', { bold: true }, false],
    ['Change to US 6:', { bold: true }, false],
    ['(24 sts)', { bold: true }, false],
    ['Work as follows:', { bold: true }, false],
    ['Chest 88 96 104 cm', { bold: true }, false],
    ['1. Sleeves', { size: 14 }, false],
    ['1. Sleeves', { bold: true }, true],
    ['1. SLEEVES', {}, true],
  ])('%j %j → %s', (text, options, expected) => {
    // With a body size of 10 the larger-type limit is 1.15 × 10 = 11.5, so 11.5 passes and 11.4
    // fails.
    expect(isStrongHeading(pageLine(text, options), 10)).toBe(expected)
  })
})
