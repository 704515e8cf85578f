/*
 * Feeds small blocks through the whole reference extraction and compares the resulting size table,
 * notes, gauge and yarn with what is expected. The first two groups use a measurements block, once
 * with three sizes and once with one, because the reader branches on that number. The last group
 * covers yarn amounts listed size by size. Several cases also check which lines are still open
 * afterwards: a line that gave a row stays open, while one sent to the notes is taken.
 */
import { describe, expect, it } from 'vitest'
import { extractReference, type ReferenceOptions } from './extract-reference'
import { block, openTexts, refBlock, sheetOf } from '../test-support/test-blocks'

const THREE: ReferenceOptions = { n: 3, sizeLabels: ['S', 'M', 'L'] }
const ONE: ReferenceOptions = { n: 1, sizeLabels: ['Taille unique'] }

/**
 * The block is kept in a variable because extraction marks lines as taken on the block itself, so
 * its open texts must be read after the call. The title matters too: with one size it labels a
 * value that has no name.
 */
function measures(options: ReferenceOptions, ...lines: string[]) {
  const b = block({ ref: 'mesures', title: 'Mesures' }, ...lines)
  const result = extractReference([b], options)
  return { ...sheetOf(result), notes: result.notes, open: openTexts(b) }
}

const row = (label: string, ...values: string[]) => ({ label, values })

describe('measurements block, several sizes', () => {
  // "Sleeve: 45 cm / 18"" has no list of three, so its single measure 45 is repeated for each
  // size. In the size-by-size case S fills column 0 and M column 1, and the missing L stays an
  // empty string.
  it.each([
    ['a label over its values', ['Chest', '80 (90) 100 cm'], [row('Chest', '80', '90', '100')]],
    ['a label beside its values', ['Tour de poitrine 80 (90) 100 cm'], [row('Tour de poitrine', '80', '90', '100')]],
    ['the same measure in inches', ['Chest 80 (90) 100 cm / 31 (35) 39 in'], [row('Chest', '80', '90', '100')]],
    ['two measures on a line', ['Chest 80 (90) 100, Hips 90 (100) 110'], [row('Chest', '80', '90', '100'), row('Hips', '90', '100', '110')]],
    ['one measure for every size under a label', ['Länge', '60 cm'], [row('Länge', '60', '60', '60')]],
    ['blank-separated numbers', ['Chest 80 90 100 cm'], [row('Chest', '80', '90', '100')]],
    ['ranges', ['Hips 80-84 90-94 100-104'], [row('Hips', '80-84', '90-94', '100-104')]],
    ['a comma list', ['Ancho: 40, (45), 50 cm'], [row('Ancho', '40', '45', '50')]],
    ['one measure with its conversion', ['Sleeve: 45 cm / 18"'], [row('Sleeve', '45', '45', '45')]],
    ['a row split over two lines', ['Chest 80 (90)', '100 cm'], [row('Chest', '80', '90', '100')]],
    ['size by size', ['S: Chest 90 cm. Length 58 cm.', 'M: Chest 96 cm. Length 60 cm.'], [row('Chest', '90 cm', '96 cm', ''), row('Length', '58 cm', '60 cm', '')]],
    ['about so much', ['L: Largo env. 62 cm'], [row('Largo', '', '', 'env. 62 cm')]],
    ['a washing qualifier', ['Antes de lavar:', 'Largo: 50 (55) 60 cm'], [row('Largo (Antes de lavar)', '50', '55', '60')]],
  ])('%s', (_name, lines, rows) => {
    expect(measures(THREE, ...lines).rows).toEqual(rows)
  })

  it('drops a size header that repeats the labels, or a last line of their letters', () => {
    expect(measures(THREE, 'S M L', 'Chest 80 (90) 100 cm').open).toEqual(['Chest 80 (90) 100 cm'])
    expect(measures(THREE, 'Chest 80 (90) 100 cm', 'M / L').open).toEqual(['Chest 80 (90) 100 cm'])
    // not the labels and not last: a label line that gets no values
    expect(measures(THREE, 'M L', 'Chest 80 (90) 100 cm')).toMatchObject({ open: ['Chest 80 (90) 100 cm'], notes: ['M L'] })
    // Two labels do not account for the L, so the line is kept, waits as a label and reaches the
    // notes when the block ends.
    expect(measures({ n: 3, sizeLabels: ['S', 'M'] }, 'S M L').notes).toEqual(['S M L'])
  })

  it('sends lines that give no row and a label left waiting to the notes', () => {
    const result = measures(THREE, 'Chest', 'Measured flat', 'Length: 60 cm then 2 cm', 'Ease')
    expect(result.rows).toEqual([])
    // The order holds because a waiting label is flushed before the next line is handled; "Ease"
    // comes out only at the end.
    expect(result.notes).toEqual(['Chest', 'Measured flat', 'Length: 60 cm then 2 cm', 'Ease'])
    expect(result.open).toEqual([])
  })

  it('gives a gauge line under a gauge label to the gauge', () => {
    const result = measures(THREE, 'Gauge', '22 sts = 10 cm', 'Chest 80 (90) 100 cm')
    // The empty notes show that the label "Gauge" is consumed by the gauge line and not flushed as
    // a note.
    expect(result).toMatchObject({ gauge: ['22 sts = 10 cm'], rows: [row('Chest', '80', '90', '100')], notes: [] })
  })
})

describe('measurements block, one size', () => {
  // "A 180 cm" loses its capital mark, and the rest starts with a digit, so the block title
  // becomes the label. "Taille unique" gives a row only while the block has none.
  it.each([
    ['a label and its value', ['Chest: 90 cm'], [row('Chest', '90 cm')]],
    ['a value under the block title', ['180 x 40 cm'], [row('Mesures', '180 x 40 cm')]],
    ['a letter mark before the value', ['A 180 cm'], [row('Mesures', '180 cm')]],
    ['a name and its value', ['Width about 40 cm.'], [row('Width about', '40 cm')]],
    ['one size alone', ['One size'], [row('Mesures', 'One size')]],
    ['one size after a row', ['Chest: 90 cm', 'Taille unique'], [row('Chest', '90 cm')]],
    ['a size label', ['Taille : 38'], [row('Taille', '38')]],
  ])('%s', (_name, lines, rows) => {
    expect(measures(ONE, ...lines).rows).toEqual(rows)
  })
})

describe('per-size yarn amounts', () => {
  const lines = ['S', 'Rouge 150 g', 'Gris 50 g', 'M:', 'Rouge 200 g', 'Gris 60 g', 'L', 'Rouge 250 g', 'Gris 70 g']

  it('become one yarn text per colour', () => {
    const yarn = refBlock('fil', ...lines)
    const result = extractReference([yarn], THREE)
    expect(sheetOf(result).yarn).toEqual(['Rouge 150 (200) 250 g', 'Gris 50 (60) 70 g'])
    expect(openTexts(yarn)).toEqual([])
  })

  // Merging needs each colour in each size: one gap leaves the whole list unmerged, its lines in
  // the yarn field and still open.
  it.each([
    ['a size missing', lines.slice(0, 6)],
    ['a colour missing in one size', lines.filter((line) => line !== 'Gris 60 g')],
  ])('stay as they are with %s', (_name, partial) => {
    const yarn = refBlock('fil', ...partial)
    const result = extractReference([yarn], THREE)
    expect(sheetOf(result).yarn).toEqual(partial)
    expect(openTexts(yarn)).toEqual(partial)
  })
})
