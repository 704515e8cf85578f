/*
 * Checks how chosen lines of text become the fields of a reference block, from single-line readers
 * up to the function that picks one by tag. The tables of cases pin the fallbacks as well: a line
 * that can't be split is kept whole instead of being dropped, while a block left without content
 * gives null.
 */
import { describe, expect, it } from 'vitest'
import { buildReferenceBlock, parseAbbreviationLine, parseSizeTableLine, splitTechniques } from './reference-lines'

describe('parseAbbreviationLine', () => {
  // Hyphens split only with blanks around them, so "c-f-b" stays one key and the colon splits. In
  // ": alone" the separator is found at index 0, which leaves an empty key, so the whole line
  // becomes the key.
  it.each([
    ['k = knit', 'k', 'knit'],
    ['p : purl', 'p', 'purl'],
    ['ssk – slip, slip, knit', 'ssk', 'slip, slip, knit'],
    ['m1 — make one', 'm1', 'make one'],
    ['yo\tyarn over', 'yo', 'yarn over'],
    ['k2tog - knit two together', 'k2tog', 'knit two together'],
    ['c-f-b: cable', 'c-f-b', 'cable'],
    ['| tbl | through back loop | (twisted) |', 'tbl', 'through back loop (twisted)'],
    ['rib', 'rib', ''],
    [': alone', ': alone', ''],
  ])('%j gives %j and %j', (line, key, def) => {
    expect(parseAbbreviationLine(line)).toEqual({ key, def })
  })
})

describe('parseSizeTableLine', () => {
  // Three values read for two sizes don't fit, so the whole line turns into the label with two
  // empty values. Table cells are fitted instead: with four cells for three sizes the surplus
  // joins the last one as "54 56", and missing cells are filled with empty strings.
  it.each([
    ['Tour de poitrine 80 (88) 96 cm', 3, { label: 'Tour de poitrine cm', values: ['80', '88', '96'] }],
    ['Tour de poitrine 80 (88) 96 cm', 2, { label: 'Tour de poitrine 80 (88) 96 cm', values: ['', ''] }],
    ['| Longueur | 50 | 52 | 54 | 56 |', 3, { label: 'Longueur', values: ['50', '52', '54 56'] }],
    ['| Longueur | 50 |', 3, { label: 'Longueur', values: ['50', '', ''] }],
  ])('%j for %d sizes', (line, n, row) => {
    expect(parseSizeTableLine(line, n)).toEqual(row)
  })
})

describe('splitTechniques', () => {
  it('makes one technique titled by the first line when no line is a subtitle', () => {
    expect(splitTechniques(['Montage italien', 'Monter les mailles', 'en alternant'])).toEqual([
      { title: 'Montage italien', body: 'Monter les mailles\nen alternant' },
    ])
  })

  it('opens one technique per subtitle, the lines before forming a first one', () => {
    expect(splitTechniques(['Intro', 'texte', '### Rabattage', 'Rabattre', '', 'souplement', '### Grafting'])).toEqual([
      { title: 'Intro', body: 'texte' },
      { title: 'Rabattage', body: 'Rabattre\nsouplement' },
      { title: 'Grafting', body: '' },
    ])
  })
})

describe('buildReferenceBlock', () => {
  // Rows that frame a table are removed first, which is why "abr." and "mesure" yield no entry,
  // yet a plain line such as "p = purl" after the table is still read.
  it.each([
    [['  Laine mérinos  ', '', '400 m'], 'yarn', { yarn: 'Laine mérinos\n400 m' }],
    [['marqueurs', 'boutons'], 'materials', { materials: ['marqueurs', 'boutons'] }],
    [['| abr. | définition |', '|---|---|', '| k | knit |', 'p = purl'], 'abbreviations', { abbr: [{ key: 'k', def: 'knit' }, { key: 'p', def: 'purl' }] }],
    [['| mesure | S | M |', '|---|---|---|', '| Tour | 80 | 90 |'], 'measurements', { sizeTable: [{ label: 'Tour', values: ['80', '90'] }] }],
    [['Rabattre'], 'techniques', { techniques: [{ title: 'Rabattre', body: '' }] }],
  ])('%j as %s', (lines, tag, fields) => {
    expect(buildReferenceBlock(lines, tag, { sizeLabels: ['S', 'M'] })).toEqual(fields)
  })

  it.each([
    [['texte'], 'chart'],
    [['![](a.png)'], 'gallery'],
    [['', '   '], 'yarn'],
    [['|---|---|'], 'abbreviations'],
  ])('gives nothing for %j as %s', (lines, tag) => {
    expect(buildReferenceBlock(lines, tag)).toBeNull()
  })
})
