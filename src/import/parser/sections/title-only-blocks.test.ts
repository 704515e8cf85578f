/*
 * Runs foldTitleOnlyBlocks and keepsTitleAsNote over small block lists made by hand. heading and
 * row build blocks without text, sectionBlock builds sections with content, and view cuts a folded
 * result down to titles and step texts. Folding writes presteps onto the blocks it is given, so
 * its cases build their own sections, while the keepsTitleAsNote cases can share one.
 */
import { describe, expect, it } from 'vitest'
import type { LinePart } from '@/import/pdf/page-line'
import type { ParsedBlock } from '../text'
import { foldTitleOnlyBlocks, keepsTitleAsNote } from './title-only-blocks'
import { pageLine } from '../test-support/test-lines'
import { block, sectionBlock } from '../test-support/test-blocks'

/** A heading without text; `parts` sets out its title line, as a legend row's symbol and meaning. */
function heading(title: string, { page = 0, parts }: { page?: number; parts?: LinePart[] } = {}): ParsedBlock {
  const titleLine = { ...pageLine(title), ...(parts && { parts }) }
  return { ...block({ title }), page, titleLine }
}

/**
 * The parts stand 90 apart, beyond the 60 that hasSpreadTitleLine asks for, so the title line
 * counts as a legend row.
 */
const row = (symbol: string, meaning: string, page = 0) =>
  heading(`${symbol} ${meaning}`, { page, parts: [{ x: 50, text: symbol }, { x: 140, text: meaning }] })
const bold = (t: string) => ({ t: `**${t}**`, note: true })

const view = (blocks: ParsedBlock[]) => blocks.map((b) => [b.title, (b.presteps ?? []).map((step) => ('t' in step ? step.t : ''))])

describe('foldTitleOnlyBlocks', () => {
  it('puts a sleeve heading with its count on top of the next section as a bold note', () => {
    const cuff = sectionBlock('bordure', 'Cast on 40 sts.', 'Rnd 1: *k1, p1*.')
    expect(view(foldTitleOnlyBlocks([heading('SLEEVES (make 2)'), cuff]))).toEqual([['bordure', ['**SLEEVES (make 2)**', 'Cast on 40 sts.', 'Rnd 1: *k1, p1*.']]])
  })

  it('drops a heading that tells nothing', () => {
    const body = sectionBlock('corps', 'Cast on 80 sts.')
    // Brackets alone save no heading: classifyHeading must also recognise the title, as it does
    // for the sleeves above.
    expect(foldTitleOnlyBlocks([heading('Little extras'), heading('(see photo)'), body])).toEqual([body])
    expect(body.presteps).toBeUndefined()
  })

  it('appends notes left after the last section with content, and makes nothing without content', () => {
    const body = sectionBlock('corps', 'Cast on 80 sts.')
    // Neither title reads as an instruction; otherwise it would join the section before at once,
    // as a plain row instead of a bold note.
    expect(view(foldTitleOnlyBlocks([body, heading('1. Blocking'), heading('2) Weaving in')]))).toEqual([['corps', ['Cast on 80 sts.', '**1. Blocking**', '**2) Weaving in**']]])
    expect(foldTitleOnlyBlocks([heading('1. Blocking'), heading('2. Weaving in')])).toEqual([])
  })

  it('keeps a chart heading that has to stay, and sections made of ready steps', () => {
    // keepTitle alone keeps this block from counting as empty; the intro stays because ready steps
    // are content even without lines.
    const chart = { ...heading('Chart A'), kind: 'diagramme', keepTitle: true }
    const intro = { ...heading('Présentation'), titleLine: null, presteps: [{ t: 'A shawl.', note: true as const }] }
    expect(foldTitleOnlyBlocks([intro, chart])).toEqual([intro, chart])
  })

  it('builds the steps of the section that takes the notes with its kind and sizes', () => {
    const body = sectionBlock('corps', 'Cast on 80 (90) sts.')
    // The result is ignored because the fold sets presteps on body itself. Without n: 2 the values
    // would stay in the text.
    foldTitleOnlyBlocks([heading('1. Body'), body], { n: 2 })
    expect(body.presteps).toEqual([bold('1. Body'), { t: 'Cast on {{0}} sts.', c: [['80', '90']] }])
  })
})

describe('keepsTitleAsNote', () => {
  const content = sectionBlock('corps', 'Knit.')
  const kept = (blocks: ParsedBlock[]) => blocks.map((b, i) => keepsTitleAsNote(b, i, blocks))

  it('keeps a legend heading and its rows of symbol and meaning, on the legend page only', () => {
    // The last row also walks back to the legend heading, but its page 1 differs from the
    // heading's page 0.
    expect(kept([heading('Legend'), row('●', 'knit'), row('○', 'purl'), row('×', 'slip', 1), content])).toEqual([true, true, true, false, false])
    expect(kept([heading('Legend'), heading('knit'), content])).toEqual([false, false, false])
    expect(kept([heading('Notes'), row('●', 'knit'), content])).toEqual([false, false, false])
  })

  it.each([
    ['numbered titles', ['1. Front', '2 - Back'], [true, true]],
    ['picture references side by side', ['Photo 1', 'Fig. 2'], [true, true]],
    ['a lone picture reference', ['Photo 1', 'Edging'], [false, false]],
    ['a picture guide', ['Guía', 'Edging'], [true, false]],
  ])('%s', (_, titles, expected) => {
    // The closing section gives the last title a real neighbour; slice then leaves its own answer
    // out.
    expect(kept([...titles.map((title) => heading(title)), content]).slice(0, titles.length)).toEqual(expected)
  })

  it('keeps one of a series whose first word the next or previous section shares', () => {
    const chartB = { ...sectionBlock('diagramme', 'Row 1: knit.'), title: 'Chart B' }
    expect(kept([heading('Chart A'), chartB])).toEqual([true, false])
    // Chart D has no content beside it and reaches Chart B through Chart C.
    expect(kept([chartB, heading('Chart C'), heading('Chart D')])).toEqual([false, true, true])
    expect(kept([heading('Chart A'), heading('Edging'), chartB])).toEqual([false, false, false])
    expect(kept([heading('Chart A'), content])).toEqual([false, false])
    expect(kept([heading('chart A'), chartB])).toEqual([false, false])
    // Neither title has three letters in a row, so there is no first word to compare, and a
    // missing word matches nothing.
    expect(kept([heading('A-1'), { ...chartB, title: 'A-2' }])).toEqual([false, false])
  })
})
