/*
 * Checks how a materials list is recognised, from its heading through its item lines to its
 * language. The heading and item tests pass plain strings. The list and language tests pass small
 * pages built by `lines`, with the heading at index 0 and the lines it governs below it. Several
 * rows sit in pairs on either side of a limit, so a changed constant in the module turns exactly
 * one of the pair red.
 */
import { describe, expect, it } from 'vitest'
import { guessMaterialLanguage, hasMaterialsItems, isMaterialsHeading, isMaterialsItemLine, materialsHeadingLanguage } from './materials-lines'

const lines = (...texts: string[]) => texts.map((text) => ({ text }))

describe('isMaterialsHeading', () => {
  // The whole trimmed line has to be the heading, so "Other materials" and "Materials and tools"
  // fail. One colon is allowed after optional white space, which is why "Materials::" fails.
  // "MATERIEL:" passes because case is ignored and an accented letter also accepts its plain form.
  it.each([
    ['Materials', true],
    ['  Matériel : ', true],
    ['MATERIEL:', true],
    ['Fournitures', true],
    ['You  will\tneed', true],
    ['Benodigdheden:', true],
    ['Materiali', true],
    ['Other materials', false],
    ['Materials and tools', false],
    ['Materials::', false],
    ['Material list', false],
  ])('%j → %s', (text, expected) => {
    expect(isMaterialsHeading(text)).toBe(expected)
  })
})

describe('isMaterialsItemLine', () => {
  // "400 grams" and "needlework" fail because a letter follows the part that matches. In "Colour 4
  // — 2" the reference "Colour 4" is removed first and the 2 left over makes it an item, while
  // "coloris n° 22" leaves no digit. The last two rows are 114 + 6 = 120 characters, still
  // accepted, and 115 + 6 = 121, rejected before any pattern runs.
  it.each([
    ['400 g', true],
    ['400g DK yarn', true],
    ['3,5 mm', true],
    ['50 yds', true],
    ['2 pelotes', true],
    ['Rundnadel', true],
    ['Häkelnadel 4', true],
    ['virknål', true],
    ['stitch markers', true],
    ['Col 2 : 3 pelotes', true],
    ['Colour 4 — 2', true],
    ['coloris n° 22', false],
    ['col. 3', false],
    ['Farbe Nr 12', false],
    ['400 grams', false],
    ['needlework', false],
    ['4 ply yarn', false],
    [`${'a'.repeat(114)} 400 g`, true],
    [`${'a'.repeat(115)} 400 g`, false],
  ])('%j → %s', (text, expected) => {
    expect(isMaterialsItemLine(text)).toBe(expected)
  })
})

describe('hasMaterialsItems', () => {
  const filler = Array.from({ length: 7 }, () => 'Any yarn will do.')
  it.each([
    ['two items among the next lines', lines('Materials', '400 g', 'Any yarn.', 'needles 4 mm'), true],
    ['one item only', lines('Materials', '400 g', 'Any yarn.'), false],
    ['the second item is the 9th line below', lines('Materials', '400 g', ...filler, 'needles 4 mm'), false],
    ['the second item is the 8th line below', lines('Materials', '400 g', ...filler.slice(1), 'needles 4 mm'), true],
    ['the next list starts first', lines('Materials', '400 g', 'Materials', 'needles 4 mm'), false],
  ])('%s → %s', (_name, page, expected) => {
    expect(hasMaterialsItems(page, 0)).toBe(expected)
  })
})

describe('the language of a materials list', () => {
  // Any heading word except "Material" settles the language alone, so those rows need no lines
  // below. For "Material" the function words decide: "400 g de lana" and "agujas de 4 mm" give
  // Spanish four hits (de, lana, agujas, de), above the minimum of two and ahead of the others.
  it.each([
    ['Matériel :', [], 'fr'],
    ['Fournitures', [], 'fr'],
    ['You will  need:', [], 'en'],
    ['Materiales', [], 'es'],
    ['Materiali', [], 'it'],
    ['Benodigdheden', [], 'nl'],
    ['Material', ['400 g Wolle', 'Nadeln 4 mm und eine Rundnadel'], 'de'],
    ['Material:', ['400 g of yarn', 'needles 4 mm and a hook'], 'en'],
    ['Material', ['400 g de lana', 'agujas de 4 mm'], 'es'],
    // a tie, one word, and a word only in the 13th line below decide nothing
    ['Material', ['yarn', 'Wolle'], 'material'],
    ['Material', ['400 g yarn'], 'material'],
    ['Material', [...Array.from({ length: 11 }, () => '400 g'), 'und'], 'material'],
    ['Material', [...Array.from({ length: 12 }, () => '400 g'), 'und mit'], 'material'],
  ])('%j above %j → %s', (heading, below, expected) => {
    expect(materialsHeadingLanguage(lines(heading, ...below), 0)).toBe(expected)
  })

  it('counts whole words by ASCII letters: a word with nadel, a word beginning with maschen', () => {
    expect(guessMaterialLanguage(lines('Material', 'Stricknadeln, Maschenmarkierer'), 0)).toBe('de')
    // "Undine" and "Dermatologie" merely begin with "und" and "der"; if prefixes counted, they
    // would make two hits and the answer would be "de".
    expect(guessMaterialLanguage(lines('Material', 'Undine, Dermatologie'), 0)).toBe('material')
  })
})
