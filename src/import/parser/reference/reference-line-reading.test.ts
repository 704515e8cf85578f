/*
 * Checks how single lines are sorted once the kind of their block is known. Sections are searched
 * for small glossaries, while abbreviation, gauge, needles, materials and techniques blocks each
 * follow rules of their own. Readers of reference blocks mostly store a line and leave it in
 * place, so the open texts are compared along with the fields.
 */
import { describe, expect, it } from 'vitest'
import { extractReference, type ReferenceOptions } from './extract-reference'
import { block, refBlock, sectionBlock, sheetOf, openTexts, type TestBlock } from '../test-support/test-blocks'

function read(blocks: TestBlock[], options?: ReferenceOptions) {
  const result = extractReference(blocks, options)
  return { ...sheetOf(result), notes: result.notes, open: blocks.map(openTexts) }
}

describe('glossaries inside sections', () => {
  // Colon entries need three different keys in a run, and one unsuitable line (a side marker, a
  // repeat, a size label, a row number) keeps the whole run in the text. A lone entry needs an "="
  // right after a key of at most eight characters without a blank, and a meaning that does not
  // start with a digit.
  it.each([
    ['three short definitions', ['k: knit', 'p: purl', 'sl: slip'], [['k', 'knit'], ['p', 'purl'], ['sl', 'slip']], []],
    ['two stay', ['k: knit', 'p: purl'], [], ['k: knit', 'p: purl']],
    ['a repeated key', ['k: knit', 'p: purl', 'k: knit tbl'], [], ['k: knit', 'p: purl', 'k: knit tbl']],
    ['side markers', ['RS: knit', 'WS: purl', 'END: k2', 'ENV: p2'], [], ['RS: knit', 'WS: purl', 'END: k2', 'ENV: p2']],
    ['a repeat among them', ['k: knit', 'p: purl', 'patt: *k2, p2* 3 times'], [], ['k: knit', 'p: purl', 'patt: *k2, p2* 3 times']],
    ['a size label as key', ['k: knit', 'p: purl', 'M: 96 cm'], [], ['k: knit', 'p: purl', 'M: 96 cm']],
    ['rows in the French short form', ['Rg21 : 3ma, 2 br', 'Rg22 : 3ma, 1br', 'Rg23 : 3ma'], [], ['Rg21 : 3ma, 2 br', 'Rg22 : 3ma, 1br', 'Rg23 : 3ma']],
    ['a lone "=" entry', ['k2tog = knit two together'], [['k2tog', 'knit two together']], []],
    ['a lone colon entry', ['Note: work loosely'], [], ['Note: work loosely']],
    ['a long key', ['Kitchener stitch = graft'], [], ['Kitchener stitch = graft']],
    ['a number for a meaning', ['dec = 2 sts decreased'], [], ['dec = 2 sts decreased']],
  ])('%s', (_name, lines, abbr, open) => {
    // The sizes are passed in so that "M" counts as a size label and not as an abbreviation.
    const result = read([sectionBlock('corps', ...lines)], { n: 3, sizeLabels: ['S', 'M', 'L'] })
    expect(result.abbr).toEqual(abbr)
    expect(result.open[0]).toEqual(open)
  })
})

describe('abbreviation blocks', () => {
  // Entries are stored but stay open, while legends, notes and yarn are taken. The yarn keeps its
  // "Yarn:" label because the whole line is stored here, not just the value. "Merino superwash"
  // has no skein count and matches no rule, so it only stays open.
  it('keeps its entries in the block and takes out legends, notes and yarn', () => {
    const glossary = refBlock(
      'abbr',
      'k2tog = knit two together',
      "[ ] indique que la maille n'existe pas",
      '[ ] voir diagramme',
      'Yarn: merino, 3 balls',
      'Note: the pattern is worked flat. Sew up at the end.',
      'All the slipped stitches are slipped purlwise.',
      'Merino superwash',
    )
    expect(read([glossary])).toMatchObject({
      abbr: [['k2tog', 'knit two together'], ['[ ]', "indique que la maille n'existe pas"]],
      yarn: ['Yarn: merino, 3 balls'],
      notes: ['[ ] voir diagramme', 'Note: the pattern is worked flat. Sew up at the end.', 'All the slipped stitches are slipped purlwise.'],
      open: [['k2tog = knit two together', 'Merino superwash']],
    })
  })
})

