/*
 * Checks how buildSteps sorts lines into rows, counters and notes. The big table follows the order
 * of decisions: row forms win, then come chart pattern repeats, counters and note markers, and the
 * section kind settles the rest. There form shrinks a step to a short string, while other cases
 * compare whole steps with their placeholders. The last two cases deal with very long lines.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { buildSteps } from './build-steps'

const line = (text: string, bold = false) => ({ text, bold })
/**
 * Options left out here fall back to the defaults of buildSteps, kind 'pelote' and one size,
 * whereas form below defaults to 'corps'. The same text can therefore be a note through one and a
 * row through the other.
 */
const stepOf = (text: string, options: { kind?: string; n?: number } = {}, bold = false) => buildSteps([line(text, bold)], options)[0]

/** What a step is: its form and, for a counter, its totals. */
function form(text: string, kind = 'corps', n = 1): string {
  const step = stepOf(text, { kind, n })
  if ('repeat' in step) return `repeat ${step.total.join(',')}`
  return 'note' in step ? 'note' : 'row'
}

/**
 * Cut to 230 characters to pass the 220 up to which a line without verb or values is a row. It
 * must hold no instruction verb and no stitch counts, or the rows that add them would prove
 * nothing.
 */
const PARAGRAPH = 'The yoke is shaped with short rows worked back and forth over the stitches of the back only, '.repeat(3).slice(0, 230)

