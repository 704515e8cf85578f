/*
 * Runs extractReference on small hand-built blocks and checks both ends of each labelled line: the
 * field that receives its text and what stays open in the block. The first group covers labels
 * with a value, labels waiting for the lines below, and lists under a heading; the second covers
 * measurement rows and the labels that wait inside reference blocks. A line can be stored and
 * still be open, so the two results are checked separately.
 */
import { describe, expect, it } from 'vitest'
import { extractReference, type ReferenceOptions } from './extract-reference'
import { block, introBlock, openTexts, refBlock, sectionBlock, sheetOf, type TestBlock } from '../test-support/test-blocks'

const THREE: ReferenceOptions = { n: 3, sizeLabels: ['S', 'M', 'L'] }

/**
 * Extraction has to run before openTexts looks at the blocks, because it marks the taken lines on
 * the same block objects.
 */
function read(blocks: TestBlock[], options?: ReferenceOptions) {
  const result = extractReference(blocks, options)
  return { ...sheetOf(result), notes: result.notes, open: blocks.map(openTexts) }
}

describe('labelled fields', () => {
  it('takes a labelled line out of any block into its field', () => {
    const body = sectionBlock(
      'corps',
      'Gauge: 22 sts and 30 rows = 10 cm',
      'Aiguilles : 4 mm',
      'Fournitures : 6 boutons',
      'Garn: Drops Karisma, 4 Knäuel',
      'Cast on 80 sts.',
    )
    expect(read([body])).toMatchObject({
      gauge: ['22 sts and 30 rows = 10 cm'],
      needles: ['4 mm'],
      materials: ['6 boutons'],
      yarn: ['Drops Karisma, 4 Knäuel'],
      open: [['Cast on 80 sts.']],
    })
  })

  // Without a ref the waiting label takes lines of any form. "Needles: 4 mm" carries its own
  // value, which ends the wait, so the cast-on line stays in the text.
  it('lets a value-less label in a block without ref take every line up to the next label', () => {
    const body = sectionBlock('corps', 'Yarn:', 'Cascade 220', 'about 400 m in blue', 'Needles: 4 mm', 'Cast on 80 sts.')
    expect(read([body])).toMatchObject({ yarn: ['Cascade 220', 'about 400 m in blue'], needles: ['4 mm'], open: [['Cast on 80 sts.']] })
  })

  // "Maschenmarkierer" does not fit the needles list and closes it. The materials reader then
  // stores the line without taking it, so it shows up in both materials and open.
  it('opens a list under a value-less label in a reference block, kept while its lines fit', () => {
    const materials = refBlock('materiel', 'Stricknadeln:', 'Rundstricknadel 4 mm', '3,5 mm und 4 mm', 'Maschenmarkierer')
    expect(read([materials])).toMatchObject({
      needles: ['Stricknadeln:', 'Rundstricknadel 4 mm', '3,5 mm und 4 mm'],
      materials: ['Maschenmarkierer'],
      open: [['Maschenmarkierer']],
    })
  })

  // The heading is taken only together with a line that fits: "Marqueurs" does not, so both lines
  // stay open.
  it.each([
    ['a generic heading stays out of the list', ['Needles:', 'Circular needle 4 mm'], ['Circular needle 4 mm'], []],
    ['a heading with no line that fits stays in the block', ['Needles:', 'Marqueurs'], [], ['Needles:', 'Marqueurs']],
  ])('%s', (_name, lines, needles, open) => {
    const result = read([refBlock('materiel', ...lines)])
    expect(result.needles).toEqual(needles)
    expect(result.open[0]).toEqual(open)
  })

  // With a needles block elsewhere, the heading is taken as a plain waiting label and stored
  // nowhere. The line below ends the wait and reaches the needles through the materials reader,
  // which leaves it open.
  it('opens no needles list when the pattern has a needles block', () => {
    const blocks = [refBlock('materiel', 'Needles:', 'Circular needle 4 mm'), refBlock('aiguilles', 'Aiguilles 5 mm')]
    expect(read(blocks)).toMatchObject({
      needles: ['Circular needle 4 mm', 'Aiguilles 5 mm'],
      open: [['Circular needle 4 mm'], ['Aiguilles 5 mm']],
    })
  })

  // Four held needles plus the heading and its line make six, which fits; five would make seven,
  // so neither is added and both stay open.
  it.each([
    [4, ['Hook:', 'Crochet hook 8 mm'], []],
    [5, [], ['Hook:', 'Crochet hook 8 mm']],
  ])('with %d needles held, a heading and its line go in together or not at all', (held, added, open) => {
    const earlier = Array.from({ length: held }, (_, k) => `Aiguilles ${k + 2} mm`)
    const gauge = block({ ref: 'echantillon', title: 'Gauge' }, 'Hook:', 'Crochet hook 8 mm')
    const result = read([refBlock('materiel', ...earlier), gauge])
    expect(result.needles).toEqual([...earlier, ...added])
    expect(result.open[1]).toEqual(open)
  })

  // Both lines must be taken here, or the yarn block would store the needle size as yarn.
  it('joins a needle label to the size on the next line', () => {
    const result = read([refBlock('fil', 'Merino 4 pelotes', 'Aiguilles circulaires :', '4 mm (US 6)')])
    expect(result).toMatchObject({ needles: ['Aiguilles circulaires : 4 mm (US 6)'], yarn: ['Merino 4 pelotes'] })
    expect(result.open).toEqual([['Merino 4 pelotes']])
  })

  // A line inside the materials list can still go to another field: the one with grams and metres
  // becomes yarn. "Conseils" closes that list and opens the tips, without being stored itself.
  it('reads a gauge block list of materials and tips, six lines at most', () => {
    const gauge = block(
      { ref: 'echantillon', title: 'Gauge' },
      'Matériel nécessaire :', 'Merino 50 g = 125 m', '6 boutons', 'Conseils', 'Bloquer à plat', 'Laver à 30°',
    )
    expect(read([gauge])).toMatchObject({
      yarn: ['Merino 50 g = 125 m'],
      materials: ['Matériel nécessaire :', '6 boutons'],
      tips: ['Bloquer à plat', 'Laver à 30°'],
    })
  })

  it('reads a short glossary opened by its heading in an introduction', () => {
    const intro = introBlock('Abréviations', 'm = maille', 'rg = rang', 'Bon tricot !')
    expect(read([intro])).toMatchObject({ abbr: [['m', 'maille'], ['rg', 'rang']], open: [['Bon tricot !']] })
  })

  // With one size the value becomes a row because it holds a digit. With three, the line is taken
  // only if it is empty or names exactly three sizes; bare numbers with an age unit do not count.
  it.each([
    ['n = 1', { n: 1, sizeLabels: ['Taille unique'] }, 'Taille : 38 cm de tour de poitrine', [], [{ label: 'Taille', values: ['38 cm de tour de poitrine'] }]],
    ['labels of the sizes', THREE, 'Sizes: S, M, L', [], []],
    ['ages, not sizes', THREE, 'Tailles : 2, 4, 6 ans', ['Tailles : 2, 4, 6 ans'], []],
    ['no value', THREE, 'Tailles :', [], []],
  ])('a size line with %s', (_name, options, line, open, rows) => {
    const result = read([sectionBlock('corps', line)], options)
    expect(result.open[0]).toEqual(open)
    expect(result.rows).toEqual(rows)
  })
})

