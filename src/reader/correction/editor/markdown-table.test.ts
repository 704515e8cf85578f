/*
 * Checks how pipe-delimited lines become a table model and how neighbouring blocks are grouped
 * into one table. Inputs are plain texts that `linesOf` turns into lines with their offsets, so
 * the expected positions can be compared with slices of the same text.
 */
import { describe, expect, it } from 'vitest'
import { parseMarkdownTable, tableGroups, type TableLine } from './markdown-table'

function linesOf(text: string): TableLine[] {
  let from = 0
  return text.split('\n').map((line) => {
    const entry = { text: line, from }
    // The added 1 stands for the line break that `split` removed.
    from += line.length + 1
    return entry
  })
}

const HEAD = ['| abr. | définition |', '|---|---|']

describe('parseMarkdownTable', () => {
  it('reads a header, a separator and body rows, padding the short ones', () => {
    // Offsets follow the line lengths: 21 + 1 for the header and 9 + 1 for the separator put the
    // first row at 32, and its 12 + 1 put the next at 45.
    expect(parseMarkdownTable(linesOf([...HEAD, '| k | knit |', '| p |'].join('\n')))).toEqual({
      header: { cells: ['abr.', 'définition'], from: 0 },
      rows: [
        { cells: ['k', 'knit'], from: 32 },
        { cells: ['p', ''], from: 45 },
      ],
    })
  })

  it.each([
    ['two rows only', [...HEAD]],
    ['no separator', ['| a | b |', '| k | knit |', '| p | purl |']],
    ['a separator as header', ['|---|---|', '|---|---|', '| k | knit |']],
    ['a separator of another width', ['| a | b |', '|---|', '| k | knit |']],
    ['a body row with a cell too many', [...HEAD, '| k | knit | extra |']],
  ])('gives no table for %s', (_, rows) => {
    expect(parseMarkdownTable(linesOf(rows.join('\n')))).toBeNull()
  })
})

describe('tableGroups', () => {
  const spans = (text: string) => tableGroups(linesOf(text)).map((g) => text.slice(g.from, g.to))

  it('joins blocks parted by blank lines into one table, the second header becoming body rows', () => {
    const text = ['Intro', ...HEAD, '| k | knit |', '', ...HEAD, '| p | purl |', 'Fin'].join('\n')
    const [group] = tableGroups(linesOf(text))
    // Cuts "Intro" and "Fin" with their line breaks, 6 and 4 characters. The blank line stays
    // within the span but is absent from `source`.
    expect(spans(text)).toEqual([text.slice(6, text.length - 4)])
    expect(group.model.rows.map((r) => r.cells[0])).toEqual(['k', 'abr.', '---', 'p'])
    expect(group.source).toBe([...HEAD, '| k | knit |', ...HEAD, '| p | purl |'].join('\n'))
  })

  it('leaves both blocks as text when words stand between them', () => {
    expect(spans([...HEAD, '| k | knit |', 'texte', ...HEAD, '| p | purl |'].join('\n'))).toEqual([])
  })

  it('closes a group at each heading', () => {
    // Unlike the case above, "texte" between the blocks does no harm here, because headings
    // separate it from both.
    const text = [...HEAD, '| k | knit |', '## Dos', 'texte', '### Note', ...HEAD, '| p | purl |'].join('\n')
    expect(spans(text)).toEqual([[...HEAD, '| k | knit |'].join('\n'), [...HEAD, '| p | purl |'].join('\n')])
  })
})