describe('buildSteps', () => {
  it('gives one step per line in order, with placeholders for the values of every size', () => {
    // Frozen input makes the test fail if buildSteps ever writes to the lines it reads.
    const lines = deepFreeze([line('Cast on 80 (88) 96 sts.'), line('Back', true), line('Knit to the end')])
    expect(buildSteps(lines, { kind: 'corps', n: 3 })).toEqual([
      { t: 'Cast on {{0}} sts.', c: [['80', '88', '96']] },
      { t: '**Back**', c: [] },
      { t: 'Knit to the end', c: [] },
    ])
  })

  it('keeps the text as it is for a single size', () => {
    // Without a kind the line becomes a note, as 'pelote' is one of the note kinds; as a sleeve
    // the same text is a row.
    expect(buildSteps([line('Cast on 80 (88) 96 sts.')])).toEqual([{ t: 'Cast on 80 (88) 96 sts.', c: [], note: true }])
    expect(buildSteps([line('Cast on 80 (88) 96 sts.')], { kind: 'manche' })).toEqual([{ t: 'Cast on 80 (88) 96 sts.', c: [] }])
  })

  // With several sizes, the total depends on how many value lists the line holds. "Over 10 (12) 14
  // sts repeat 5 times" has one list, but the count stands outside it, so each size gets 5. "Cast
  // on 20 (22) 24 sts and repeat 3 (4) 5 times" has two, and the placeholder beside the repeat
  // word picks the second. With two lists and a plain count, as in "repeat 3 times" after both, no
  // list can be picked and the line stays a row. A range such as 3-4 counts as 0.
  it.each([
    // one size: a count list without placeholder is no counter
    ['Repeat 3 (4, 5) times', 'corps', 1, 'row'],
    ['Répéter 4 fois', 'corps', 1, 'repeat 4'],
    ['Répétez encore 2 fois ces rangs', 'corps', 1, 'repeat 2'],
    ['Wiederhole die Reihen 1-4 noch 3 mal', 'corps', 1, 'repeat 3'],
    ['Repite 6 veces', 'corps', 1, 'repeat 6'],
    ['Ripetere 2 volte', 'corps', 1, 'repeat 2'],
    ['Herhaal nog 5 keer', 'corps', 1, 'repeat 5'],
    ['Gentag 4 gange', 'corps', 1, 'repeat 4'],
    ['Upprepa 3 gånger', 'corps', 1, 'repeat 3'],
    ['Toista 2 kertaa', 'corps', 1, 'repeat 2'],
    ['Powtórz 3 razy', 'corps', 1, 'repeat 3'],
    ['rep. 4x', 'corps', 1, 'repeat 4'],
    ['Repeat 4 x 2 sts', 'corps', 1, 'row'],
    // the count stands in the same sentence as the repeat word
    ['Repeat. Then knit 4 times', 'corps', 1, 'row'],
    // three sizes
    ['Repeat these 2 rows 3 (4) 5 times', 'corps', 3, 'repeat 3,4,5'],
    ['Cast on 20 (22) 24 sts and repeat 3 (4) 5 times', 'corps', 3, 'repeat 3,4,5'],
    ['Inc 2 (4) 6 sts and 1 (2) 3 sts, repeat 3 times', 'corps', 3, 'row'],
    ['Repeat 4 times', 'corps', 3, 'repeat 4,4,4'],
    ['Repeat 3 (4) 5 times over 10 (12) 14 sts', 'corps', 3, 'repeat 3,4,5'],
    ['Over 10 (12) 14 sts repeat 5 times', 'corps', 3, 'repeat 5,5,5'],
    ['Repeat 3-4 (5) 6 times', 'corps', 3, 'repeat 0,5,6'],
    ['Repeat 2,5 (3) 4 times', 'corps', 3, 'repeat 2.5,3,4'],
    // row forms come first, in any kind
    ['Rnd 3: repeat from * 5 times', 'corps', 1, 'row'],
    ['Rnd 3: repeat from * 5 times', 'pelote', 1, 'row'],
    ['Rnd 3: repeat from * 5 times', 'diagramme', 1, 'row'],
    // pattern repeats of a chart
    ['Work the pattern repeat 3 times', 'diagramme', 1, 'note'],
    ['Repeat the pattern repeat 3 times', 'diagramme', 1, 'repeat 3'],
    ['Work the pattern repeat 3 times', 'corps', 1, 'repeat 3'],
    ['Tricoter le motif à répéter 2 fois', 'diagramme', 1, 'note'],
    // notes
    ['Notes: block lightly', 'corps', 1, 'note'],
    ['= slip the stitch purlwise', 'corps', 1, 'note'],
    ['= 3', 'corps', 1, 'row'],
    ['NB: x', 'corps', 1, 'note'],
    ['N. B.: x', 'corps', 1, 'note'],
    ['Hinweis: locker stricken', 'corps', 1, 'note'],
    ['Bemerk: strik løst', 'corps', 1, 'note'],
    // the kind decides for everything else
    ['Body:', 'corps', 1, 'note'],
    [PARAGRAPH, 'corps', 1, 'note'],
    [`${PARAGRAPH} then knit`, 'corps', 1, 'row'],
    ['Back', 'pelote', 1, 'note'],
    ['Back', 'infos', 1, 'note'],
    ['Back', 'echantillon', 1, 'note'],
    ['Back', 'diagramme', 1, 'note'],
    // a lead-in that names what to work is a row; a label or a bare "as follows" stays a note
    ['Faire un tour de brides ainsi :', 'bordure', 1, 'row'],
    ['After the last round, change to the contrast colour:', 'corps', 1, 'row'],
    ['Decrease rounds:', 'corps', 1, 'note'],
    ['Then work as follows:', 'corps', 1, 'note'],
    // rows labelled by their place, and long rows of stitch counts without a verb
    ['Dernier tour : 2ms/3br dans la m suivante, *sauter 2m, 5br dans la m suivante*', 'bordure', 1, 'row'],
    [`Last row: ${PARAGRAPH}`, 'corps', 1, 'row'],
    [`${PARAGRAPH}, 2ms, 3br, 1dbr`, 'corps', 1, 'row'],
  ])('%j in %s with %d sizes is a %s', (text, kind, n, expected) => {
    expect(form(text, kind, n)).toBe(expected)
  })

  it('keeps the placeholder text of a counter', () => {
    // The values stay strings in c for display in the text, while total holds the same values as
    // numbers.
    expect(stepOf('Repeat these 2 rows 3 (4) 5 times', { n: 3 })).toEqual({
      t: 'Repeat these 2 rows {{0}} times',
      c: [['3', '4', '5']],
      repeat: true,
      total: [3, 4, 5],
    })
  })

  it('wraps bold lines but not blank ones', () => {
    expect(stepOf('Sleeves', { kind: 'manche' }, true).t).toBe('**Sleeves**')
    // Wrapping a blank line would leave bare asterisks in the text.
    expect(stepOf(' ', { kind: 'manche' }, true).t).toBe(' ')
  })

  it('does not look for a repeat beyond 4000 characters', () => {
    // The repeat words stay at the start and only the padding grows, so length alone decides: 4000
    // is still searched, 4001 is not and falls back to the note of its kind.
    const at = (length: number) => 'Repeat 3 times'.padEnd(length, ' x')
    expect(form(at(4000), 'pelote')).toBe('repeat 3')
    expect(form(at(4001), 'pelote')).toBe('note')
  })

  it('reads 100 kB lines of digits, brackets and repeat words without stalling', () => {
    const size = 100_000
    // These lines are all longer than the limits for repeat forms and stitch sequences, so the
    // load falls on the patterns that run at any length: row forms, placeholders, note prefixes
    // and verbs.
    const hostile = ['1'.repeat(size), 'repeat 1 ('.repeat(size / 10), 'Rnd '.repeat(size / 4), 'repeat '.repeat(size / 7), '( ( ('.repeat(size / 5), '= = ='.repeat(size / 5)]
    for (const text of hostile) {
      for (const n of [1, 3]) expect(buildSteps([line(text)], { kind: 'corps', n })).toHaveLength(1)
    }
  })
})
