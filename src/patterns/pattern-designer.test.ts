/*
 * Checks how designer names are tidied and when a title calls for a translation. The titles need
 * no language files, because the translate operation is passed in as a parameter.
 */
import { describe, expect, it } from 'vitest'
import { normalizeDesigner, patternTitleWithDesigner, type TranslateIn } from './pattern-designer'

/**
 * Joins its arguments into one string, so a single comparison covers locale, key and both names; a
 * title without bars shows that nothing was translated.
 */
const echo: TranslateIn = (key, named, { locale }) => `${locale}|${key}|${named.name}|${named.author}`

describe('normalizeDesigner', () => {
  it.each([
    ['  Anne \t  Dupont\n', 'Anne Dupont'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('turns %j into %j', (value, text) => {
    expect(normalizeDesigner(value)).toBe(text)
  })
})

describe('patternTitleWithDesigner', () => {
  it.each([
    ['no pattern', null, ''],
    ['the built-in pattern', { name: 'Libre', author: 'X', builtin: true }, ''],
    ['a blank name', { name: '  ', author: 'X' }, ''],
    ['no designer', { name: ' Pull  doux ', author: '  ' }, 'Pull doux'],
    ['name and designer with stray blanks', { name: ' Pull  doux ', author: ' Anne   D. ' }, 'de|project.patternWithDesigner|Pull doux|Anne D.'],
  ])('%s', (_case, pattern, title) => {
    expect(patternTitleWithDesigner(pattern, echo, 'de')).toBe(title)
  })
})
