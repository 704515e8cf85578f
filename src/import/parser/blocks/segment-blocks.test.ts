/*
 * Runs segmentBlocks over small made-up pages and compares the blocks that come out. Each page
 * line is a plain string or a text with look and gap options, and the results are read through
 * view or the shorter titles. Since segmentBlocks ends with a clean-up pass, an expectation covers
 * both the line loop and that pass, and a failure can come from either. Some inputs are
 * deep-frozen because blocks hold the page's own line objects, which must not be changed.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PageLine } from '@/import/pdf/page-line'
import { deepFreeze } from '@/patterns/test-utils'
import type { ParsedBlock } from '../text'
import { segmentBlocks, type SegmentOptions } from './segment-blocks'
import { page, PITCH } from '../test-support/test-lines'

/**
 * Bold is enough to make a short title a strong heading whatever its size, so tests using it don't
 * depend on gaps.
 */
const B = { bold: true }

/** Each block as title, kind and ref, with its flags and its line texts. */
const view = (blocks: ParsedBlock[]) =>
  blocks.map((block) => ({
    title: block.title,
    kind: block.kind,
    ref: block.ref,
    ...(block.intro && { intro: true }),
    ...(block.noise && { noise: true }),
    lines: block.lines.map((line) => line.text),
  }))

/**
 * One string per block, as title, kind, ref and flag. A null ref joins as an empty field, so "Cosy
 * Socks|pelote||" has neither ref nor flag. Noise hides intro if both are set.
 */
const titles = (pages: PageLine[][], options?: SegmentOptions) =>
  segmentBlocks(pages, options).map((block) => [block.title, block.kind, block.ref, block.noise ? 'noise' : block.intro ? 'intro' : ''].join('|'))

/**
 * Body text that can't pass for a strong heading: it ends in a full stop and its 52 characters
 * exceed the limit of 42.
 */
const SENTENCE = 'This shawl is worked from the top down in one piece.'

