/*
 * Checks which lines of an introduction are moved to the gauge, needles and yarn, and which stay
 * in the text. Whole lines are taken out of the block, whereas sentences inside a paragraph are
 * only copied as candidates.
 */
import { describe, expect, it } from 'vitest'
import { extractReference } from './extract-reference'
import { block, introBlock, openTexts, refBlock, sheetOf, type TestBlock } from '../test-support/test-blocks'

function read(blocks: TestBlock[]) {
  return { ...sheetOf(extractReference(blocks)), open: blocks.map(openTexts) }
}

describe('introduction sniffing', () => {
  // The second gauge stays because one has already been found, and the line starting with "Avec"
  // stays because it tells what to do with the needles.
  it('takes the gauge, needle and yarn lines out of an introduction', () => {
    const intro = introBlock(
      'Un pull tout simple.',
      '22 m x 30 rgs = 10 x 10 cm',
      '20 m x 28 rgs = 10 x 10 cm',
      'Aiguilles 4 mm',
      'Avec les aiguilles 4 mm, monter 80 m.',
      'Laine mérinos, 6 pelotes',
    )
    expect(read([intro])).toMatchObject({
      gauge: ['22 m x 30 rgs = 10 x 10 cm'],
      needles: ['Aiguilles 4 mm'],
      yarn: ['Laine mérinos, 6 pelotes'],
      open: [['Un pull tout simple.', '20 m x 28 rgs = 10 x 10 cm', 'Avec les aiguilles 4 mm, monter 80 m.']],
    })
  })

  it('leaves them to the blocks of their own', () => {
    const intro = introBlock('22 m x 30 rgs = 10 x 10 cm', 'Aiguilles 4 mm', 'Laine mérinos, 6 pelotes')
    const blocks = [intro, refBlock('echantillon', '20 m = 10 cm'), refBlock('aiguilles', 'Aiguilles 5 mm'), refBlock('fil', 'Alpaca, 4 balls')]
    expect(read(blocks)).toMatchObject({
      gauge: ['20 m = 10 cm'],
      needles: ['Aiguilles 5 mm'],
      yarn: ['Alpaca, 4 balls'],
      open: [intro.lines.map((line) => line.text), ['20 m = 10 cm'], ['Aiguilles 5 mm'], ['Alpaca, 4 balls']],
    })
  })

  // The paragraph stays open even though two of its sentences are used. As soon as a whole line
  // such as "Aiguilles 5 mm" supplies the needles, the needle sentence is dropped.
  it('takes the sentences of a paragraph as candidates only when nothing else was found', () => {
    const paragraph = 'Knitted in merino wool, 50 g. Circular needles 4 mm, 80 cm long. Knit the body first.'
    expect(read([introBlock(paragraph)])).toMatchObject({
      yarn: ['Knitted in merino wool, 50 g.'],
      needles: ['Circular needles 4 mm, 80 cm long.'],
      open: [[paragraph]],
    })
    const withNeedles = read([introBlock(paragraph, 'Aiguilles 5 mm')])
    expect(withNeedles.needles).toEqual(['Aiguilles 5 mm'])
  })

  // The sentence break holds a line back only in a block marked as an introduction; here the whole
  // line is taken.
  it('reads a sentence outside an introduction as a whole line', () => {
    const notes = block({ title: 'Notes' }, 'Wool, 4 balls. Any DK will do.')
    expect(read([notes])).toMatchObject({ yarn: ['Wool, 4 balls. Any DK will do.'], open: [[]] })
  })

  // Blocks of this kind are not introduction-like, so their lines never reach the sniffing step.
  it('sniffs nothing from a section of the work', () => {
    const body = block({ title: 'Dos', kind: 'dos' }, '22 m x 30 rgs = 10 x 10 cm', 'Aiguilles 4 mm')
    expect(read([body])).toMatchObject({ tabs: [], open: [['22 m x 30 rgs = 10 x 10 cm', 'Aiguilles 4 mm']] })
  })
})
