/*
 * Covers the way loose opening text becomes the first section of a pattern. One group checks the
 * gathering of introduction blocks and left-over notes into a single section, another the making
 * of one note, and the last the marking of headings that merely repeat the pattern title. Blocks
 * are changed in place by the code under test, so each case builds its own.
 */
import { describe, expect, it } from 'vitest'
import { buildIntroSection, introNoteStep } from './intro-section'
import { markTitleBlocks } from '../title'
import { block, introBlock, sectionBlock } from '../test-support/test-blocks'

/**
 * Reduces blocks to the fields compared here; presteps appears only where a block has it, which
 * shows that ordinary sections gain none.
 */
const view = (blocks: ReturnType<typeof buildIntroSection>) =>
  blocks.map((b) => ({ title: b.title, kind: b.kind, intro: b.intro, ...(b.presteps && { presteps: b.presteps }), lines: b.lines.map((l) => l.text) }))

describe('buildIntroSection', () => {
  it('puts the introduction lines, then the notes, in front as one section of notes', () => {
    // The second introduction block stands after the body, yet its line still moves to the front.
    // Its title "About" is not kept, runs of blanks shrink to one, and the blank note adds no
    // step.
    const blocks = [introBlock('A light  shawl,', ['worked flat.', { bold: true }]), sectionBlock('corps', 'Cast on 80 sts.'), block({ title: 'About', intro: true }, 'Blocked after knitting.')]
    expect(view(buildIntroSection(blocks, ['Yarn: any  fingering', '   '], 1))).toEqual([
      {
        title: 'Présentation',
        kind: 'autre',
        intro: false,
        presteps: [
          { t: 'A light shawl,', note: true },
          { t: '**worked flat.**', note: true },
          { t: 'Blocked after knitting.', note: true },
          { t: 'Yarn: any fingering', note: true },
        ],
        lines: [],
      },
      { title: 'corps', kind: 'corps', intro: false, lines: ['Cast on 80 sts.'] },
    ])
  })

  // Two lines opening with a number or a range make a block instructions. Its intro flag is
  // cleared and all its lines stay, "Bind off." included.
  it('keeps a numbered introduction in place as instructions', () => {
    const numbered = introBlock('1. Cast on 80 sts.', '2. Knit 10 rows.', 'Bind off.')
    const ranged = introBlock('1-4: knit', '5 – 8: purl')
    expect(view(buildIntroSection([numbered, ranged]))).toEqual([
      { title: 'Présentation', kind: 'pelote', intro: false, lines: ['1. Cast on 80 sts.', '2. Knit 10 rows.', 'Bind off.'] },
      { title: 'Présentation', kind: 'pelote', intro: false, lines: ['1-4: knit', '5 – 8: purl'] },
    ])
    // One numbered line is below the minimum of two, so the block is still turned into notes.
    expect(view(buildIntroSection([introBlock('1. Cast on 80 sts.', 'Then knit.')]))[0].presteps).toEqual([
      { t: '1. Cast on 80 sts.', note: true },
      { t: 'Then knit.', note: true },
    ])
  })

  it('makes no section when nothing is left to say', () => {
    // The empty introduction block is dropped too, so only the body section remains.
    expect(buildIntroSection([introBlock(), sectionBlock('corps', 'Knit.')], ['  '])).toHaveLength(1)
  })
})

describe('introNoteStep', () => {
  // A group is lifted out only when it has one value per size: with three sizes, 88 (96) 104
  // becomes {{0}} while the two values of 50 (52) stay in the text.
  it.each([
    ['with three sizes, a group of three values becomes a placeholder', 'Chest 88 (96) 104 cm, length 50 (52) cm', 3, { t: 'Chest {{0}} cm, length 50 (52) cm', c: [['88', '96', '104']], note: true }],
    ['with one size, values stay text', 'Chest 88 (96) 104 cm', 1, { t: 'Chest 88 (96) 104 cm', note: true }],
    ['blank text gives no note', ' \t ', 3, null],
  ])('%s', (_, text, n, step) => {
    expect(introNoteStep(text, { n })).toEqual(step)
  })
})

describe('markTitleBlocks', () => {
  const sources = { metaTitle: '', texts: [] }

  it('turns a first-page heading that repeats the title into introduction, respaced when letter-spaced', () => {
    const repeat = block({ title: 'AUTUMN Shawl ' }, 'A light shawl.')
    const later = { ...block({ title: 'Autumn Shawl' }, 'Sew the ends.'), page: 1 }
    const other = block({ title: 'Autumn' }, 'Colours.')
    const spaced = block({ title: 'A U T U M N S H A W L' }, 'In two colours.')
    // The repeat matches despite its capitals and trailing blank. The same heading on a later page
    // and a heading with only part of the title are left alone.
    markTitleBlocks([repeat, later, other, spaced], 'Autumn Shawl', sources)
    expect([repeat, later, other, spaced].map((b) => b.intro)).toEqual([true, false, false, false])
    // The letter-spaced heading is recognised only now that a source text holds the title as
    // separate words.
    markTitleBlocks([spaced], 'Autumn Shawl', { texts: ['The autumn shawl'] })
    expect(spaced.intro).toBe(true)
  })

  it('drops the title repeated under a pattern-word label, then keeps the rest as introduction or drops the label', () => {
    const withMore = block({ title: 'Pattern' }, 'Autumn Shawl', 'A light shawl in two colours.')
    const onlyTitle = block({ title: 'PATTERN:' }, 'Shawl')
    const withRows = block({ title: 'Pattern' }, 'Autumn Shawl', 'Row 1: knit.')
    // "Shawl" is dropped although it is only part of the title, and its label, left without lines,
    // becomes noise. A block holding a row keeps everything, even the repeated title line.
    markTitleBlocks([withMore, onlyTitle, withRows], 'Autumn Shawl', sources)
    expect([withMore.intro, withMore.lines.map((l) => l.text)]).toEqual([true, ['A light shawl in two colours.']])
    expect([onlyTitle.noise, onlyTitle.lines]).toEqual([true, []])
    expect([withRows.intro, !!withRows.noise, withRows.lines.map((l) => l.text)]).toEqual([false, false, ['Autumn Shawl', 'Row 1: knit.']])
  })

  it('does nothing without a title', () => {
    const heading = block({ title: '' }, 'Text')
    // An empty heading must not count as a repeat of a blank title.
    markTitleBlocks([heading], '  ', sources)
    expect(heading.intro).toBe(false)
  })
})