describe('labelled measures', () => {
  // The washing line is taken along with the first row that uses it and keeps qualifying the rows
  // after that.
  it('qualifies the rows after a washing line and takes that line', () => {
    const result = read([refBlock('mesures', 'Antes de lavar:', 'Largo: 50 (55) 60 cm', 'Ancho: 40 (45) 50 cm')], THREE)
    expect(result.rows).toEqual([
      { label: 'Largo (Antes de lavar)', values: ['50', '55', '60'] },
      { label: 'Ancho (Antes de lavar)', values: ['40', '45', '50'] },
    ])
    expect(result.open).toEqual([[]])
  })

  // A single measure is repeated for all three sizes, and "40 cm / 16 in" yields 40, not a second
  // value.
  it.each([
    ['per size', 'Length: 60 (62) 64 cm', ['60', '62', '64']],
    ['as a list', 'Length: 60, 62, 64 cm', ['60', '62', '64']],
    ['for every size', 'Length: 40 cm / 16 in', ['40', '40', '40']],
    ['for every size in inches', 'Width: 16 inches', ['16', '16', '16']],
  ])('a measure-row label %s', (_name, line, values) => {
    const result = read([sectionBlock('corps', line)], THREE)
    expect(result.rows).toEqual([{ label: line.split(':')[0], values }])
    expect(result.open).toEqual([[]])
  })

  // Two measures fit neither one value nor three sizes, so no row is added and the line is not
  // taken.
  it('leaves a measure-row label that gives no row', () => {
    expect(read([sectionBlock('corps', 'Length: 40 cm then 12 cm')], THREE).open).toEqual([['Length: 40 cm then 12 cm']])
  })

  // "Hips: wide" has the right shape but gives no row, and the cast-on line has no colon; both
  // stay open.
  it('reads the label: value lines under a value-less measures label', () => {
    const result = read([sectionBlock('corps', 'Measurements:', 'Chest: 80 (90) 100 cm', 'Hips: wide', 'Cast on 80 sts.')], THREE)
    expect(result.rows).toEqual([{ label: 'Chest', values: ['80', '90', '100'] }])
    expect(result.open).toEqual([['Hips: wide', 'Cast on 80 sts.']])
  })

  // Both lines hold three numbers; "pelotes" marks the first as a yarn amount. The chest line ends
  // the wait and is left for the measurements, so "Drops" no longer counts as yarn.
  it('ends a yarn label in a measurements block at a measurement line', () => {
    const result = read([refBlock('mesures', 'Yarn:', 'Merino 4 (5) 6 pelotes', 'Chest 80 (90) 100', 'Drops')], THREE)
    expect(result.yarn).toEqual(['Merino 4 (5) 6 pelotes'])
    expect(result.rows).toEqual([{ label: 'Chest', values: ['80', '90', '100'] }])
  })

  // "M:" starts with a size label, which ends the wait; the gauge line after it is therefore not
  // added either.
  it('takes gauge lines under a gauge label of a materials block, not a size line', () => {
    const result = read([refBlock('materiel', 'Gauge:', '22 sts = 10 cm', 'M: 24 sts = 10 cm', '20 sts = 10 cm')], THREE)
    expect(result.gauge).toEqual(['22 sts = 10 cm'])
  })
})
