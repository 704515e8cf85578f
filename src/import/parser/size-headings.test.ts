/*
 * Tables of short lines in several languages fix what the line predicates of two modules accept:
 * size headings, bare measurements and promotion lines. Each table sets accepted lines beside near
 * misses, so a pattern made wider or narrower shows up as a failing row.
 */
import { describe, expect, it } from 'vitest'
import { isBuyYarnLine, isCrossSellLine, isPatternBanner } from './promotion-lines'
import { hasSizeQualifier, isMeasurementValueLine, isSizeHeading, namesSizeSubset } from './size-headings'

/**
 * Runs from smallest to largest, so that a range such as S-M can be read by position.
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

  // XS-XL covers the whole list and is no subset, and neither is the only size of a one-size
  // pattern. A label outside the list, alone or as the end of a range, also gives false.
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

  // The size word must be whole and followed by a number or a letter size; a size spelled out, as
  // Medium, does not count.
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

  // Values and units must fill the whole line: a word before or after them, or a bracket left
  // open, refuses it.
  it.each([
    ['88 (96) 104 cm', true],
    ['Chest 88 (96) 104 cm', false],
    ['52 cm', true],
    ['12 in (30 cm)', true],
    ['52 cm around the chest', false],
    ['88 (96 104 cm', false],
    ['Cast on', false],
  ])('%j is a measurement value line: %s', (text, expected) => {
    expect(isMeasurementValueLine(text)).toBe(expected)
  })
})

describe('promotion lines', () => {
  it.each([
    ['Buy the yarn here', true],
    ['Køb garnet her', true],
    ['Kaufe die Wolle und das Garn', true],
    ['Kup włóczkę', false],
    ['Kupuj włóczkę', true],
    ['Buyer yarn', false],
    ['Buy needles', false],
  ])('%j is a buy-yarn line: %s', (text, expected) => {
    expect(isBuyYarnLine(text)).toBe(expected)
  })

  // The banner has to be the entire line; "for a hat" after it is enough to refuse.
  it.each([
    ['KNITTING PATTERN', true],
    ['Modèle de tricot', true],
    ['Brei patroon', true],
    ['Patrón de dos agujas', true],
    ['Wzór na szydełko', true],
    ['Strickanleitung', true],
    ['Knitting pattern for a hat', false],
  ])('%j is a pattern banner: %s', (text, expected) => {
    expect(isPatternBanner(text)).toBe(expected)
  })

  it.each([
    ['You might also like our cardigan version', true],
    ["You'll love these socks", true],
    ['Découvrez la version gilet', true],
    ['Descubre la versión chaqueta', true],
    ['Vous aimez ce style ?', true],
    ['You will need 4 skeins', false],
    ['Check out the back', false],
  ])('%j is a cross-sell line: %s', (text, expected) => {
    expect(isCrossSellLine(text)).toBe(expected)
  })
})