describe('segmentBlocks', () => {
  it('gives nothing for no pages', () => {
    expect(segmentBlocks([])).toEqual([])
    // Null pages are read as an empty list, so callers need no check of their own.
    expect(segmentBlocks(null)).toEqual([])
  })

  it('puts the text before any heading into the introduction, without changing a line', () => {
    const pages = deepFreeze([page(SENTENCE, 'It takes two skeins of a fine wool yarn.'), page('The edging is worked last, in garter stitch.')])
    const blocks = segmentBlocks(pages)
    expect(view(blocks)).toEqual([
      { title: 'Présentation', kind: 'pelote', ref: null, intro: true, lines: [SENTENCE, 'It takes two skeins of a fine wool yarn.', 'The edging is worked last, in garter stitch.'] },
    ])
    expect(blocks[0].titleLine).toBeNull()
    // toBe compares identity: the block holds the page's line object itself, not a copy. This is
    // also the first line of the second page, so a page break doesn't end a block.
    expect(blocks[0].lines[2]).toBe(pages[1][0])
  })

  // Follows a pattern through most ways a block can open. "1. a set of 2.5 mm needles" would end
  // the materials as a numbered step, but the comma closing the line before marks it as a
  // continuation. The heel line opens a block although it is not bold, thanks to the double gap
  // above it.
  it('cuts a whole pattern into its parts', () => {
    const pages = deepFreeze([
      page(
        ['Cosy Socks', { size: 18 }],
        SENTENCE,
        ['Materials', B],
        '100 g fingering weight yarn,',
        '1. a set of 2.5 mm needles',
        ['Gauge', B],
        '30 sts x 40 rows = 10 cm',
        ['Abbreviations', B],
        'k2tog = knit 2 together',
        'ssk = slip, slip, knit',
        'yo = yarn over',
      ),
      page(
        ['Cuff', B],
        'Cast on 64 sts and join in the round.',
        'Rnd 1: *k2, p2*, repeat to end.',
        ['Heel: work back and forth over the next 32 sts for the heel flap, slipping the first st.', { gap: 2 * PITCH }],
        'Row 1 (RS): *sl 1, k1*, repeat to end.',
        ['Finishing', B],
        'Weave in all ends and block.',
      ),
    ])
    // Materials and Abbreviations keep the general kind pelote and are told apart by ref alone,
    // while Gauge carries its kind in both fields.
    expect(titles(pages)).toEqual([
      'Cosy Socks|pelote||',
      'Materials|pelote|materiel|',
      'Gauge|echantillon|echantillon|',
      'Abbreviations|pelote|abbr|',
      'Cuff|bordure||',
      'Heel|talon||',
      'Finishing|finitions||',
    ])
    const blocks = segmentBlocks(pages)
    expect(blocks[1].lines.map((line) => line.text)).toEqual(['100 g fingering weight yarn,', '1. a set of 2.5 mm needles'])
    // An inline heading gives the block its title, but the whole line stays on as the first body
    // line, so the instruction after the colon is not lost.
    expect(blocks[5].lines[0]).toBe(pages[1][3])
  })

  it('reads soft headings only where the line pitch is known', () => {
    // one line per page: no pitch, so gaps say nothing; the top of a page still may
    const single = [page('Sleeves'), page('Heel: slip the first stitch of every row and work back and forth over the heel stitches.'), page(SENTENCE)]
    // The heel line has the right form, yet stays inside Sleeves: inline headings are looked for
    // only when the pitch is above zero.
    expect(titles(single)).toEqual(['Sleeves|manche||'])
    const farApart = [page(SENTENCE, ['Finishing', { gap: 100 }])]
    expect(titles(farApart)).toEqual(['Présentation|pelote||intro'])
  })

  // The last column lists the body of the last block. A reference heading that contains a digit is
  // also pushed as a body line, which keeps its measure readable. "Gauge: 22 sts x 30 rows" reads
  // as a glossary-style entry with a short key, so it opens nothing. "Tension and blocking" does
  // open as a gauge and loses its ref only in the clean-up.
  it.each([
    ['a gauge with its measure opens the block and stays its first line', [['Gauge 22 sts x 30 rows = 10 cm', B]], ['Gauge 22 sts x 30 rows = 10 cm|echantillon|echantillon|'], ['Gauge 22 sts x 30 rows = 10 cm']],
    ['a gauge written as a definition stays a body line', [['Yarn', B], ['Gauge: 22 sts x 30 rows', B]], ['Yarn|pelote|fil|'], ['Gauge: 22 sts x 30 rows']],
    ['a gauge heading without a measure becomes plain text', [['Tension and blocking', B], 'Knit loosely'], ['Tension and blocking|pelote||'], ['Knit loosely']],
    ['a lone gauge word keeps its reference', [['Gauge', B], 'Knit loosely'], ['Gauge|echantillon|echantillon|'], ['Knit loosely']],
    ['a lone tension word keeps its reference', [['Tension', B], 'Knit loosely'], ['Tension|echantillon|echantillon|'], ['Knit loosely']],
  ] as const)('%s', (_name, lines, expected, firstBody) => {
    const blocks = segmentBlocks([page(...(lines as unknown as [string, object][]))])
    expect(titles([page(...(lines as unknown as [string, object][]))])).toEqual(expected)
    expect(blocks[blocks.length - 1].lines.map((line) => line.text)).toEqual(firstBody)
  })

  // Row starts and numbered steps close a reference block, and so does a ring, though not in
  // abbreviations. The text then goes on in an untitled block named "Instructions".
  it.each([
    ['rows after abbreviations', [['Abbreviations', B], 'k2tog = knit 2 together', 'ssk = slip, slip, knit', 'Row 1: knit to the end.'], 'Instructions'],
    ['a numbered step after materials', [['Materials', B], '2 skeins of DK yarn', '1. Cast on 80 sts.'], 'Instructions'],
    ['a numbered line continuing a list', [['Materials', B], '2 skeins of DK yarn,', '1. set of 4 mm needles'], 'Materials'],
    ['a magic ring after the yarn', [['Yarn', B], '50 g cotton', 'Make a ring and work 6 sc into it.'], 'Instructions'],
  ] as const)('%s ends the reference block', (_name, lines, last) => {
    const blocks = segmentBlocks([page(...(lines as unknown as [string, object][]))])
    expect(blocks[blocks.length - 1].title).toBe(last)
    // The line that ends the reference block must be kept as the first of the new one. It is
    // compared directly with the table, so the last line of each case has to be a plain string.
    expect(blocks[blocks.length - 1].lines.at(-1)?.text).toBe(lines[lines.length - 1])
  })

  // The bold "S, M, L" is held back from opening a block because it follows a size heading and the
  // next line has no digit. A digit in that next line would switch the exception off.
  it('keeps a list of sizes under a size heading as a body line', () => {
    expect(view(segmentBlocks([page(['Sizes', B], ['S, M, L', B], 'Chest to fit, see the table')]))).toEqual([
      { title: 'Sizes', kind: 'pelote', ref: 'mesures', lines: ['S, M, L', 'Chest to fit, see the table'] },
    ])
  })

  // A heading that names only some of the pattern's sizes loses its ref and opens a plain block.
  // "XS-XL" spans them all and "XXL" is not one of the labels, so both stay mesures.
  it.each([
    ['Sizes S-M:', null],
    ['Sizes XS-XL', 'mesures'],
    ['Sizes XXL', 'mesures'],
    ['Sizes S, M and XL', null],
  ])('with sizes XS to XL, %j opens a block with ref %s', (heading, ref) => {
    const blocks = segmentBlocks([page(SENTENCE), page([heading, B], 'Chest 88 cm')], { sizeLabels: ['XS', 'S', 'M', 'L', 'XL'] })
    expect(blocks[1].title).toBe(heading.replace(/:$/, ''))
    expect(blocks[1].ref).toBe(ref)
  })

  // Dropping means flagging: the blocks stay in the result with noise set. The same banner is
  // noise on the first page and an ordinary title on the third, whereas cross-selling is noise on
  // whichever page it stands.
  it('drops banners of the first page and cross-selling anywhere', () => {
    const pages = [
      page(['KNITTING PATTERN', B], SENTENCE),
      page(SENTENCE),
      page(['KNITTING PATTERN', B], SENTENCE, ['You might also like our cardigan version', B], 'See the shop.'),
    ]
    expect(titles(pages)).toEqual(['KNITTING PATTERN|pelote||noise', 'KNITTING PATTERN|pelote||', 'You might also like our cardigan version|pelote||noise'])
  })

  it('drops Danish picture guides', () => {
    const pages = [page(SENTENCE), page(['Sommertop', B], 'Strik løst.', ['Billedvejledning', B], 'Se billederne.', ['Vejledning - sommertop', B], 'Trin for trin.')]
    // slice(1) skips the introduction that the first page opens.
    expect(titles(pages).slice(1)).toEqual(['Sommertop|pelote||', 'Billedvejledning|pelote||noise', 'Vejledning - sommertop|pelote||noise'])
  })

  it('joins an abbreviation heading set on two lines over a glossary', () => {
    const glossary = ['k = knit', 'p = purl', 'sl = slip', 'yo = yarn over']
    const pages = deepFreeze([
      page(SENTENCE, ['ABBREVIATIONS', { ...B, x: 60, gap: 2 * PITCH }], ['AND SYMBOLS', { ...B, x: 60.5 }], ...glossary),
    ])
    const merged: string[][] = []
    // onMerge runs just before the second heading is joined to the first, so the titles are noted
    // inside the callback, while they are still separate.
    const onMerge = vi.fn((a: ParsedBlock, b: ParsedBlock) => merged.push([a.title, b.title]))
    const blocks = segmentBlocks(pages, { onMerge })
    expect(view(blocks).slice(1)).toEqual([{ title: 'ABBREVIATIONS AND SYMBOLS', kind: 'pelote', ref: 'abbr', lines: glossary }])
    expect(merged).toEqual([['ABBREVIATIONS', 'AND SYMBOLS']])
    expect(blocks[1].titleLine?.text).toBe('ABBREVIATIONS AND SYMBOLS')
    // The joined title must sit on a title line of its own; the page's line still reads as it was
    // printed.
    expect(pages[0][1].text).toBe('ABBREVIATIONS')
  })

  // Each case spoils one condition for joining. The headings above were half a unit apart at the
  // left and still joined.
  it.each([
    ['a wider left edge', { x: 62 }],
    ['another size', { size: 11 }],
  ])('keeps the second heading apart with %s', (_name, options) => {
    const pages = [page(SENTENCE, ['ABBREVIATIONS', { ...B, gap: 2 * PITCH }], ['AND SYMBOLS', { ...B, ...options }], 'k = knit', 'p = purl', 'sl = slip')]
    expect(segmentBlocks(pages).map((block) => block.title)).toEqual(['Présentation', 'ABBREVIATIONS', 'AND SYMBOLS'])
  })

  // The sentence is repeated so that the page has a usual line pitch to measure against. Twice the
  // pitch passes the limit of 1.8, a normal gap doesn't, and inside a reference block such as
  // materials no gap is enough.
  it.each([
    ['after twice the pitch', [SENTENCE, SENTENCE, SENTENCE], 2 * PITCH, 'Heel|talon||'],
    ['after a normal gap', [SENTENCE, SENTENCE, SENTENCE], PITCH, 'Présentation|pelote||intro'],
    ['inside materials', [['Materials', B], '4 mm needles'], 2 * PITCH, 'Materials|pelote|materiel|'],
  ] as const)('reads a sock part in running text %s', (_name, before, gap, last) => {
    const heel = 'Heel: slip the first stitch of every row and work back and forth over the heel stitches'
    const result = titles([page(...(before as unknown as [string, object][]), [heel, { gap }])])
    expect(result[result.length - 1]).toBe(last)
  })

  // Bold lines that open no real part return to the block before, in reading order and as body
  // lines, so their text is kept. Back has a kind of its own and stays a block.
  it('folds bold yarn names and small first-page lines into the block before', () => {
    const pages = [
      page(['Summer Pullover', { size: 18 }], SENTENCE, ['Design by Anna', B], 'Skill level: easy'),
      page(['Yarn', B], ['Drops Alpaca', B], '50 g = 167 m', ['Drops Kid-Silk', B], '25 g = 200 m', ['Back', B], 'Cast on 80 sts.'),
      page(['Design notes', B], 'A short note.'),
    ]
    expect(view(segmentBlocks(pages))).toEqual([
      { title: 'Summer Pullover', kind: 'pelote', ref: null, lines: [SENTENCE, 'Design by Anna', 'Skill level: easy'] },
      { title: 'Yarn', kind: 'pelote', ref: 'fil', lines: ['Drops Alpaca', '50 g = 167 m', 'Drops Kid-Silk', '25 g = 200 m'] },
      { title: 'Back', kind: 'corps', ref: null, lines: ['Cast on 80 sts.'] },
      { title: 'Design notes', kind: 'pelote', ref: null, lines: ['A short note.'] },
    ])
  })

  // These outcomes depend on a block's body or on its neighbours, which aren't known when its
  // heading is read. "Cuerpo", for instance, becomes corpsrond after a "Cabeza" block and stays
  // corps without one.
  it.each([
    ['a size block of rows is instructions', [['Sizes', B], 'Row 1: knit.', 'Row 2: purl.'], 'Sizes|autre||'],
    ['a body is round in an amigurumi', [['Cabeza', B], 'Vuelta 1: 6 pb.', ['Cuerpo', B], 'Vuelta 1: 6 pb.'], 'Cuerpo|corpsrond||'],
    ['a body is a body otherwise', [['Cuerpo', B], 'Vuelta 1: 6 pb.'], 'Cuerpo|corps||'],
    ['gauge notes without a measure are plain text', [['Tension notes', B], 'Block the swatch first.'], 'Tension notes|pelote||'],
    ['gauge notes with a measure stay a gauge', [['Tension notes', B], '22 sts = 10 cm'], 'Tension notes|echantillon|echantillon|'],
    ['a shop link beside a yarn heading is noise', [['Yarn', B], '200 g wool', ['Buy the yarn', B], 'In our shop'], 'Buy the yarn|pelote||noise'],
  ] as const)('%s', (_name, lines, last) => {
    // The leading page moves the case off the first page, where the banner rule applies.
    const result = titles([page(SENTENCE), page(...(lines as unknown as [string, object][]))])
    expect(result[result.length - 1]).toBe(last)
  })

  it('cuts a 100 kB line and a long document without stalling', () => {
    // Each of the three body lines has at least 100,000 characters: unclosed brackets with equals
    // signs, repeated inline headings, and one run of digits. None may open a block, so Sleeves
    // remains the only title.
    const long = page(['Sleeves', B], `${'Rnd 1 ( = '.repeat(10_000)}`, `${'Heel: '.repeat(17_000)}`, `${'1'.repeat(100_000)}`)
    expect(segmentBlocks([long]).map((block) => block.title)).toEqual(['Sleeves'])
  })
})
