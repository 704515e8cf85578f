/*
 * Feeds small patron.md texts to the reader and compares the pattern fields and the warnings that
 * come back. Header rules are tested on parseFrontMatter alone, while the rest goes through
 * parsePatronMd. Small helpers put a valid header before a body, so that a case shows only the
 * lines it is about, and then pick out the sections, the codes or the first section. The tests
 * share no state and can run in any order. Most expectations compare whole objects, so an extra
 * field or warning fails them too.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderSection } from '../document'
import { parsePatronMd } from './parser'
import { parseFrontMatter } from './header'

/**
 * The header ends right after its closing line, so a body starts on a fresh line. Leaving out the
 * sizes gives three of them, also when a helper below passes undefined on, while an empty string
 * is kept and gives a pattern without sizes.
 */
const HEAD = (sizes = 'S · M · L') => `---\nknotera: 1\nsizes: ${sizes}\n---\n`
const parse = (body: string, sizes?: string) => parsePatronMd(HEAD(sizes) + body)
const sectionsOf = (body: string, sizes?: string) => parse(body, sizes).pattern.reader.sections ?? []
const codes = (body: string, sizes?: string) => parse(body, sizes).warnings.map((w) => w.code)
/**
 * Takes the first section without checking that it stands alone. Cases that must rule out further
 * sections use sectionsOf instead.
 */
const only = (body: string, sizes?: string): ReaderSection => sectionsOf(body, sizes)[0]

describe('parseFrontMatter', () => {
  it('reads keys in any case, skips unknown ones and reports unreadable lines', () => {
    // The first colon ends the key, so "Title: Pull : été" keeps its second colon in the value.
    // The key "titre" is unknown although the result field has that name, and CRLF line ends come
    // back as plain newlines in the body.
    const { meta, body, warnings } = parseFrontMatter('---\r\nTitle: Pull : été\r\nSIZES: S·M\r\ntitre: x\r\nsans deux-points\r\n: vide\r\nknotera: 2\r\n---\r\n## A\r\n')
    expect(meta).toMatchObject({ titre: 'Pull : été', tailles: ['S', 'M'] })
    expect(body).toBe('## A\n')
    expect(warnings).toEqual([
      { code: 'meta.unknownKey', params: { key: 'titre' } },
      { code: 'meta.unreadableLine', params: { line: 'sans deux-points' } },
      { code: 'meta.unreadableLine', params: { line: ': vide' } },
    ])
  })

  it('reads a header after a byte-order mark', () => {
    expect(parseFrontMatter('\uFEFF---\nsizes: S · M\n---\n').meta.tailles).toEqual(['S', 'M'])
  })

  // A header needs an opening line at the very start, a closing line and something between them.
  // When one of these fails, the text must come back whole as the body, so that nothing the user
  // wrote is lost.
  it.each([
    ['no header at all', '## A\n- a'],
    ['an opening line and a closing one only', '---\n---'],
    ['a blank line first', '\n---\ntitle: x\n---\n'],
    ['no closing line', '---\ntitle: x\n'],
    ['the empty text', ''],
  ])('sees no header in %s, and reads the whole text as the body', (_, text) => {
    const { body, warnings } = parseFrontMatter(text)
    expect(body).toBe(text)
    expect(warnings).toEqual([{ code: 'meta.noFrontmatter', params: {} }])
  })

  // Only the middle dot separates sizes, with or without spaces, so "S, M, L" is one label. An
  // empty value must give an empty list and not a list with one empty label, because the parser
  // takes the number of sizes from its length.
  it.each([
    ['S · M · L', ['S', 'M', 'L']],
    ['S·M·L', ['S', 'M', 'L']],
    ['S, M, L', ['S, M, L']],
    ['', []],
  ])('splits the sizes %j at middle dots', (value, sizes) => {
    expect(parseFrontMatter(`---\nsizes: ${value}\n---\n`).meta.tailles).toEqual(sizes)
  })

  // The label is what the outer brackets at the end hold, inner brackets included. This makes "86
  // (90)" one subsize with the label "90", although the same notation means two values inside a
  // section line.
  it.each([
    ['50 · 52 (tour de tête (cm))', ['50', '52'], 'tour de tête (cm)'],
    ['86 (90)', ['86'], '90'],
    ['50 · 52', ['50', '52'], ''],
  ])('splits the subsizes %j from their label', (value, sub, label) => {
    const { meta } = parseFrontMatter(`---\nsubsizes: ${value}\n---\n`)
    expect([meta.sousTailles, meta.sousTaillesLabel]).toEqual([sub, label])
  })
})

