/*
 * Checks findValueGroups against hand-written French and English snippets, covering what counts as
 * a group, where it starts and ends, and how its values are written. The table cases go through
 * read, which cuts each group back out of the text by its offsets, so a wrong offset fails as
 * surely as a wrong value. The last test feeds generated text and checks only the rules that hold
 * for any input.
 */
import { describe, expect, it } from 'vitest'
import { findValueGroups } from './value-groups'

/** Each group as the text it covers and its values, so offsets are checked too. */
const read = (text: string) => findValueGroups(text).map((g) => [text.slice(g.start, g.end), g.values])

describe('findValueGroups', () => {
  it('gives the offsets of a group and its values', () => {
    // "Monter " takes offsets 0 to 6, so the group starts at 7; its 11 characters put the
    // exclusive end at 18.
    expect(findValueGroups('Monter 88 (96) 104 m.')).toEqual([{ start: 7, end: 18, values: ['88', '96', '104'] }])
  })

  it.each([
    // notations
    ['Monter 88 (96) 104 m.', [['88 (96) 104', ['88', '96', '104']]]],
    ['88 (96) 104 (112) 120 m.', [['88 (96) 104 (112) 120', ['88', '96', '104', '112', '120']]]],
    ['Répartir 10, (12, 14), 16 augm.', [['10, (12, 14), 16', ['10', '12', '14', '16']]]],
    ['80, (88, 96), 104', [['80, (88, 96), 104', ['80', '88', '96', '104']]]],
    ['Rang [2:3:4] fois', [['[2:3:4]', ['2', '3', '4']]]],
    ['Monter 80/88/96 m.', [['80/88/96', ['80', '88', '96']]]],
    ['Monter 80-88-96 m.', [['80-88-96', ['80', '88', '96']]]],
    ['Diminuer 4 (–, 2) fois', [['4 (–, 2)', ['4', '–', '2']]]],
    // values as written, blanks removed
    ['Monter 80 (88-96) m.', [['80 (88-96)', ['80', '88-96']]]],
    ['Aiguilles 3,5 (4) 4,5 mm', [['3,5 (4) 4,5', ['3,5', '4', '4,5']]]],
    ['Tour 88 - 92 (96 - 100) cm', [['88 - 92 (96 - 100)', ['88-92', '96-100']]]],
    // what is not a group
    ['Couleur 12 (345)', []],
    ['Taille 12 (345)', [['12 (345)', ['12', '345']]]],
    ['2 x (10, 12, 14)', []],
    ['Répéter 3× (4, 6) fois', []],
    ['2 * (10, 12)', []],
    ['2* (10, 12)', []],
    // a star that follows no number marks a repeat
    ['Rep from * 3 (4, 5) more times', [['3 (4, 5)', ['3', '4', '5']]]],
    ['répéter de * à * 4 (5) 6 fois', [['4 (5) 6', ['4', '5', '6']]]],
    ['*2 (3) 4 m. end.*', [['2 (3) 4', ['2', '3', '4']]]],
    ['Max (10, 12)', [['(10, 12)', ['10', '12']]]],
    ['Monter 80/88 m.', []],
    ['Rang 1 (endroit)', []],
    ['le 12/03/2024/ et 1-2-3-', []],
    // a run with dashes takes the place of the group inside it
    ['80 (–, 96) 104 (112) m.', [['80 (–, 96) 104 (112)', ['80', '–', '96', '104', '112']]]],
    // a full stop ends a hyphen list like any other punctuation
    ['Tricoter 10-12-14.', [['10-12-14', ['10', '12', '14']]]],
  ])('%j', (text, groups) => {
    // The whole list is compared, so an extra group fails too, and an empty list means the text
    // holds no group.
    expect(read(text)).toEqual(groups)
  })

  it('joins only the last 24 loose values of a longer run to a bracket', () => {
    // Builds "1 2 … 25 (26)". With 24 loose values kept, the 1 falls off and the group holds 2 to
    // 26, which is 25 values.
    const text = `${Array.from({ length: 25 }, (_, k) => k + 1).join(' ')} (26)`
    const [group] = findValueGroups(text)
    expect(group.values).toEqual(Array.from({ length: 25 }, (_, k) => String(k + 2)))
    // Slicing from 2 skips the "1" and its blank, so the start offset must move along with the
    // dropped value.
    expect(text.slice(group.start, group.end)).toBe(text.slice(2))
  })

  it('lists the groups of several notations sorted by start', () => {
    const text = 'Monter 80/88/96 m., tricoter 10 (12) 14 rangs, répéter 2-3-4 fois'
    // The bracketed, slash and dash notations come from separate scans, the bracketed one first,
    // so text order depends on the merging.
    expect(read(text).map(([slice]) => slice)).toEqual(['80/88/96', '10 (12) 14', '2-3-4'])
  })

  it.each([null, undefined, ''])('reads %j as an empty text', (text) => {
    expect(findValueGroups(text)).toEqual([])
  })

  it('never fails and never overlaps on arbitrary text', () => {
    // A fixed pseudo-random stream over the characters the notations use.
    const alphabet = '0123456789 ()[],;:/-–—.x×*mTaille\n'
    let seed = 12345
    // seed keeps the full state while the return value is only an index into the alphabet; the
    // fixed start makes a failing run repeatable.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % alphabet.length
    for (let run = 0; run < 300; run++) {
      const text = Array.from({ length: 80 }, () => alphabet[next()]).join('')
      const groups = findValueGroups(text)
      groups.forEach((g, k) => {
        expect(g.start).toBeLessThan(g.end)
        expect(g.end).toBeLessThanOrEqual(text.length)
        expect(g.values.length).toBeGreaterThanOrEqual(2)
        expect(g.values.every((v) => v !== '' && !/\s/.test(v))).toBe(true)
        // Groups may touch, as end is exclusive, but may not share a character.
        if (k > 0) expect(groups[k - 1].end).toBeLessThanOrEqual(g.start)
      })
    }
  })
})
