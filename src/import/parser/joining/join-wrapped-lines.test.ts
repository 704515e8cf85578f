/*
 * Runs joinWrappedLines over small blocks of page lines and compares the texts that come out.
 * Lines join on two grounds: the sentence rules, which hold at any distance, and the paragraph
 * pitch, which counts only with `para`. Other options change the outcome: `list` holds back joins
 * made in instructions, and `words` settles what happens to a hyphen at the end of a line. The
 * later tests cover the joined line itself, the facts carried over many pieces, and very long
 * input.
 */
import { describe, expect, it } from 'vitest'
import type { PageLine } from '@/import/pdf/page-line'
import { deepFreeze } from '@/patterns/test-utils'
import { joinWrappedLines } from './join-wrapped-lines'
import { page, pageLine, type LineOptions } from '../test-support/test-lines'

const texts = (lines: PageLine[]) => lines.map((line) => line.text)
/**
 * The lines are frozen before the call, so the expected texts have to be reached without writing
 * to the lines passed in.
 */
const joined = (lines: PageLine[], options = {}) => texts(joinWrappedLines(deepFreeze(lines), options))

describe('joinWrappedLines', () => {
  it('joins the lines that continue the line before, along the block', () => {
    // The comma leaves the first line open and "twisting." starts in lower case, so three lines
    // become one; its point then closes the sentence and keeps "Rnd 1" apart.
    const block = page('Cast on 20 sts and join,', 'in the round without', 'twisting.', 'Rnd 1: knit.', 'Rnd 2: purl.')
    expect(joined(block)).toEqual(['Cast on 20 sts and join, in the round without twisting.', 'Rnd 1: knit.', 'Rnd 2: purl.'])
  })

  it.each([
    ['12 units apart, paragraph', 12, true, true],
    ['16 units apart, paragraph', 16, true, true],
    ['17 units apart, paragraph', 17, true, false],
    ['12 units apart, not a paragraph block', 12, false, false],
  ])('joins two introduction lines %s: %s', (_, gap, para, expected) => {
    // A full sentence followed by a capital gives the sentence rules nothing to join, so only the
    // pitch decides: 16 units still join, 17 do not, and without `para` even 12 do not.
    const block = page('This hat is knitted in the round.', ['It has a folded brim.', { gap }])
    expect(joined(block, { para })).toHaveLength(expected ? 1 : 2)
  })

  it('joins by the rules even beyond the paragraph pitch, and never joins an item or a key line as a paragraph', () => {
    // "in" cannot end a sentence, so the lines join at a gap of 30, far past the pitch of 16.
    expect(joined(page('The hat is knitted in', ['the round.', { gap: 30 }]), { para: true })).toEqual(['The hat is knitted in the round.'])
    expect(joined(page('You need:', '- 2 skeins of yarn', 'k = knit'), { para: true })).toHaveLength(3)
  })

  it.each([
    ['©', '© Anna Berg 2024'],
    ['(c) ', '(c) Anna Berg'],
    ['copyright', 'Copyright: Anna Berg'],
  ])('never appends a line that begins with %j', (_, notice) => {
    // "and" is an open end, and "(c)" also fits the rule that joins a line opening with a bracket,
    // so the check for a notice has to win over the joining rules.
    expect(joined(page('Designed by Anna and', notice), { para: true })).toEqual(['Designed by Anna and', notice])
  })

  it('glues the rest of a bracketed web address without a space', () => {
    // The glue lasts only while the address is open: once "tern/42)" closes the bracket, "for the
    // cast-on." follows after a space.
    expect(joined(page('See the video (https://example.org/pat', 'tern/42)', 'for the cast-on.'))).toEqual([
      'See the video (https://example.org/pattern/42) for the cast-on.',
    ])
    expect(joined(page('See the video (https://example.org/', 'Pattern/42)'))).toEqual(['See the video (https://example.org/Pattern/42)'])
    expect(joined(page('See the video (https://example.org/', 'Pattern 42)'))).toHaveLength(2)
    expect(joined(page('See the video (example.org/', 'Pattern/42)'))).toHaveLength(2)
    expect(joined(page('See the video (https://example.org/) or', 'Pattern/42)'))).toEqual(['See the video (https://example.org/) or Pattern/42)'])
  })

  it('makes a joined line bold when any piece was, without parts, at the baseline of its first piece', () => {
    const block = deepFreeze(page('Knit the sleeve and', ['the body', { bold: true }], 'Rnd 1: knit'))
    const [first, second] = joinWrappedLines(block)
    // Everything but the text, `bold` and `parts` comes from the first piece, its baseline
    // included.
    expect(first).toEqual({ ...block[0], text: 'Knit the sleeve and the body', bold: true, parts: [] })
    expect(second).toEqual(block[2])
    // A line that joined nothing is still returned as a new object, equal to the one passed in.
    expect(second).not.toBe(block[2])
  })

  it('reads the gap from the last piece joined, and from no baseline when a line has none', () => {
    const line = (text: string, y: number | undefined, options: LineOptions = {}) => ({ ...pageLine(text, options), y }) as PageLine
    // The third line lies 24 units below the first but 12 below the second. It joins only if the
    // gap is taken from the last piece added.
    const block = [line('This hat is knitted flat.', 800), line('It is joined at the back', 788), line('In a seam.', 776)]
    expect(joined(block, { para: true })).toHaveLength(1)
    const missing = [line('This hat is knitted flat.', undefined), line('It is seamed.', 788)]
    expect(joined(missing, { para: true })).toHaveLength(2)
    expect(joinWrappedLines(null)).toEqual([])
  })

  it('keeps the facts of a long joined line: brackets, repeat words and stars read over all its pieces', () => {
    // These words come to well over 1024 characters, so the opening bracket, the repeat word and
    // the star lie outside the kept end and must be carried as facts. The commas alone do not join
    // the last line: with "work from" there is no repeat word, and "* to end" stays apart.
    const words = Array.from({ length: 200 }, (_, k) => `word${k},`)
    expect(joined(page('Decrease (every', ...words, '4) times'))).toHaveLength(1)
    expect(joined(page('Rnd 2: *k2, p2, repeat from', ...words, '* to end'))).toHaveLength(1)
    expect(joined(page('Rnd 2: *k2, p2, work from', ...words, '* to end'))).toHaveLength(2)
  })

  it.each([
    ['a word cut inside', ['Die Maschen rechts stri-', 'cken.'], undefined, 'Die Maschen rechts stricken.'],
    ['a short word before its hyphen', ['Crocheter les brides au-', 'dessus des ma.'], undefined, 'Crocheter les brides au-dessus des ma.'],
    ['a compound the document writes with its hyphen', ['Use a double-', 'pointed needle.'], new Set(['double-pointed']), 'Use a double-pointed needle.'],
    ['a word the document writes whole', ['Knit with the circu-', 'lar needle.'], new Set(['circular']), 'Knit with the circular needle.'],
    ['a series of values', ['Knit 40-44-48-', '52 rows.'], undefined, 'Knit 40-44-48-52 rows.'],
  ])('joins at a hyphen that ends the line: %s', (_, lines, words, text) => {
    // Every case gives one line; what differs is the hyphen. It goes from "stri-cken", stays after
    // the short "au" and in the number series, and otherwise follows the spelling found in
    // `words`, whose entries are in lower case.
    expect(joined(page(...lines), { words })).toEqual([text])
  })

  it('joins in a block of instructions a count that carries a long line on, a lead-in and its row, a last word alone; never in a list', () => {
    const block = page('Share the stitches out between the needles, then place', '4 on each needle.', 'Make a round of hdc as follows:', '2 hdc in the first st, 1 hdc in each st.', 'Knit to two stitches before the', 'marker.')
    expect(joined(block)).toEqual([
      'Share the stitches out between the needles, then place 4 on each needle.',
      'Make a round of hdc as follows: 2 hdc in the first st, 1 hdc in each st.',
      'Knit to two stitches before the marker.',
    ])
    // Lines that begin with a number are items of their own here, so with `list` neither the long
    // first line nor the colon draws the next one in.
    const list = page('Yarn: merino DK in the colour of your choice', '2 balls of contrast yarn', 'You will need:', '4 mm needles')
    expect(joined(list, { list: true })).toHaveLength(4)
  })

  it('ends a paragraph of the introduction at a short line, whatever the pitch', () => {
    // The second line has 26 characters against 61 in the first, which marks the end of a
    // paragraph; the first two join because "and" leaves the sentence open.
    const block = page('This light shawl is worked from the top down in one piece and', 'finished with a lace edge.', 'It suits every season and every yarn weight you may have.')
    expect(joined(block, { para: true })).toEqual([
      'This light shawl is worked from the top down in one piece and finished with a lace edge.',
      'It suits every season and every yarn weight you may have.',
    ])
  })

  it('joins long blocks and 100 kB lines without stalling', () => {
    // Each line ends in "and" and lies one unit below the last, so all 20,000 must end up in one
    // line. Reading the whole joined text again at every piece would make the time grow with the
    // square of the count.
    const prose = Array.from({ length: 20_000 }, (_, k) => pageLine(`knit the stitch ${k} and`, {}, 800 - k))
    expect(joinWrappedLines(prose, { para: true })).toHaveLength(1)
    const units = ['©', '#tag #tag ', '- - -', 'where to buy ', '(https://x', 'rep * ']
    const hostile = units.map((unit) => pageLine(unit.repeat(Math.ceil(100_000 / unit.length))))
    joinWrappedLines([...hostile, ...hostile], { para: true, isGerman: true })
  })
})
