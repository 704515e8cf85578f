/*
 * Checks which parts the meta line shows, from the technique alone up to category and sizes.
 */
import { expect, it } from 'vitest'
import { patternMetaLine } from './pattern-meta-line'

/**
 * The brackets mark translated keys, so 'Pulls' and 'S, M' without them are shown as stored.
 */
const t = (key: string) => `<${key}>`
const base = { type: 'knitting' as const, category: '', categoryCustom: '', sizes: [] as string[] }

it.each([
  [{}, '<technique.knitting>'],
  [{ type: 'crochet' as const, category: 'socks' }, '<technique.crochet> · <pattern.categories.socks>'],
  [{ category: 'other', categoryCustom: 'Pulls', sizes: ['S', 'M'] }, '<technique.knitting> · Pulls · S, M'],
  [{ sizes: ['Taille unique'] }, '<technique.knitting> · <reader.singleSize>'],
])('meta line of %j', (change, line) => {
  expect(patternMetaLine({ ...base, ...change }, t)).toBe(line)
})
