/*
 * Checks the three line tests for needles against short texts in several languages. The first
 * table gives both verdicts for one text, since an entry is a needle line that does not open with
 * a word such as "with" or "avec".
 */
import { describe, expect, it } from 'vitest'
import { isNeedleEntry, isNeedleLine, isNeedleSizeLine } from './reference-needle-lines'

describe('isNeedleLine and isNeedleEntry', () => {
  // "Size 7 (4.5 mm) needles" fails because the bare 7 stands between the size word and the
  // measure. "w/ needle" passes as an entry because the lead test wants a letter or digit right
  // after the slash.
  it.each([
    ['aiguilles circulaires 4 mm', true, true],
    ['Rundstricknadel 4,5 mm, 80 cm', true, true],
    ['needles 4', true, true],
    ['Aiguilles n° 4', true, true],
    ['Crochet 3,5 mm', true, true],
    ['Hook US 7', true, true],
    ['Stricknadeln Nr. 4', true, true],
    ['Agujas de 5 mm', true, true],
    ['Ferri circolari 4 mm', true, true],
    ['Druty 4 mm', true, true],
    ['Szydelko 3 mm', true, true],
    ['US 6 (4 mm) circular needle', true, true],
    ['- G/6 (4 mm) crochet hook', true, true],
    ['1. 4 mm circular needles, 80 cm', true, true],
    ['US 7 / 4.5 mm needles', true, true],
    ['Size 7 (4.5 mm) needles', false, false],
    ['With needles 4 mm, cast on 80 sts', true, false],
    ['Avec les aiguilles 4 mm, monter 80 m.', true, false],
    ['Mit Nadeln 4 mm 80 M anschlagen', true, false],
    ['w/needle 4 mm, cast on', true, false],
    ['w/ needle 4 mm', true, true],
    ['En utilisant les aiguilles 4 mm', true, false],
    ['Aiguilles circulaires', false, false],
    ['4 mm', false, false],
    ['Needle gauge 22 sts = 10 cm with 4 mm', true, true],
    ['See https://example.org/needles 4 mm', false, false],
    ['Knit 4 mm ribbing', false, false],
  ])('%s: line %s, entry %s', (text, line, entry) => {
    expect(isNeedleLine(text)).toBe(line)
    expect(isNeedleEntry(text)).toBe(entry)
  })

  it('gives up past 4000 characters', () => {
    // The prefix is 15 characters long, so 3985 more make exactly 4000, the longest line accepted.
    expect(isNeedleLine(`Aiguilles 4 mm ${'x'.repeat(3985)}`)).toBe(true)
    expect(isNeedleLine(`Aiguilles 4 mm ${'x'.repeat(3986)}`)).toBe(false)
  })
})

describe('isNeedleSizeLine', () => {
  // "4mm" fails because it stays one piece, and "4 cm" because cm is allowed but does not count as
  // a needle mark.
  it.each([
    ['3,5 mm et 4 mm', true],
    ['4 mm (US 6)', true],
    ['4 and 4.5 mm', true],
    ['n° 3 y n° 4', true],
    ['Nr. 4 und 4,5', true],
    ['4mm', false],
    ['4 cm', false],
    ['mm', false],
    ['4 mm circular', false],
  ])('%s is %s', (text, expected) => {
    expect(isNeedleSizeLine(text)).toBe(expected)
  })
})
