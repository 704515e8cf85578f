import { describe, expect, it } from 'vitest'
import { detectAuthor, isCopyrightWords } from './author-detection'

describe('detectAuthor', () => {
  // With "Ann Example | 2021" the part after the bar holds a year and doesn't end in "design", so
  // only the part before it stays. The 71 x's exceed the label limit of 70, and no later pattern
  // takes the line.
  it.each([
    ['Designer: Ann Example', 'Ann Example'],
    ['DESIGN : Ann Example', 'Ann Example'],
    ['Design: Ann Example | 2021', 'Ann Example'],
    // A one-letter name is too short to stand on its own.
    ['Design: X | 2021', 'X | 2021'],
    ['Design: Ann Example | Studio Design', 'Ann Example | Studio Design'],
    ['Design: Ann | spring collection', 'Ann | spring collection'],
    ['Conçu par Marie Dupont', 'Marie Dupont'],
    ['Entworfen von Jana Berg', 'Jana Berg'],
    ['Diseñado por Lucía Gómez', 'Lucía Gómez'],
    ['Ann Example | Hobbii Design', 'Ann Example | Hobbii Design'],
    ['Design: Ann Example | Hobbii Design', 'Ann Example | Hobbii Design'],
    ['Nordic Yarn Design', 'Nordic Yarn Design'],
    ['Nordic Yarn Design: the winter collection', 'Nordic Yarn Design'],
    ['Pattern by Hobbii Design, Ann Example - copyright 2021', 'Ann Example | Hobbii Design'],
    ['Pattern by Hobbii Design, Ann Example', 'Ann Example | Hobbii Design'],
    ['Pattern written by the studio, Ann Example - Copyright', 'Ann Example'],
    ['© Ann Example 2021', 'Ann Example'],
    ['© X 2021', null],
    ['©Ann Example 2019. All rights reserved', 'Ann Example'],
    ['© all rights reserved 2021', null],
    ['© All Rights Reserved 2021', null],
    ['©Ann Example', 'Ann Example'],
    ['©Ann Example @annknits 12', 'Ann Example'],
    ['©Nordic Designs', null],
    ['©All Rights', null],
    ['Designer:', null],
    [`Designer: ${'x'.repeat(71)}`, null],
    ['Cast on 80 sts with the 4 mm needles.', null],
    ['', null],
  ])('%j gives %j', (line, author) => {
    expect(detectAuthor(line)).toBe(author)
  })
})

// Digits are not runs of letters, so "2021" yields no words at all and must give false, not pass
// as an empty match.
describe('isCopyrightWords', () => {
  it.each([
    ['All Rights Reserved', true],
    ['Tous droits réservés', true],
    ['Tous droits reserves', true],
    ['Alle Rechte vorbehalten', true],
    ['Ann Example', false],
    ['2021', false],
  ])('%j: %s', (text, made) => {
    expect(isCopyrightWords(text)).toBe(made)
  })
})

describe('bylines', () => {
  // After a credit phrase "Maison des mailles" may keep its small letters, but a digit still rules
  // out "en 3 parties". A bare "par" allows four words, which "Marie de la Tour" just fills, its
  // small words passing as particles.
  it.each([
    ['by Ann Example (@annknits)', 'Ann Example'],
    ['by Ann Example @annknits', 'Ann Example'],
    ['par Marie de la Tour', 'Marie de la Tour'],
    ['von Jana Berg', 'Jana Berg'],
    ['por Lucía Gómez', 'Lucía Gómez'],
    ['Une création Maison des mailles', 'Maison des mailles'],
    ['Création de Marie Dupont', 'Marie Dupont'],
    ['A Maison des mailles creation', 'Maison des mailles'],
    ['Pattern by Ann Example', 'Ann Example'],
    ['Design von Jana Berg', 'Jana Berg'],
    ['Un diseño de Lucía Gómez', 'Lucía Gómez'],
    ['Una creazione di Maria Rossi', 'Maria Rossi'],
    ['Een ontwerp van Anna de Vries', 'Anna de Vries'],
    ['by hand', null],
    ['by the end of the row', null],
    ['By the end of the row, you have 40 sts.', null],
    ['Une création en 3 parties', null],
    ['by Ann Example, who designed this hat for the winter market in town', null],
  ])('%j gives %j', (line, author) => {
    expect(detectAuthor(line)).toBe(author)
  })
})
