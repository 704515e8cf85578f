/*
 * Runs three line classifiers over sample lines in several languages, setting accepted wordings
 * beside near misses that must be refused.
 */
import { describe, expect, it } from 'vitest'
import { isBuyYarnLine, isCrossSellLine, isPatternBanner } from './promotion-lines'

describe('promotion lines', () => {
  // The verb must be a whole listed word at the start, and the yarn word is sought after it:
  // "Buyer" and "Kup" fail the first step, "Buy needles" the second.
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

  // A banner has to fill the line, so a trailing "for a hat" refuses it.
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

  // The rest of the line is free, but "Check out" counts only with "version" after it.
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
