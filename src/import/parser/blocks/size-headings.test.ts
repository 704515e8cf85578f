/*
 * Runs tables of sample lines through the four exported checks, each row pairing a text with the
 * verdict expected. The rows share no state, so each one stands alone. Only the subset check also
 * takes the pattern's size labels, since "some of the sizes" has no meaning without the full list.
 */
import { describe, expect, it } from 'vitest'
import { hasSizeQualifier, isMeasurementValueLine, isSizeHeading, namesSizeSubset } from './size-headings'

/**
 * Kept in ascending order because a range is resolved by index: "L – S" takes positions 3 and 2
 * and still names two of the five, while "XS-XL" covers all five and so is no subset.
 */
const LABELS = ['XS', 'S', 'M', 'L', 'XL']

describe('size headings', () => {
  it.each([
    ['Sizes', true],
    ['Taille :', true],
    ['Groesse', true],
    ['Größen', true],
    ['Størrelser:', true],
    ['Sizes and measures', false],
  ])('%j is a size heading: %s', (text, expected) => {
    expect(isSizeHeading(text)).toBe(expected)
  })

  it.each([
    ['Sizes S-M:', LABELS, true],
    ['Size S', LABELS, true],
    ['Sizes S, M and L', LABELS, true],
    ['Sizes S, M, and L', LABELS, true],
    ['Sizes L – S', LABELS, true],
    ['Sizes XS-XL', LABELS, false],
    ['Sizes XXL', LABELS, false],
    ['Sizes S-3XL', LABELS, false],
    ['Size S', ['S'], false],
    ['Taille S', LABELS, false],
  ])('%j among %j names a subset: %s', (text, labels, expected) => {
    expect(namesSizeSubset(text, labels)).toBe(expected)
  })

  it.each([
    ['Size 2', true],
    ['Taille (36)', true],
    ['Sizes XS', true],
    ['Größe 3XL', true],
    ['Size M only', true],
    ['Sizes', false],
    ['Size Medium', false],
    ['Sizeable 2', false],
  ])('%j begins with a size qualifier: %s', (text, expected) => {
    expect(hasSizeQualifier(text)).toBe(expected)
  })

  it.each([
    ['88 (96) 104 cm', true],
    ['Chest 88 (96) 104 cm', false],
    ['52 cm', true],
    ['12 in (30 cm)', true],
    ['52 cm around the chest', false],
    ['88 (96 104 cm', false],
    ['Cast on', false],
  ])('%j is a measurement value line: %s', (text, expected) => {
    // In "52 cm around the chest" the word "around" is a run of four letters outside brackets,
    // which turns the line down.
    expect(isMeasurementValueLine(text)).toBe(expected)
  })
})