describe('parsePatronMd: the pattern fields', () => {
  it('gives an empty pattern for the empty text or a missing one', () => {
    // A missing text is read like the empty one: it still gives every basic field and an empty
    // section list, with the missing header as the one warning.
    for (const text of ['', null, undefined]) {
      expect(parsePatronMd(text)).toEqual({
        pattern: {
          name: '',
          author: '',
          authorUrl: '',
          sizes: [],
          gallery: [],
          reader: { sizeLabels: [], sizeSub: [], sizeSubLabel: '', easeHint: '', sections: [] },
        },
        warnings: [{ code: 'meta.noFrontmatter', params: {} }],
      })
    }
  })

  it.each([
    ['https://ana.example/p', 'https://ana.example/p'],
    ['javascript:x', ''],
    ['data:text/html,x', ''],
  ])('keeps the link %j only when it is safe', (link, url) => {
    // A refused link leaves the same empty string as a header without any link, so callers have
    // one case to handle.
    expect(parsePatronMd(`---\nlink: ${link}\n---\n`).pattern.authorUrl).toBe(url)
  })

  it('reads gallery lines with their page, and keeps other lines as notes', () => {
    // The page number comes from the alternative text, and an image without one gets page 0. Width
    // and height are 0 because the text has no place for them. The caption is no image, so it
    // moves to a notes section named after the block key.
    const { pattern } = parse('## Galerie {gallery}\n\n![Page 12](a.jpg)\n![](b.jpg)\nune légende\n')
    expect(pattern.gallery).toEqual([
      { src: 'a.jpg', page: 12, w: 0, h: 0 },
      { src: 'b.jpg', page: 0, w: 0, h: 0 },
    ])
    expect(pattern.reader.sections).toEqual([{ id: 'galerie-notes', kind: 'autre', title: 'galerie-notes', steps: [{ t: 'une légende', note: true }] }])
  })
})

describe('parsePatronMd: headings', () => {
  // Copies count from 2: x1 and x0 give no copies field, and x100 is no valid tag, so the whole
  // heading stays the title and the kind falls back to "pelote". A body section drops its copies.
  // A section tag also wins over a block name, as "Galerie {pelote}" shows.
  it.each([
    ['Manche {sleeve x2}', { kind: 'manche', copies: 2, title: 'Manche' }],
    ['Manche {sleeve x1}', { kind: 'manche', title: 'Manche' }],
    ['Manche {sleeve x0}', { kind: 'manche', title: 'Manche' }],
    ['Manche {sleeve x100}', { kind: 'pelote', title: 'Manche {sleeve x100}' }],
    ['Corps {body x2}', { kind: 'corps', title: 'Corps' }],
    ['Manche {manche}', { kind: 'manche', title: 'Manche' }],
    ['Manche {Sleeve}', { kind: 'pelote', title: 'Manche {Sleeve}' }],
    ['Chaussette {toe x2 together}', { kind: 'pointe', copies: 2, title: 'Chaussette' }],
    ['Fil {other}', { kind: 'autre', title: 'Fil' }],
    ['Galerie {pelote}', { kind: 'pelote', title: 'Galerie' }],
    [' {pelote}', { kind: 'pelote', title: '' }],
  ])('reads "## %s" as a section', (heading, expected) => {
    // The id is taken out because it follows from the title and position, which a later test
    // covers.
    const { id: _, ...section } = only(`## ${heading}\n\n- a\n`)
    expect(section).toEqual({ ...expected, steps: [{ t: 'a' }] })
  })

  // A lower-case word in braces counts as a tag even when unknown, so it leaves the title and
  // raises a warning. "{Sleeve}" above has a capital, is no tag at all and stays in the title
  // without one.
  it('reads an unknown tag as the default kind, with a warning', () => {
    const { pattern, warnings } = parse('## Pull {sweater}\n\n- a\n')
    expect(pattern.reader.sections?.[0].kind).toBe('pelote')
    expect(warnings).toEqual([{ code: 'section.unknownKind', params: { section: 'Pull', kind: 'sweater' } }])
  })

  // A heading needs exactly two hashes and a space. These lines stand before any heading, so they
  // end up as notes of the presentation.
  it.each([['##'], ['##Corps'], ['### Corps']])('does not take %j for a heading', (line) => {
    expect(sectionsOf(`${line}\n`)).toEqual([{ id: 'presentation', kind: 'autre', title: 'presentation', steps: [{ t: line, note: true }] }])
  })

  it('makes ids from titles, unique by position, and drops empty sections', () => {
    // The second "Manche" becomes "manche-5" because it is the fifth section kept: presentation,
    // manche, dos, col, manche. The two headings without lines are dropped before positions are
    // counted, otherwise the suffix would be higher.
    const md = '## Manche\n\n- a\n## Dos\n\n- b\n## \n## {pelote}\n## Col\n\n- c\n## Manche\n\n- d\n'
    expect(sectionsOf(`Intro\n\n${md}`).map((s) => s.id)).toEqual(['presentation', 'manche', 'dos', 'col', 'manche-5'])
  })
})

