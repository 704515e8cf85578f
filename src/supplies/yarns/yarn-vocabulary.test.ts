/*
 * Checks the yarn vocabularies and the functions that read them: labels, compositions, fibre
 * origins and brands. Stored values may be untidy, so the cases mix spaces, capitals, accents,
 * repeats and non-text entries. Other cases pin the order and size of the tables, which a new
 * entry in the origin or brand table will break until the counts here are updated.
 */
import { describe, expect, it } from 'vitest'
import { t as translate } from '@/i18n'
import { UI_LOCALES } from '@/utils/locales'
import { compositionText, fibreLabel, joinComposition, normalizeComposition } from './composition'
import { animalFibreEntries, classifyOrigin, FIBRE_ORIGINS, fibreKeyOf } from './fibre-origins'
import { YARN_BRANDS } from './yarn-brands'
import { COLOR_TYPES, FIBRE_KEYS, normalizeLabels, sortedLabels, YARN_LABELS, YARN_WEIGHTS } from './yarn-vocabulary'

const en = (key: string) => translate(key, {}, { locale: 'en' })

describe('labels', () => {
  it('keeps the known labels once each, trimmed and lower-cased, in order of first appearance', () => {
    expect(normalizeLabels([' Vegan', 'vegan', 'GOTS', 'x', 3])).toEqual(['vegan', 'gots'])
    expect(normalizeLabels('vegan')).toEqual([])
    // Canonical order comes from the vocabulary, not from the input: the engagement labels precede
    // the certifications.
    expect(sortedLabels(['grs', 'vegan', 'ethique'])).toEqual(['vegan', 'ethique', 'grs'])
  })

  it('has a message for every stored key in every language', () => {
    const keys = [
      ...YARN_WEIGHTS.map((k) => `yarn.weights.${k}`),
      ...COLOR_TYPES.map((k) => `yarn.colorTypes.${k}`),
      ...YARN_LABELS.map((k) => `yarn.labels.${k}`),
      ...FIBRE_KEYS.map((k) => `yarn.compositions.${k}`),
    ]
    // A translation equal to its own key counts as a missing message; the locale and key are named
    // in the failure.
    for (const { code: locale } of UI_LOCALES) for (const key of keys) expect(translate(key, {}, { locale }), `${locale} ${key}`).not.toBe(key)
  })
})

describe('compositions', () => {
  it('drops blanks and exact repeats, keeps order and translates only the fibre keys', () => {
    // Repeats are compared after trimming but with case kept, so "Laine" survives beside "laine".
    // Only the exact key is translated, which is why "Laine" stays as typed in English.
    const words = ['laine', ' laine ', 'Laine', '', '  ', null, 'Soie sauvage', 'laine']
    expect(normalizeComposition(words)).toEqual(['laine', 'Laine', 'Soie sauvage'])
    expect(normalizeComposition('laine')).toEqual([])
    expect(joinComposition(words)).toBe('laine, Laine, Soie sauvage')
    expect(compositionText(words, en)).toBe('Wool, Laine, Soie sauvage')
    expect(fibreLabel('Laine', en)).toBe('Laine')
  })
})

describe('fibre origins', () => {
  it('holds 86 words in table order', () => {
    const origins = [...FIBRE_ORIGINS.values()]
    // The table is grouped by origin: 30 animal words at 0 to 29, then 27 plant words at 30 to 56,
    // so the first synthetic one sits at 57.
    expect([origins.length, origins.filter((o) => o === 'animale').length, origins.filter((o) => o === 'vegetale').length]).toEqual([86, 30, 27])
    expect([...FIBRE_ORIGINS.keys()].slice(0, 2)).toEqual(['laine', 'merinos'])
    expect([...FIBRE_ORIGINS.keys()].at(-1)).toBe('polipropileno')
    expect(origins.indexOf('vegetale')).toBe(30)
    expect(origins.indexOf('synthetique')).toBe(57)
  })

  // A longer word must not be cut to a shorter one, as "linen" to "lin". "constructor" guards
  // against taking a name inherited from the object prototype for a fibre.
  it.each([
    ['lin', 'lin'],
    ['linen', 'linen'],
    ['Lino', 'lino'],
    ['polyamid', 'polyamid'],
    ['polyamide', 'polyamide'],
    ['extrafine merino wool', 'merino'],
    ['bamboo viscose', 'viscose'],
    ['Mérinos', 'merinos'],
    ['  ALGODÓN ', 'algodon'],
    ['fibre inconnue', null],
    ['constructor', null],
  ])('fibreKeyOf(%j) = %j', (part, word) => {
    expect(fibreKeyOf(part)).toBe(word)
  })

  // One entry may hold several fibres, separated by "/", "+" or ";". An unknown fibre makes the
  // result incomplete while the known origins are still listed; a bare number or percentage is
  // ignored, so "100" gives no key yet stays complete.
  it.each([
    [['laine', 'coton'], 'melange', true, ['animale', 'vegetale']],
    [['Laine', 'fibre inconnue'], 'incomplete', false, ['animale']],
    [['100'], null, true, []],
    [[], null, true, []],
    [['Seide 70% / Baumwolle 30%'], 'melange', true, ['animale', 'vegetale']],
    [['80% merino + 20% nylon'], 'melange', true, ['animale', 'synthetique']],
    [['acrylique; polyamide'], 'synthetique', true, ['synthetique']],
    [['50 %', 'soie'], 'animale', true, ['animale']],
  ])('classifyOrigin(%j)', (composition, key, complete, origins) => {
    expect(classifyOrigin(composition)).toEqual({ key, complete, origins })
  })

  it('lists the entries, as typed, that hold an animal fibre', () => {
    expect(animalFibreEntries(['coton', ' 70% Mérinos / 30% soja ', 'mohair', 'x'])).toEqual(['70% Mérinos / 30% soja', 'mohair'])
  })
})

describe('brands', () => {
  // NFD splits an accented letter into its base and a combining mark, and the replacement then
  // removes the mark.
  const fold = (name: string) =>
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()

  it('lists 73 distinct names in alphabetical order, ignoring case and accents', () => {
    expect(YARN_BRANDS).toHaveLength(73)
    expect(new Set(YARN_BRANDS.map(fold)).size).toBe(73)
    // The strict comparison also rejects equal neighbours. It compares folded character codes, so
    // a space sorts before any letter.
    for (let i = 1; i < YARN_BRANDS.length; i++) expect(fold(YARN_BRANDS[i - 1]) < fold(YARN_BRANDS[i]), YARN_BRANDS[i]).toBe(true)
    expect(YARN_BRANDS.every((name) => name === name.trim() && name.split(' ').length <= 5)).toBe(true)
  })
})
