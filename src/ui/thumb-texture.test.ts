/*
 * Pins the exact tile ids and shades that come out of the real colour functions, so a change in
 * the hash or the colour maths shows up here as well.
 */
import { describe, expect, it } from 'vitest'
import { thumbColors } from '@/styles/colors'
import { knitTileId, thumbShades } from './thumb-texture'

describe('knitTileId', () => {
  it.each([
    ['yarn', 'a', 'b', 'knit-yarn-2e9'],
    // the hash of this text is the smallest 32-bit integer: its absolute value must not stay negative
    ['project', 'polygene', 'lubricants', 'knit-project-zik0zk'],
    ['pattern', 'hello', ' world', 'knit-pattern-to5x38'],
    ['project', '', '', 'knit-project-0'],
  ])('names the %s tile of %j + %j', (kind, seed, base, id) => {
    // Seed and base are joined before hashing: "a" and "b" hash as "ab" to 3105, which is 2e9 in
    // base 36.
    expect(knitTileId(kind, seed, base)).toBe(id)
  })
})

describe('thumbShades', () => {
  it.each([
    ['a readable stored colour, lightness clamped', 'yarn', 'Bleu', 'hsl(200 50% 97%)', ['hsl(200 50% 94%)', 'hsl(200 50% 86%)', 'hsl(200 50% 94%)']],
    ['no colour and an empty project name', 'project', '', '', ['hsl(0 40% 64%)', 'hsl(0 40% 53%)', 'hsl(0 40% 76%)']],
  ])('uses %s', (_case, kind, seed, color, [base, lo, hi]) => {
    // Each row lists base, lo, hi in that order; 97% is lowered to 94%, and hi stops at that same
    // ceiling.
    expect(thumbShades(kind, seed, color)).toEqual({ base, lo, hi })
  })

  it.each([
    ['yarn', 'Bleu marine', '', 'bleu'],
    ['yarn', 'Écru chiné', '', 'ecru'],
    ['yarn', 'Rouge', 'not a colour', 'rouge'],
  ])('gives the %s seed %j (colour %j) the shades of %j', (kind, seed, color, word) => {
    expect(thumbShades(kind, seed, color)).toEqual(thumbColors('yarn', word))
    // Equality alone would not show that the kind reaches thumbColors; the project shades of the
    // same seed must differ.
    expect(thumbShades(kind, seed, color)).not.toEqual(thumbColors('project', seed))
  })
})