describe('parsePatronMd: reference blocks', () => {
  // The title must be the block's own label as well as its tag. "Yarn {yarn}" still selects the
  // yarn block, but its title is reported and kept as the first note, followed by the text that
  // would have filled the field.
  it.each([
    ['Fil', 'Mérinos'],
    ['Fil {yarn}', 'Mérinos'],
    ['Yarn {yarn}', null],
  ])('reads "## %s" as the yarn block only under its own label', (heading, yarn) => {
    const { pattern, warnings } = parse(`## ${heading}\n\nMérinos\n`)
    const materiel = pattern.reader.reference?.tabs.find((t) => t.id === 'materiel')
    expect(materiel?.blocks[0].p ?? null).toEqual(yarn === null ? null : [yarn])
    if (yarn === null) {
      expect(warnings).toEqual([{ code: 'block.unrecognizedLine', params: { blockKey: 'yarn', line: 'Yarn' } }])
      expect(pattern.reader.sections?.[0]).toMatchObject({ id: 'yarn-notes', steps: [{ t: 'Yarn' }, { t: 'Mérinos' }] })
    }
  })

  it('merges repeated blocks and reads lists and techniques', () => {
    // A repeated block adds to the first one on a new line, and inner indentation survives. List
    // items may lack their dash. Blank lines inside a technique are dropped, and "avant" belongs
    // to no technique because it comes before the first "###" title.
    const md = '## Fil\n\nA\n  B\n## Fil\n\nC\n## Matériel\n\n- Boutons\nAiguille\n## Techniques\n\navant\n### Rabattre\n\nun\n\ndeux\n'
    const tabs = parse(md).pattern.reader.reference?.tabs
    expect(tabs?.map((t) => [t.id, t.blocks.map((b) => [b.h3, b.p])])).toEqual([
      ['materiel', [['Fil', ['A\n  B\nC']], ['Matériel', ['Boutons', 'Aiguille']]]],
      ['tech', [['Rabattre', ['un\ndeux']]]],
    ])
  })

  // The separator row is what marks the row above it as a header; without it the first row is
  // already data. Cells past the second are ignored without a warning.
  it('reads an abbreviation table, with or without its header rows', () => {
    const withHeader = parse('## Abréviations\n\n| abr. | définition |\n|---|---|\n| m | maille | en trop |\n')
    const withoutHeader = parse('## Abréviations\n\n| m | maille |\n| ss | surjet simple |\n')
    expect(withHeader.pattern.reader.reference?.abbrFull).toEqual([['m', 'maille']])
    expect(withoutHeader.pattern.reader.reference?.abbrFull).toEqual([['m', 'maille'], ['ss', 'surjet simple']])
    expect([...withHeader.warnings, ...withoutHeader.warnings]).toEqual([])
  })

  it('keeps bad rows and loose lines of a table block as notes, with warnings', () => {
    // A row without a definition is reported with its own text, while the two loose lines share a
    // single warning. All three lines are kept as notes, the bad row with its bars.
    const { pattern, warnings } = parse('## Abréviations\n\n| abr. | déf. |\n|---|---|\n| m |\nune ligne\nune autre\n')
    expect(warnings).toEqual([
      { code: 'abbr.noDefinition', params: { line: 'm' } },
      { code: 'block.notATable', params: { blockKey: 'abbr' } },
    ])
    expect(pattern.reader.sections?.[0]).toMatchObject({ id: 'abbr-notes', steps: [{ t: '| m |' }, { t: 'une ligne' }, { t: 'une autre' }] })
  })

  // With three sizes the "Tour" row has only 2 values, so it is left out and reported. Without
  // sizes there is no count to check against, and rows of different lengths are all kept.
  it.each([
    ['S · M · L', [{ label: 'Long', values: ['60', '62', '64'] }], [{ code: 'sizes.countMismatch', params: { label: 'Tour', got: 2, expected: 3 } }]],
    ['', [{ label: 'Tour', values: ['80', '90'] }, { label: 'Long', values: ['60', '62', '64'] }], []],
  ])('checks the size-table rows against the sizes %j', (sizes, rows, warnings) => {
    const result = parse('## Tailles {measurements}\n\n| mesure | a | b | c |\n|---|---|---|---|\n| Tour | 80 | 90 |\n| Long | 60 | 62 | 64 |\n', sizes)
    expect(result.pattern.reader.reference?.tabs[0].blocks[0].sizeTable?.rows).toEqual(rows)
    expect(result.warnings).toEqual(warnings)
  })

  it('reads a table block whose title is not its label as notes', () => {
    const { pattern, warnings } = parse('## Lexique {abbreviations}\n\nrien\n')
    expect(warnings.map((w) => w.code)).toEqual(['block.notATable', 'block.unrecognizedLine'])
    expect(pattern.reader.sections?.[0].steps.map((s) => 't' in s && s.t)).toEqual(['Lexique', 'rien'])
  })
})

