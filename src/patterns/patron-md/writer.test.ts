/*
 * Pins the exact text and the file list that writePatronMd makes from a pattern, then the
 * reference blocks of writeReferenceMd. Small helpers wrap a partial section or a single step in a
 * whole document, write it and pick out the lines to compare. The cases go from the header through
 * headings, repeats, images and charts to the layout of the whole document. The reference tests
 * call writeReferenceMd directly, except the last one, which goes through the full writer to see
 * labels cleaned everywhere.
 */
import { describe, expect, it } from 'vitest'
import type { Pattern } from '../pattern'
import { type ChartSpec, type ReaderDocument, type ReaderSection, type ReaderStep, buildReference } from '../document'
import { deepFreeze } from '../test-utils'
import { hash8 } from '@/utils/hash'
import { writePatronMd } from './writer'
import { writeReferenceMd } from './reference-md'

type Source = Partial<Pick<Pattern, 'name' | 'author' | 'authorUrl' | 'gallery'>> & { reader?: ReaderDocument }

/**
 * The input is deep-frozen, so a writer that changed the pattern it was given would throw here.
 */
const write = (pattern: Source, options = {}) => writePatronMd(deepFreeze(pattern), options)
const mdOf = (reader: ReaderDocument) => write({ reader }).md
const linesOf = (reader: ReaderDocument) => mdOf(reader).split('\n')
/**
 * Without a kind the section gets the default one, whose heading is a plain `## Corps` with no tag
 * group.
 */
const section = (over: Partial<ReaderSection>): ReaderSection => ({ id: 's', title: 'Corps', steps: [{ t: 'a' }], ...over })
/**
 * The step's line sits two below the heading, after one blank line. This holds for rows and
 * repeats; a note or a chart marker starts with a blank line of its own.
 */
const oneStep = (step: ReaderStep, labels = ['S', 'M', 'L']) => {
  const lines = linesOf({ sizeLabels: labels, sections: [section({ steps: [step] })] })
  return lines[lines.indexOf('## Corps') + 2]
}

