/*
 * Checks how a line loses its markup, how it takes a new tag, and how a range of lines turns into
 * text changes. The first three groups call plain string functions with tables of cases, so they
 * need no editor. The last group runs the changes from retagLines through applyChanges and
 * compares the whole resulting text, which tests the offsets along with the inserted words.
 */
import { describe, expect, it } from 'vitest'
import { stripLineMarkup } from './line-content'
import { copiesSuffix, retagLine, retagLines, type RetagOptions, type RetagTag } from './retag-line'
import { applyChanges } from './retag-test-utils'

describe('stripLineMarkup', () => {
  // A "### " line, a pipe row and an image line come back whole, spaces included. A list line also
  // loses its counter or a leading "×", but the count after a bare "×" stays because it belongs to
  // the sentence.
  it.each([
    ['- Tricoter 4 rangs', 'Tricoter 4 rangs'],
    ['- {×4} Tricoter', 'Tricoter'],
    ['- {cadence 6×3} Diminuer', 'Diminuer'],
    ['- × 3 fois : 2 m. ens.', '3 fois : 2 m. ens.'],
    ['> Attention', 'Attention'],
    ['>Serré', 'Serré'],
    ['## Manche {sleeve x2}', 'Manche'],
    ['## Motif {×3} {motif}', 'Motif'],
    ['## Dos', 'Dos'],
    ['### Bordure', '### Bordure'],
    ['| k | knit |', '| k | knit |'],
    ['![](img.png)', '![](img.png)'],
    ['  ![](img.png)', '  ![](img.png)'],
    ['Texte libre', 'Texte libre'],
  ])('%j gives %j', (line, content) => {
    expect(stripLineMarkup(line)).toBe(content)
  })
})

describe('retagLine', () => {
  // Without a copies option, the old line decides the count: plain "Manche" becomes a pair,
  // "{sleeve}" stays single, and "{sleeve x3}" passes its 3 on to "limb". Kind "corps" drops the
  // count, and "pelote" writes no tag at all.
  it.each<[string, RetagTag, RetagOptions, string]>([
    ['Tricoter', 'rang', {}, '- Tricoter'],
    ['', 'rang', {}, '- '],
    ['- {×4} Tricoter', 'note', {}, '> Tricoter'],
    ['> Attention', 'texte', {}, 'Attention'],
    ['- Diminuer', 'compteur-rep', { times: 5 }, '- {×5} Diminuer'],
    ['- {×5} Diminuer', 'compteur-cadence', { every: 6, times: 3 }, '- {cadence 6×3} Diminuer'],
    ['Manche', 'section', { kind: 'manche' }, '## Manche {sleeve x2}'],
    ['## Manche {sleeve}', 'section', { kind: 'manche' }, '## Manche {sleeve}'],
    ['## Manche {sleeve x3}', 'section', { kind: 'membre' }, '## Manche {limb x3}'],
    ['## Manche {sleeve x3}', 'section', { kind: 'pelote' }, '## Manche'],
    ['## Manche {sleeve x3}', 'section', { kind: 'corps' }, '## Manche {body}'],
    ['## Manche {sleeve x3}', 'section', { kind: 'manche', copies: 1 }, '## Manche {sleeve}'],
    ['## Manche', 'section', { kind: 'manche', copies: 99 }, '## Manche {sleeve x99}'],
    ['> **Dos**', 'section', { kind: 'corps' }, '## **Dos** {body}'],
  ])('%j tagged %s %j gives %j', (line, tag, options, expected) => {
    expect(retagLine(line, tag, options)).toBe(expected)
  })
})

describe('copiesSuffix', () => {
  // An explicit count is truncated, then held between 1 and 99: 2.9 gives 2, 120 gives 99 and 0
  // gives 1, which has no suffix. A word such as "deux" is not a number and also counts as 1.
  it.each<[string, string, RetagOptions, string]>([
    ['Texte', 'corps', { copies: 4 }, ''],
    ['Texte', 'manche', {}, ' x2'],
    ['## Dos', 'manche', {}, ' x2'],
    ['## Pied {foot}', 'pied', {}, ''],
    ['## Pied {foot x4}', 'talon', {}, ' x4'],
    ['## Pied', 'pied', { copies: 2.9 }, ' x2'],
    ['## Pied', 'pied', { copies: 120 }, ' x99'],
    ['## Pied', 'pied', { copies: 0 }, ''],
    ['## Pied', 'pied', { copies: 'deux' }, ''],
  ])('%j as %s %j gives %j', (line, kind, options, expected) => {
    expect(copiesSuffix(line, kind, options)).toBe(expected)
  })
})

describe('retagLines', () => {
  const text = 'Monter 80 m.\n\nTricoter 4 rangs\nRabattre'

  it('retags every line of the range, blank lines included, and leaves the others', () => {
    // The blank second line becomes "- " with its trailing space, because the prefix is put before
    // empty content too.
    const { changes } = retagLines(text, 1, 3, 'rang')
    expect(applyChanges(text, changes)).toBe('- Monter 80 m.\n- \n- Tricoter 4 rangs\nRabattre')
  })

  it('clamps the range to the text and skips lines that stay the same', () => {
    expect(applyChanges(text, retagLines(text, 4, 40, 'note').changes)).toBe('Monter 80 m.\n\nTricoter 4 rangs\n> Rabattre')
    expect(applyChanges(text, retagLines(text, -3, 1, 'rang').changes)).toBe('- Monter 80 m.\n\nTricoter 4 rangs\nRabattre')
    // Retagging "- a" as a step rebuilds the same string, so no change is recorded.
    expect(retagLines('- a\n- b', 1, 2, 'rang').changes).toEqual([])
  })
})