describe('parsePatronMd: section lines', () => {
  // A total comes either from the words after "×" or from a counter prefix, and only the prefix
  // marks the step with the origin "editor". One number serves every size, and a short list is
  // filled up with its last value: "3 (4)" for three sizes gives 3, 4, 4. A "×" row without a
  // count becomes a plain row with a warning, and a prefix with no text after it is kept as text.
  it.each([
    ['- × Répéter 3 fois', 'S', { t: 'Répéter 3 fois', repeat: true, total: [3] }, []],
    ['- × Continuer', 'S', { t: 'Continuer' }, ['section.repeatNoCount']],
    ['- {×4}', 'S', { t: '{×4}' }, []],
    ['- {×4} Continuer', 'S · M', { t: 'Continuer', repeat: true, total: [4, 4], origin: 'editor' }, []],
    ['- {cadence 6×5} Augmenter', 'S', { t: 'Augmenter', repeat: true, total: [5], every: 6, origin: 'editor' }, []],
    ['- × Répéter 2 (3) fois', 'S · M', { t: 'Répéter {{0}} fois', c: [[2, 3]], repeat: true, total: [2, 3] }, []],
    ['- × Rep from * 3 (4, 5) more times', 'S · M · L', { t: 'Rep from * {{0}} more times', c: [[3, 4, 5]], repeat: true, total: [3, 4, 5] }, []],
    ['- × répéter de * à * 4 (5) 6 fois', 'S · M · L', { t: 'répéter de * à * {{0}} fois', c: [[4, 5, 6]], repeat: true, total: [4, 5, 6] }, []],
    ['- {×3 (4) 5} Continuer', 'S · M · L', { t: 'Continuer', repeat: true, total: [3, 4, 5], origin: 'editor' }, []],
    ['- {cadence 6×3 (4)} Augmenter', 'S · M · L', { t: 'Augmenter', repeat: true, total: [3, 4, 4], every: 6, origin: 'editor' }, []],
  ])('reads %j for the sizes %j', (line, sizes, step, warned) => {
    expect(only(`## A\n\n${line}\n`, sizes).steps).toEqual([step])
    expect(codes(`## A\n\n${line}\n`, sizes)).toEqual(warned)
  })

  it('reads per-size values of exactly as many values as sizes', () => {
    // Three sizes match both groups of three values. Whole numbers come back as numbers, but
    // decimals with a comma stay strings, so the writer can give them back as they were typed.
    expect(only('## A\n\n> Monter 80 (88) 96 m., aiguille 1,5 (2) 2,5\n').steps).toEqual([
      { t: 'Monter {{0}} m., aiguille {{1}}', c: [[80, 88, 96], ['1,5', 2, '2,5']], note: true },
    ])
  })

  // Continued lines are joined before values are looked for. That is why "2 (3)" at the end of one
  // line and "4" at the start of the next still form one group for three sizes.
  it.each([
    ['joins note lines', '> a\n> b', [{ t: 'a b', note: true }]],
    ['keeps notes apart across a blank line', '> a\n\n> b', [{ t: 'a', note: true }, { t: 'b', note: true }]],
    ['appends text to the row above', '- a\nsuite', [{ t: 'a suite' }]],
    ['appends text to a note across a blank line', '> a\n\nsuite', [{ t: 'a suite', note: true }]],
    ['reads a continued row as one line', '- Monter 0 (0) 0 m.\nsuite 2 (3)\n4 rangs', [{ t: 'Monter {{0}} m. suite {{1}} rangs', c: [[0, 0, 0], [2, 3, 4]] }]],
    ['reads other Markdown as text', '- a\n# b\n### c\n* d\n1. e', [{ t: 'a # b ### c * d 1. e' }]],
    ['drops steps without text or image', '- \n>\n-', []],
  ])('%s', (_, lines, steps) => {
    expect(only(`## A\n\n${lines}\n`).steps).toEqual(steps)
  })

  it('reads images of steps, chart markers and their caption', () => {
    // Indentation decides what an image is: indented ones belong to the step above, one at the
    // margin is a chart. The caption's 3000 rows are cut to 2000, and the second caption neither
    // changes the chart nor becomes a step.
    const section = only('## A\n\n- a\n  ![](a.jpg)\n   ![x](b.jpg)\n\n![Diagramme](c.png)\n24 m × 3000 rangs · lecture droite à gauche {rtl}\n10 m × 10 rangs\n- b\n')
    expect(section.steps).toEqual([{ t: 'a', imgs: ['a.jpg', 'b.jpg'] }, { chart: true }, { t: 'b' }])
    expect(section.chart).toEqual({ rows: 2000, cols: 24, img: 'c.png', repeat: '', readDir: 'rtl', builtinLegend: false })
  })

  it('warns of orphan images, extra charts, loose text and unknown chart sizes, in line order', () => {
    // The caption before any chart is loose text and becomes a note. The second chart image adds a
    // marker but does not replace "c.png", and the caption after it still fills the first chart
    // with 5 rows. The size warning comes last because sizes are checked once the whole section is
    // read.
    const { pattern, warnings } = parse('## A {other}\n\n  ![](a.jpg)\n24 m × 3 rangs\n![](c.png)\n  ![](d.png)\n![](e.png)\n5 m × 5 rangs · tailles S, XL, XXL\n', 'S · M')
    const inA = { section: 'A' }
    expect(warnings).toEqual([
      { code: 'section.orphanImage', params: inA },
      { code: 'section.looseText', params: inA },
      { code: 'section.orphanImage', params: inA },
      { code: 'section.extraChart', params: inA },
      { code: 'section.unknownSizes', params: { section: 'A', sizes: 'XL, XXL' } },
    ])
    const section = pattern.reader.sections?.[0]
    expect(section?.steps).toEqual([{ t: '24 m × 3 rangs', note: true }, { chart: true }, { chart: true }])
    expect(section?.chart).toMatchObject({ img: 'c.png', rows: 5, sizes: ['S'] })
    expect(pattern.reader.chart).toEqual(section?.chart)
  })

  it('reads the text before the first heading as the presentation', () => {
    // Lines of a paragraph are joined and a blank line starts a new note. The later image attaches
    // to the paragraph above it, while the first image has none and is reported.
    const { pattern, warnings } = parse('![](orphan.jpg)\n\nUn joli\npull.\n\n![](a.jpg)\n\nDeux\n## A\n\n- a\n')
    expect(pattern.reader.sections?.[0]).toEqual({
      id: 'presentation',
      kind: 'autre',
      title: 'presentation',
      steps: [{ t: 'Un joli pull.', note: true, imgs: ['a.jpg'] }, { t: 'Deux', note: true }],
    })
    expect(warnings).toEqual([{ code: 'section.orphanImage', params: { section: 'presentation' } }])
  })
})