/**
 * The part after the comma is what ends up in a file's `data` and what hash8 takes to name the
 * file.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo='
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ'

describe('writePatronMd', () => {
  it.each([
    ['nothing at all', {}],
    ['an empty name and an empty reader', { name: '', reader: { sizeLabels: [], sections: [] } }],
  ])('writes the header alone for %s', (_, pattern) => {
    // An empty name gives no `title:` line, and empty labels give no `sizes:` line.
    expect(write(pattern)).toEqual({ md: '---\nknotera: 1\n---\n', files: [] })
  })

  it('writes the header keys in their order, each on one line', () => {
    const md = write({
      name: 'Pull\nd’été',
      author: 'Ana',
      authorUrl: 'https://ana.example',
      reader: { sizeLabels: ['S', 'M·L'], sizeSub: ['50', '52'], sizeSubLabel: 'tour (cm)', easeHint: '5 cm', sections: [] },
    }).md
    // The line break in the name becomes a space, since a header value must stay on its line. In
    // `M·L` the middle dot becomes a hyphen because ` · ` separates the entries of the list.
    expect(md).toBe(
      '---\nknotera: 1\ntitle: Pull d’été\nauthor: Ana\nlink: https://ana.example\nsizes: S · M-L\nsubsizes: 50 · 52 (tour (cm))\nease: 5 cm\n---\n',
    )
  })

  // The default kind `pelote` goes untagged unless the bare title would read back as something
  // else: a known block label such as Fil or Galerie, an empty title, or one that already ends in
  // a tag group. The empty title leaves two spaces before its tag. Copies are dropped for a kind
  // that cannot have them, and an unknown kind falls back to the default.
  it.each([
    ['a section of the default kind', { title: 'Dos' }, '## Dos'],
    ['the yarn label', { title: 'Fil', kind: 'pelote' }, '## Fil {pelote}'],
    ['the gallery label', { title: 'Galerie' }, '## Galerie {pelote}'],
    ['an empty title', { title: '' }, '##  {pelote}'],
    ['a title ending in a tag group', { title: 'Motif {a}' }, '## Motif {a} {pelote}'],
    ['a sleeve made twice', { title: 'Manche', kind: 'manche', copies: 2 }, '## Manche {sleeve x2}'],
    ['a body with copies, which it cannot have', { title: 'Corps', kind: 'corps', copies: 3 }, '## Corps {body}'],
    ['a foreign kind', { title: 'X', kind: 'sweater' }, '## X'],
    ['a legacy icon', { title: 'X', icon: '💪' }, '## X {sleeve}'],
  ])('writes the heading of %s', (_, over, heading) => {
    // The lines are an array, so toContain asks for a whole line equal to the heading, not a part
    // of one.
    expect(linesOf({ sections: [section(over)] })).toContain(heading)
  })

  // The bare × is kept when reading the text gives the total back, or when the first count is not
  // positive. Otherwise a prefix states the counts, with every second size in parentheses: [4, 6]
  // gives `{×4 (6)}`. In [4, ''] the second count is not a number, so the first stands alone as
  // `{×4}`. A total from the editor is spelled out even if the words already say it.
  it.each<[string, ReaderStep, string[] | undefined, string]>([
    ['a total its text states', { t: 'Répéter 6 fois', repeat: true, total: [6, 6, 6] }, undefined, '- × Répéter 6 fois'],
    ['a total the text does not state', { t: 'Continuer', repeat: true, total: [4, 6] }, ['S', 'M'], '- {×4 (6)} Continuer'],
    ['a cadence', { t: 'Augmenter', repeat: true, total: [5, 5], every: 6 }, ['S', 'M'], '- {cadence 6×5} Augmenter'],
    ['a cadence that differs by size', { t: 'Augmenter', repeat: true, total: [5, 7, 9, 11], every: 6 }, ['S', 'M', 'L', 'XL'], '- {cadence 6×5 (7) 9 (11)} Augmenter'],
    ['a size without a whole total', { t: 'Continuer', repeat: true, total: [4, ''] }, ['S', 'M'], '- {×4} Continuer'],
    ['a cadence without a positive total', { t: 'Augmenter', repeat: true, total: [0, 0], every: 6 }, ['S', 'M'], '- × Augmenter'],
    ['a total given in the editor', { t: 'Répéter 3 fois', repeat: true, total: [3], origin: 'editor' }, ['S'], '- {×3} Répéter 3 fois'],
    ['a total that differs from the text', { t: 'Répéter 3 fois', repeat: true, total: [3, 4] }, ['S', 'M'], '- {×3 (4)} Répéter 3 fois'],
    ['per-size values in the text', { t: 'Répéter {{0}} fois', c: [[2, 3]], repeat: true, total: [2, 3] }, ['S', 'M'], '- × Répéter 2 (3) fois'],
    ['an empty total', { t: 'Encore', repeat: true, total: [] }, [], '- × Encore'],
  ])('writes a repeat with %s', (_, step, labels, line) => {
    expect(oneStep(step, labels)).toBe(line)
  })

  it('writes rows, notes, image-only steps and their images in their own forms', () => {
    // The second value row is all zeros and renders as nothing, so the first line ends at `puis`.
    // The third step has no text, but still needs its `- ` line for the image below to belong to.
    const steps: ReaderStep[] = [
      { t: 'Monter {{0}} m.\npuis {{1}}', c: [[80, 88, 96], [0, 0, 0]], imgs: [PNG] },
      { t: 'Attention', note: true, imgs: [JPEG] },
      { imgs: [PNG] },
      { t: 'Fin' },
    ]
    // Splitting at the heading leaves just the body. Images are indented by two spaces under their
    // step, and a note has a blank line on both sides, so its image comes after the second one.
    expect(mdOf({ sizeLabels: ['S', 'M', 'L'], sections: [section({ steps })] }).split('## Corps\n\n')[1]).toBe(
      [
        '- Monter 80 (88) 96 m. puis',
        `  ![](img/photo-${hash8('iVBORw0KGgo=')}.png)`,
        '',
        '> Attention',
        '',
        `  ![](img/photo-${hash8('/9j/4AAQ')}.jpg)`,
        '- ',
        `  ![](img/photo-${hash8('iVBORw0KGgo=')}.png)`,
        '- Fin',
        '',
      ].join('\n'),
    )
  })

  it('names each embedded image once, after its content, with one prefix per use', () => {
    const reader: ReaderDocument = { sections: [section({ steps: [{ t: 'a', imgs: [PNG] }, { t: 'b', imgs: [PNG] }] })] }
    const { md, files } = write({ reader, gallery: [{ src: PNG, page: 0, w: 1, h: 1 }, { src: 'photo.jpg', page: 2, w: 0, h: 0 }] })
    const name = `${hash8('iVBORw0KGgo=')}.png`
    // Two steps share one photo file because its name comes from the content. The gallery gets its
    // own copy under another prefix, and `photo.jpg`, being no data URL, is linked as it stands
    // and adds no file.
    expect(files).toEqual([
      { path: `img/photo-${name}`, data: 'iVBORw0KGgo=', encoding: 'base64' },
      { path: `img/galerie-${name}`, data: 'iVBORw0KGgo=', encoding: 'base64' },
    ])
    expect(md.match(new RegExp(`\\(img/photo-${name}\\)`, 'g'))).toHaveLength(2)
    // Page 0 gives an empty description, while page 2 is named in it.
    expect(md).toContain(`## Galerie {gallery}\n\n![](img/galerie-${name})\n![page 2](photo.jpg)\n`)
    // An empty assetDir removes the folder from the paths, and galleryPrefix replaces `galerie-`.
    const backup = write({ reader, gallery: [{ src: PNG, page: 0, w: 1, h: 1 }] }, { assetDir: '', galleryPrefix: 'gallery-' })
    expect(backup.files.map((f) => f.path)).toEqual([`photo-${name}`, `gallery-${name}`])
  })

  it('gives a data URL that is not base64 a numbered file without content, the same one each time', () => {
    const odd = 'data:image/svg+xml,<svg/>'
    const { md, files } = write({ reader: { sections: [section({ steps: [{ t: 'a', imgs: [PNG, odd, odd] }] })] } })
    // The PNG takes the first place in the list and is named by its hash, so the odd image is the
    // first to be numbered. Its second use finds the same entry, which keeps the list at two
    // files.
    expect(files[1]).toEqual({ path: 'img/photo-1.bin', data: '', encoding: 'base64' })
    expect(files).toHaveLength(2)
    expect(md.match(/photo-1\.bin/g)).toHaveLength(2)
  })

  // Columns come before rows, so rows 40 and cols 24 read `24 m × 40 rangs`. Once any part of the
  // caption is set, the size is written too, even as 0 × 0. The codes `ltr` and `rtl` are put in
  // words with the code kept in braces; a direction already in words is written unchanged.
  it.each<[string, Partial<ChartSpec>, string | null]>([
    ['a direction alone', { readDir: 'rtl' }, '0 m × 0 rangs · lecture droite à gauche {rtl}'],
    ['nothing set', { rows: 0, cols: 0, readDir: '', reps: 0, sizes: [] }, null],
    [
      'everything',
      { rows: 40, cols: 24, shape: 'radial-hexagon', readDir: 'ltr', reps: 3, sizes: ['S', 'M·L'] },
      '24 m × 40 rangs · forme radial-hexagone · lecture gauche à droite {ltr} · répéter 3 fois · tailles S, M-L',
    ],
    ['a direction in words', { rows: 10, cols: 5, readDir: 'en spirale' }, '5 m × 10 rangs · lecture en spirale'],
  ])('writes the chart caption for %s', (_, over, caption) => {
    const chart: ChartSpec = { rows: 0, cols: 0, img: PNG, repeat: 'Motif A', readDir: '', ...over }
    const lines = linesOf({ sections: [section({ steps: [{ chart: true }], chart })] })
    const at = lines.findIndex((line) => line.startsWith('![Diagramme](img/photo-'))
    // The caption sits directly under the image; without one, that line is the blank that closes
    // the marker.
    expect(lines[at + 1]).toBe(caption ?? '')
  })

  it('writes a chart marker with the document chart, and nothing without an image', () => {
    const chart: ChartSpec = { rows: 0, cols: 0, img: 'chart.png', repeat: '', readDir: '' }
    // The section has no chart of its own, so the marker falls back to the one of the document.
    expect(mdOf({ chart, sections: [section({ steps: [{ chart: true }] })] })).toContain('\n![Diagramme](chart.png)\n')
    // With an empty `img` there is no target to link, and the marker writes no lines at all.
    expect(mdOf({ sections: [section({ steps: [{ chart: true }], chart: { ...chart, img: '' } })] })).not.toContain('![')
  })

  it('writes the presentation without a heading and leaves a later one as a section', () => {
    const presentation = section({ id: 'presentation', title: 'Présentation', steps: [{ t: 'Un pull', note: true, imgs: [PNG] }, { t: 'Deux', note: true }] })
    const md = mdOf({ sections: [presentation, section({})] })
    // As the first section it becomes plain paragraphs before any heading: its notes lose their
    // `>` and its image is not indented. Placed later, it keeps its heading and its quoted notes.
    expect(md).toBe(`---\nknotera: 1\n---\n\nUn pull\n\n![](img/photo-${hash8('iVBORw0KGgo=')}.png)\n\nDeux\n\n## Corps\n\n- a\n`)
    expect(mdOf({ sections: [section({}), presentation] })).toContain('## Présentation\n\n> Un pull')
  })

  it('never leaves two blank lines in a row and ends with one line feed', () => {
    // Neighbouring notes and the chart marker each bring blank lines before and after, and the
    // gauge has a run of breaks inside, so blanks would pile up if they were not merged.
    const md = mdOf({
      sections: [section({ steps: [{ t: 'a', note: true }, { t: 'b', note: true }, { chart: true }, { t: '', note: true }] })],
      chart: { rows: 0, cols: 0, img: 'c.png', repeat: '', readDir: '' },
      reference: buildReference({ gauge: 'x\n\n\ny' }),
    })
    expect(md).not.toMatch(/\n\n\n/)
    expect(md).toMatch(/[^\n]\n$/)
  })
})

describe('writeReferenceMd', () => {
  it('writes the blocks in their order with their labels and tags', () => {
    // The keys are given in the reverse of the expected order, which shows that the order comes
    // from the writer and not from the object.
    const md = writeReferenceMd({
      sizeTable: [{ label: 'Tour', values: [80, 90] }],
      abbr: [{ key: 'm|s', def: 'maille' }],
      techniques: [{ title: 'Rabattre', body: 'Deux\nlignes' }],
      tips: ['Bloquer'],
      materials: ['Boutons', 'Marqueurs'],
      needles: '4 mm',
      yarn: 'Mérinos',
      gauge: '22 m',
    }, ['S', 'M·L'])
    // Called directly, this function does not merge blank lines, so two follow the technique body,
    // and the label `M·L` keeps its dot. The pipe in `m|s` becomes a slash, as it would otherwise
    // split the cell.
    expect(md).toBe(
      [
        '## Échantillon {gauge}', '', '22 m', '',
        '## Fil {yarn}', '', 'Mérinos', '',
        '## Aiguilles {needles}', '', '4 mm', '',
        '## Matériel {materials}', '', '- Boutons', '- Marqueurs', '',
        '## Conseils {tips}', '', '- Bloquer', '',
        '## Techniques {techniques}', '', '### Rabattre', '', 'Deux\nlignes', '', '',
        '## Abréviations {abbreviations}', '', '| abr. | définition |', '|------|------------|', '| m/s | maille |', '',
        '## Tailles {measurements}', '', '| mesure | S | M·L |', '|---|---|---|', '| Tour | 80 | 90 |', '',
      ].join('\n') + '\n',
    )
    // Blocks without content are left out together with their headings.
    expect(writeReferenceMd({ gauge: '', tips: [] }, [])).toBe('')
  })

  it.each([
    [['Taille unique'], '| mesure | valeur | valeur |'],
    [[], '| mesure | valeur | valeur |'],
    [['S', 'M'], '| mesure | S | M |'],
  ])('titles the measurement columns for the labels %j', (labels, header) => {
    // The longest row has two values, so a single-size label or an empty list gives two `valeur`
    // columns; real size labels are used as titles instead.
    const md = writeReferenceMd({ sizeTable: [{ label: 'Tour', values: [1] }, { label: 'Long', values: [1, 2] }] }, labels)
    expect(md).toContain(`\n${header}\n`)
  })

  it('writes size labels holding a middle dot with a hyphen in the header, the table and the captions', () => {
    const reader: ReaderDocument = {
      sizeLabels: ['2·4 ans', '6 ans'],
      reference: buildReference({ sizeTable: [{ label: 'Tour', values: [50, 54] }] }),
      sections: [section({ steps: [{ chart: true }], chart: { rows: 4, cols: 4, img: 'c.png', repeat: '', readDir: '', sizes: ['2·4 ans'] } })],
    }
    // Going through writePatronMd matters here: the labels are cleaned before they reach the
    // table, so header, table and caption show the same `2-4 ans`.
    const md = mdOf(reader)
    expect(md).toContain('sizes: 2-4 ans · 6 ans\n')
    expect(md).toContain('| mesure | 2-4 ans | 6 ans |')
    expect(md).toContain('· tailles 2-4 ans\n')
  })
})
