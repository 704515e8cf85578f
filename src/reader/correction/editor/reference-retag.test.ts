/*
 * Runs the retagging functions on small texts and compares the whole text after their changes are
 * applied. One group covers writing a new block where the lines stand, the other moving lines into
 * a block that already exists. Selections are given as first and last line, counted from 1 and
 * both included. An empty list of changes means the function declined, which the merge cases rely
 * on to leave a selection to the other path.
 */
import { describe, expect, it } from 'vitest'
import { findReferenceBlock, retagAsReferenceBlock, retagIntoExistingBlock } from './reference-retag'
import { retagLines } from './retag-line'
import { applyChanges } from './retag-test-utils'

/**
 * Each argument is one line, so its position in the call is the line number that the selections
 * refer to.
 */
const lines = (...list: string[]) => list.join('\n')
const ABBR_TABLE = ['| abr. | définition |', '|------|------------|']

describe('a new reference block', () => {
  // Goes through the general entry point with the "reference" kind, while the cases below call the
  // block writer directly.
  it('writes the block in place of the lines, taking a plain label line above with it', () => {
    const text = lines('## Dos', 'Abréviations', '', 'k = knit', 'p : purl', 'ssk – slip', '## Manche')
    const { changes } = retagLines(text, 4, 6, 'reference', { tag: 'abbreviations' })
    expect(applyChanges(text, changes)).toBe(
      lines('## Dos', '## Abréviations {abbreviations}', '', ...ABBR_TABLE, '| k | knit |', '| p | purl |', '| ssk | slip |', '', '## Manche'),
    )
  })

  it('takes a "### " label of the same block but not one of another block', () => {
    const text = lines('### Fil', 'Mérinos 400 m', '### Aiguilles', 'Mérinos 200 m')
    expect(applyChanges(text, retagAsReferenceBlock(text, 2, 2, { tag: 'yarn' }).changes)).toBe(
      lines('## Fil {yarn}', '', 'Mérinos 400 m', '', '### Aiguilles', 'Mérinos 200 m'),
    )
    expect(applyChanges(text, retagAsReferenceBlock(text, 4, 4, { tag: 'yarn' }).changes)).toBe(
      lines('### Fil', 'Mérinos 400 m', '### Aiguilles', '## Fil {yarn}', '', 'Mérinos 200 m', ''),
    )
  })

  it('reads size lines with the size labels and leaves reference headings out', () => {
    const text = lines('## Tailles', 'Tour de poitrine 80 (88) 96 cm')
    expect(applyChanges(text, retagAsReferenceBlock(text, 1, 2, { tag: 'measurements', sizeLabels: ['S', 'M', 'L'] }).changes)).toBe(
      lines('## Tailles {measurements}', '', '| mesure | S | M | L |', '|---|---|---|---|', '| Tour de poitrine cm | 80 | 88 | 96 |', ''),
    )
  })

  it('changes nothing when the lines hold nothing for the block', () => {
    expect(retagAsReferenceBlock('a\n\n', 2, 3, { tag: 'tips' }).changes).toEqual([])
    expect(retagAsReferenceBlock('a', 1, 1, { tag: 'chart' }).changes).toEqual([])
  })
})

describe('a merge into the existing block', () => {
  // Five lines long: the title is the first and the "k" row the last. The selections below count
  // on this length.
  const block = ['## Abréviations {abbreviations}', '', ...ABBR_TABLE, '| k | knit |']

  it('finds the first block of the key and its last non-blank line', () => {
    const text = lines('## Dos', ...block, '', '## Manche', '## Abréviations {abbreviations}')
    expect(findReferenceBlock(text, 'abbr')).toEqual({ titleLine: 2, endLine: 6 })
    expect(findReferenceBlock('## Fil {yarn}\n\n## Dos', 'yarn')).toEqual({ titleLine: 1, endLine: 1 })
    expect(findReferenceBlock(text, 'yarn')).toBeNull()
  })

  it('moves the lines right below the block into its table, their label line with them', () => {
    const text = lines(...block, '', 'Abréviations', 'p = purl', 'ssk – slip')
    const { changes } = retagIntoExistingBlock(text, 8, 9, { tag: 'abbreviations' })
    expect(applyChanges(text, changes)).toBe(lines(...block, '| p | purl |', '| ssk | slip |', ''))
  })

  it('moves lines of a later section into the block and takes them out of that section, again and again', () => {
    const text = lines(...block, '', '## Dos', 'Abréviations', 'p = purl', '- Tricoter', 'yo = yarn over')
    const once = applyChanges(text, retagIntoExistingBlock(text, 9, 9, { tag: 'abbreviations' }).changes)
    expect(once).toBe(lines(...block, '| p | purl |', '', '## Dos', '- Tricoter', 'yo = yarn over'))
    const twice = applyChanges(once, retagIntoExistingBlock(once, 10, 10, { tag: 'abbreviations' }).changes)
    expect(twice).toBe(lines(...block, '| p | purl |', '| yo | yarn over |', '', '## Dos', '- Tricoter'))
  })

  it('moves lines above the block, even from the first line of the text', () => {
    const text = lines('p = purl', '## Dos', ...block)
    expect(applyChanges(text, retagIntoExistingBlock(text, 1, 1, { tag: 'abbreviations' }).changes)).toBe(
      lines('## Dos', ...block, '| p | purl |', ''),
    )
  })

  // The first selected line becomes a "### " title inside the block and the second its body,
  // placed after the existing technique.
  it('adds a technique titled by its first line', () => {
    const text = lines('## Techniques {techniques}', '', '### Montage', '', 'Monter', '', '## Dos', 'Rabattage', 'Rabattre souplement')
    expect(applyChanges(text, retagIntoExistingBlock(text, 8, 9, { tag: 'techniques' }).changes)).toBe(
      lines('## Techniques {techniques}', '', '### Montage', '', 'Monter', '', '### Rabattage', '', 'Rabattre souplement', '', '', '## Dos'),
    )
  })

  it.each([
    ['overlapping the block', lines(...block, 'p = purl'), 4, 5],
    ['without such a block', lines('## Dos', 'p = purl'), 2, 2],
    ['holding nothing for it', lines(...block, '', '## Dos', '', ''), 8, 9],
  ])('leaves the selection %s to the new-block path', (_, text, from, to) => {
    expect(retagIntoExistingBlock(text, from, to, { tag: 'abbreviations' }).changes).toEqual([])
  })
})