describe('reference blocks by kind', () => {
  // Each line counts as gauge here whatever its form, so the second one is kept although it has no
  // numbers.
  it('reads a gauge block line by line, leaving its lines in place', () => {
    const result = read([refBlock('echantillon', '22 m x 30 rgs', 'en jersey, après blocage')])
    expect(result.gauge).toEqual(['22 m x 30 rgs', 'en jersey, après blocage'])
    expect(result.open).toEqual([['22 m x 30 rgs', 'en jersey, après blocage']])
  })

  // A hook or needle word from the list is enough without a size, as in "Häkelnadel", and so are
  // sizes alone, as in "4 mm et 4,5 mm". The English "needle" is not in that list, so "Tapestry
  // needle" has to pass the other tests, fails them and goes to the materials.
  it.each([
    ['Circular needle 4 mm, 80 cm', 'needles'],
    ['Crochet 3,5', 'needles'],
    ['Häkelnadel', 'needles'],
    ['2 nål', 'needles'],
    ['Stickor och 4 mm', 'needles'],
    ['4 mm et 4,5 mm', 'needles'],
    ['Stickor no 4', 'needles'],
    ['Tapestry needle no 4', 'materials'],
    ['Tapestry needle', 'materials'],
    ['Cable needle', 'materials'],
    ['Stitch markers', 'materials'],
  ])('needles block: %s goes to the %s', (line, field) => {
    const result = read([refBlock('aiguilles', line)])
    expect(result[field as 'needles' | 'materials']).toEqual([line])
  })

  // "Verbrauch:" is first stored as a material, then moved in front of the yarn line that directly
  // follows it. The second "Verbrauch" is followed by "Knöpfe", which is no yarn, so it stays
  // among the materials.
  it('sorts a materials block into yarn, needles and materials', () => {
    const materials = refBlock('materiel', 'Verbrauch:', 'Merino 350 g', 'Rundnadel 4 mm', '6 Knöpfe', 'Verbrauch', 'Knöpfe')
    expect(read([materials])).toMatchObject({
      yarn: ['Verbrauch:', 'Merino 350 g'],
      needles: ['Rundnadel 4 mm'],
      materials: ['6 Knöpfe', 'Verbrauch', 'Knöpfe'],
      open: [materials.lines.map((line) => line.text)],
    })
    expect(read([refBlock('materiel', '3 balls of Rowan Felted Tweed')]).yarn).toEqual(['3 balls of Rowan Felted Tweed'])
  })

  // Text before the first title goes under the block's own title. "Rang 1: 6 ms" has the same
  // colon shape as "Magic ring: make a loop" but is a row, and "Work loosely." is bold but a
  // sentence, so both go into a body.
  it('reads techniques by title lines, keeping row lines in the body', () => {
    const techniques = block(
      { ref: 'techniques', title: 'Techniques' },
      'Rang 1: 6 ms',
      'Magic ring: make a loop',
      'Rang 1: 6 ms',
      ['Picot bind-off', { bold: true }],
      'Cast off 2, slip back.',
      ['Work loosely.', { bold: true }],
    )
    const result = read([techniques])
    expect(result.techniques).toEqual([
      { title: 'Techniques', body: 'Rang 1: 6 ms' },
      { title: 'Magic ring', body: 'make a loop\nRang 1: 6 ms' },
      { title: 'Picot bind-off', body: 'Cast off 2, slip back.\nWork loosely.' },
    ])
    // All six lines stay open: the techniques reader copies them without taking them.
    expect(result.open[0]).toHaveLength(6)
  })
})
