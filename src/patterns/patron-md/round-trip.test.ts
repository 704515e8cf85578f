/*
 * Holds the patron.md writer and parser to each other. A fixed document and seeded random ones are
 * written, read back and compared after both sides are reduced to what the format carries. Random
 * lines and truncated texts then check that the parser copes with any input and that repeated
 * rewriting settles. A seed determines its whole document through the order of draws, so adding or
 * moving a draw changes the documents of all seeds.
 */
import { describe, expect, it } from 'vitest'
import type { GalleryItem } from '../pattern'
import {
  type ChartSpec,
  type ReaderDocument,
  type ReaderSection,
  type ReaderStep,
  type ReferenceFields,
  buildReference,
  SECTION_KINDS,
  sectionKind,
  validateReader,
} from '../document'
import { sectionCopies } from '../reading'
import { deepFreeze } from '../test-utils'
import { isKnownWarning } from '@/utils/warnings'
import { resolveImageTargets } from './images'
import { parsePatronMd } from './parser'
import { referenceFieldsFromTabs } from './reference-md'
import { stepText } from './text-forms'
import { writePatronMd, type PatronMdWriteResult } from './writer'

type Doc = { name: string; author: string; authorUrl: string; gallery: GalleryItem[]; reader: ReaderDocument }

/** Small seeded generator (mulberry32), so that a failing case can be replayed. */
function random(seed: number) {
  // Keeps the state an unsigned 32-bit number, which the shifts and multiplications below rely on.
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing by two to the power of 32 gives a number from 0 up to but not including 1, so the
    // integer helper below cannot go past its maximum.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  // Both ends are included: for 1 to 3, a draw of 0.99 gives 1 plus the floor of 2.97, which is 3.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))
  // The list must not be empty, or the result is undefined despite its type.
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)]
  const chance = (p: number) => next() < p
  // The length is drawn before the items, so both depend on the same sequence.
  const times = <T>(min: number, max: number, make: (i: number) => T): T[] => Array.from({ length: int(min, max) }, (_, i) => make(i))
  return { int, pick, chance, times }
}
type Random = ReturnType<typeof random>

const WORDS = ['Monter', 'tricoter', 'à l’endroit', 'mailles', 'rang', 'envers', 'côtes', 'augmenter', 'jersey', 'Rabattre', 'ensemble', 'm.', 'é', 'fin']
/**
 * Several titles are also block labels or end like a tag, and one is empty. The writer has to
 * write them so that the parser still sees a section with exactly this title.
 */
const TITLES = ['Dos', 'Manche', 'Fil', 'Galerie', '', 'Motif {a}', 'Col roulé', 'Échantillon', 'Tailles', 'Pied & talon', 'Manche {sleeve x2}']
/**
 * Three embedded images, which the writer moves out into files, and one plain path that stays a
 * path.
 */
const IMAGES = ['data:image/png;base64,iVBORw0KGgo=', 'data:image/jpeg;base64,/9j/4AAQSk==', 'data:image/webp;base64,UklGRg==', 'photo-existante.jpg']
/**
 * Covers no sizes, a single one and several, because value groups exist only from two sizes on.
 */
const SIZE_SETS = [[], ['Taille unique'], ['S', 'M'], ['XS', 'S', 'M', 'L']]

const words = (r: Random, min = 1, max = 4) => r.times(min, max, () => r.pick(WORDS)).join(' ')
const counts = (r: Random, n: number) => Array.from({ length: n }, () => r.int(1, 120))

function step(r: Random, n: number): ReaderStep {
  const imgs = r.chance(0.2) ? { imgs: r.times(1, 2, () => r.pick(IMAGES)) } : {}
  // A placeholder needs one value per size, and a single value could not be told from an ordinary
  // number in the text.
  const valued = n >= 2 && r.chance(0.5)
  const text = valued ? `${words(r)} {{0}} ${words(r)}` : words(r)
  const c = valued ? { c: [counts(r, n)] } : {}
  switch (r.int(0, 5)) {
    case 0:
      return { t: text, ...c, note: true, ...imgs }
    case 1: {
      // The words state the total through the placeholder, so the step needs no editor origin and
      // its values and total are the same list.
      if (n >= 2 && r.chance(0.5)) {
        const total = counts(r, n)
        return { t: `Répéter {{0}} fois ${words(r)}`, c: [total], repeat: true, total, ...imgs }
      }
      const k = r.int(1, 9)
      // Without sizes the total is an empty list, so the count lives in the words alone. That is
      // why this form is forced when there are no sizes.
      if (n === 0 || r.chance(0.3)) return { t: `Répéter ${k} fois`, repeat: true, total: Array(n).fill(k), ...imgs }
      const every = r.chance(0.5) ? { every: r.int(2, 8) } : {}
      // Totals start at 1, since a repeat without a positive total would come back as a plain row.
      // Here the words do not state the total, so the counter prefix has to carry it.
      const total = n >= 2 && r.chance(0.4) ? counts(r, n) : Array(n).fill(k)
      return { t: words(r), repeat: true, total, ...every, origin: 'editor', ...imgs }
    }
    case 2:
      return { imgs: [r.pick(IMAGES)] }
    default:
      return { t: text, ...c, ...imgs }
  }
}

/**
 * The repeat text and the legend flag stay fixed because the format does not carry them. Rows stop
 * at 2000, the most the parser keeps, and the sizes are taken from the document's labels so that
 * none is dropped as unknown.
 */
function chart(r: Random, labels: string[]): ChartSpec {
  return {
    rows: r.pick([0, r.int(1, 2000)]),
    cols: r.pick([0, r.int(1, 80)]),
    img: r.pick(IMAGES),
    repeat: '',
    readDir: r.pick(['', 'rtl', 'ltr', 'en rond']),
    builtinLegend: false,
    ...(r.chance(0.5) && { shape: r.pick(['radial-square', 'radial-circle', 'radial-hexagon', 'path'] as const) }),
    ...(r.chance(0.3) && { reps: r.int(1, 9) }),
    ...(labels.length > 1 && r.chance(0.4) && { sizes: labels.slice(0, r.int(1, labels.length)) }),
  }
}

function section(r: Random, labels: string[], i: number): ReaderSection {
  const own = r.chance(0.3) ? { chart: chart(r, labels) } : {}
  const steps = r.times(1, 6, () => step(r, labels.length))
  // A section with its own chart needs a marker step saying where it stands, which may be before
  // the first step or after the last.
  if (own.chart) steps.splice(r.int(0, steps.length), 0, { chart: true })
  const kind = r.pick(SECTION_KINDS).key
  return { id: `s${i}`, kind, title: r.pick(TITLES), ...(r.chance(0.4) && { copies: r.int(1, 4) }), steps, ...own }
}

/**
 * The spread of a false condition adds nothing, so a field is either filled or absent. Table rows
 * have one value per size, since the parser drops rows of another length; without sizes any length
 * will do.
 */
function reference(r: Random, n: number): ReferenceFields {
  const text = () => r.times(1, 2, () => words(r)).join('\n')
  const list = () => r.times(1, 3, () => words(r))
  return {
    ...(r.chance(0.5) && { gauge: text() }),
    ...(r.chance(0.5) && { yarn: text() }),
    ...(r.chance(0.5) && { needles: text() }),
    ...(r.chance(0.5) && { materials: list() }),
    ...(r.chance(0.5) && { tips: list() }),
    ...(r.chance(0.4) && { techniques: r.times(1, 2, () => ({ title: words(r), body: text() })) }),
    ...(r.chance(0.5) && { abbr: r.times(1, 3, () => ({ key: r.pick(['m', 'ss', 'dim.', 'aug']), def: words(r) })) }),
    ...(r.chance(0.4) && { sizeTable: r.times(1, 3, () => ({ label: words(r, 1, 2), values: counts(r, n === 0 ? r.int(1, 3) : n).map(String) })) }),
  }
}

function document(r: Random): Doc {
  const labels = r.pick(SIZE_SETS)
  const n = labels.length
  const sections = r.times(0, 5, (i) => section(r, labels, i + 1))
  // The presentation consists of notes only, because that is how text before the first heading is
  // read.
  if (r.chance(0.4)) sections.unshift({ id: 'presentation', title: 'Présentation', steps: r.times(1, 3, () => ({ t: words(r), note: true, ...(r.chance(0.3) && { imgs: [r.pick(IMAGES)] }) })) })
  const fields = reference(r, n)
  return {
    name: r.chance(0.7) ? words(r) : '',
    author: r.chance(0.5) ? words(r) : '',
    authorUrl: r.chance(0.5) ? 'https://example.org/p' : '',
    gallery: r.times(0, 3, () => ({ src: r.pick(IMAGES), page: r.pick([0, r.int(1, 40)]), w: 0, h: 0 })),
    reader: {
      sizeLabels: labels,
      sizeSub: n && r.chance(0.3) ? labels.map((_, i) => String(50 + i)) : [],
      sizeSubLabel: r.chance(0.5) ? 'tour (cm)' : '',
      easeHint: r.chance(0.3) ? words(r) : '',
      sections,
      ...(Object.keys(fields).length && { reference: buildReference(fields) }),
    },
  }
}

// What the format carries of a section, in a form that compares across a round trip.
function carriedSection(s: ReaderSection) {
  const steps = s.steps.map((st) => {
    if (st.chart === true) return { chart: true }
    // Totals are compared as numbers, and an interval of 0 counts the same as none.
    const total = st.repeat === true ? { total: st.total.map(Number), every: st.every || undefined } : {}
    const imgs = 'imgs' in st && st.imgs?.length ? st.imgs : undefined
    return { text: stepText(st), note: st.note === true, repeat: st.repeat === true, ...total, imgs }
  })
  const { rows = 0, cols = 0, img, readDir = '', shape, reps, sizes } = s.chart ?? ({} as Partial<ChartSpec>)
  const chart = s.chart ? { rows, cols, img, readDir, shape, reps, sizes } : undefined
  // Copies are compared through the reading helper, so a copies number on a kind that has none, or
  // a missing one, does not count as a difference.
  return { kind: sectionKind(s), copies: sectionCopies(s), title: s.title.trim(), steps, chart }
}

function carried(doc: Doc) {
  const [first, ...rest] = doc.reader.sections ?? []
  // The presentation is written without a heading, so its title and kind cannot survive. Both
  // sides get the same fixed values here, while its steps are still compared.
  const sections = first?.id === 'presentation' ? [{ ...carriedSection(first), kind: 'autre', title: '' }, ...rest.map(carriedSection)] : (doc.reader.sections ?? []).map(carriedSection)
  const fields = referenceFieldsFromTabs(doc.reader.reference)
  return {
    name: doc.name,
    author: doc.author,
    authorUrl: doc.authorUrl,
    gallery: doc.gallery.map(({ src, page }) => ({ src, page })),
    sizes: [doc.reader.sizeLabels, doc.reader.sizeSub ?? [], (doc.reader.sizeSub ?? []).length ? doc.reader.sizeSubLabel : ''],
    sections,
    reference: { ...fields, sizeTable: fields.sizeTable.map((row) => ({ label: row.label, values: (row.values ?? []).map(String) })) },
  }
}

/** The parsed pattern with its image files put back, as an importer would. */
function readBack({ md, files }: PatronMdWriteResult): Doc {
  const { pattern } = parsePatronMd(md)
  // Rebuilds the data URLs from the written files, taking the image type from the file extension.
  // Paths that are neither a written file nor the one existing photo resolve to null.
  const data = new Map(files.map((f) => [f.path, `data:${f.path.endsWith('.png') ? 'image/png' : f.path.endsWith('.jpg') ? 'image/jpeg' : 'image/webp'};base64,${f.data}`]))
  const { reader, gallery } = resolveImageTargets(pattern, (path) => data.get(path) ?? (path === 'photo-existante.jpg' ? path : null))
  return { ...pattern, reader: reader!, gallery }
}

const writeParseWrite = (text: string) => writePatronMd(parsePatronMd(text).pattern).md

describe('round trip', () => {
  it('reads back what it wrote, apart from what the format does not carry', () => {
    // The repeat text and the legend flag are set on purpose, to show below that they come back
    // empty and false.
    const chart: ChartSpec = { rows: 24, cols: 20, img: IMAGES[0], repeat: 'Motif A', readDir: 'rtl', builtinLegend: true, reps: 2 }
    // Freezing makes any attempt by the writer to change its input throw.
    const doc: Doc = deepFreeze({
      name: 'Pull Tilleul',
      author: 'Ana',
      authorUrl: 'https://ana.example',
      gallery: [{ src: IMAGES[1], page: 4, w: 800, h: 600 }],
      reader: {
        sizeLabels: ['S', 'M'],
        chart,
        reference: buildReference({ yarn: 'Mérinos', abbr: [{ key: 'm', def: 'maille' }], sizeTable: [{ label: 'Tour', values: [80, 90] }] }),
        sections: [
          { id: 'presentation', title: 'Présentation', steps: [{ t: 'Un pull', note: true }] },
          {
            id: 'ancien-id',
            kind: 'manche',
            title: 'Manche',
            copies: 2,
            steps: [
              { t: 'Monter {{0}} m.', c: [[60, 66]], chartRounds: true } as ReaderStep,
              { t: 'Augmenter', repeat: true, total: [0, 0], every: 6 },
              { chart: true },
            ],
          },
        ],
      },
    })
    const written = writePatronMd(doc)
    const back = readBack(written)
    // The id is not written, so "ancien-id" comes back as "manche", made from the title. The
    // presentation gets its fixed title.
    expect(back.reader.sections?.map((s) => [s.id, s.kind, s.copies, s.title])).toEqual([
      ['presentation', 'autre', undefined, 'presentation'],
      ['manche', 'manche', 2, 'Manche'],
    ])
    // A repeat with totals of 0 comes back as a plain row and loses its interval of 6, and the
    // chartRounds flag is not carried either.
    expect(back.reader.sections?.[1].steps).toEqual([{ t: 'Monter {{0}} m.', c: [[60, 66]] }, { t: 'Augmenter' }, { chart: true }])
    expect(back.reader.sections?.[1].chart).toEqual({ ...chart, repeat: '', builtinLegend: false })
    expect(back.reader.chart).toEqual(back.reader.sections?.[1].chart)
    expect(back.gallery).toEqual([{ src: IMAGES[1], page: 4, w: 0, h: 0 }])
    expect(back.reader.reference?.abbr).toEqual({ m: 'maille' })
    expect(back.reader.reference?.tabs.find((t) => t.id === 'tailles')?.blocks[0].sizeTable?.rows).toEqual([{ label: 'Tour', values: ['80', '90'] }])
  })

  it('reads back every size’s total of a repeat whose words do not state it', () => {
    // The third step's words say 3 while its totals are 3, 4 and 5. Read from the words alone it
    // would come back as 3, 3, 3, so the prefix must be written although a count is present.
    const steps: ReaderStep[] = [
      { t: 'Continuer', repeat: true, total: [3, 4, 5] },
      { t: 'Augmenter', repeat: true, total: [5, 5, 7], every: 6 },
      { t: 'Répéter 3 fois', repeat: true, total: [3, 4, 5], origin: 'editor' },
    ]
    const doc = deepFreeze({ name: 'A', author: '', authorUrl: '', gallery: [], reader: { sizeLabels: ['S', 'M', 'L'], sections: [{ id: 'a', title: 'Dos', steps }] } })
    const back = parsePatronMd(writePatronMd(doc).md).pattern.reader.sections?.[0].steps
    expect(back?.map((step) => step.repeat === true && [step.total, step.every])).toEqual([
      [[3, 4, 5], undefined],
      [[5, 5, 7], 6],
      [[3, 4, 5], undefined],
    ])
  })

  it('keeps random documents and writes them again the same', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const doc = deepFreeze(document(random(seed)))
      const written = writePatronMd(doc)
      // The seed in the message is enough to build the failing document again.
      expect(carried(readBack(written)), `seed ${seed}`).toEqual(carried(doc))
      expect(writePatronMd(parsePatronMd(written.md).pattern).md, `seed ${seed}`).toBe(written.md)
      // The text must have no two blank lines in a row, no blank line or space before its last
      // newline, and must end with a newline.
      expect(written.md, `seed ${seed}`).not.toMatch(/\n\n\n|\s\n$|[^\n]$/)
    }
  })
})

describe('fuzz', () => {
  // Mixes valid tags with an unknown one, a capitalised one, a count that is too high and a kind
  // name used as a tag, so both outcomes of tag reading are reached.
  const TAGS = ['sleeve x2', 'body', 'yarn', 'gallery', 'measurements', 'abbreviations', 'techniques', 'tips', 'sweater', 'Sleeve', 'pelote x100', 'toe x2 together', 'manche']
  const LINES: ((r: Random) => string)[] = [
    (r) => `## ${r.pick(TITLES)}${r.chance(0.6) ? ` {${r.pick(TAGS)}}` : ''}`,
    (r) => `- ${words(r)} ${r.int(0, 120)} (${r.int(0, 120)}) ${r.pick(['fois', 'rangs', 'x', ''])}`,
    (r) => `- × ${r.chance(0.5) ? `Répéter ${r.int(0, 9)} fois` : words(r)}`,
    (r) => `- {×${r.int(0, 12)}} ${r.chance(0.8) ? words(r) : ''}`,
    (r) => `- {cadence ${r.int(0, 9)}×${r.int(0, 9)}} ${words(r)}`,
    (r) => `${r.pick(['>', '> ', '>>'])}${words(r, 0, 3)}`,
    (r) => `${r.pick(['', ' ', '  ', '\t\t'])}![${r.pick(['', 'Diagramme', 'Page 3'])}](${r.pick(['a.jpg', 'img/b.png', '../c.png', 'https://h/d.png', ''])})`,
    (r) => `${r.int(0, 90)} m × ${r.int(0, 5000)} rangs${r.chance(0.5) ? ' · lecture droite à gauche {rtl}' : ''}${r.chance(0.3) ? ` · tailles ${r.pick(['S', 'S, M', 'XL'])}` : ''}`,
    (r) => `| ${r.times(1, 4, () => words(r, 0, 2)).join(' | ')} |`,
    () => '|---|---|',
    (r) => `### ${words(r)}`,
    (r) => `${r.pick(['title', 'sizes', 'link', 'titre', 'knotera', ''])}: ${words(r)}`,
    () => '',
    () => '---',
    (r) => words(r),
    (r) => r.times(1, 12, () => r.pick(['{', '}', '{{0}}', '(', ')', '|', '·', '×', '\r', '#', '-', ' ', '!', '[', ']', '>', 'é', '😀', '\u0000', '3'])).join(''),
  ]

  function text(r: Random): string {
    const header = r.chance(0.7) ? `---\nknotera: 1\nsizes: ${r.pick(['', 'S · M', 'S · M · L', 'Taille unique'])}\n${r.chance(0.3) ? 'subsizes: 1 · 2 (x)\n' : ''}---\n` : ''
    // Sometimes only the body has CRLF line ends, so one text can mix both styles.
    const body = r.times(0, 40, () => r.pick(LINES)(r)).join(r.chance(0.1) ? '\r\n' : '\n')
    return header + body
  }

  // Besides not throwing: every warning has a known code, and every value list fits the sizes.
  function checkParse(source: string, seed: number) {
    const { pattern, warnings } = parsePatronMd(source)
    expect(warnings.every(isKnownWarning), `seed ${seed}`).toBe(true)
    const problems = validateReader(pattern.reader)
    // Texts without sizes are allowed exactly one problem, the empty size list; with sizes there
    // must be none.
    expect(problems, `seed ${seed}`).toEqual(pattern.reader.sizeLabels?.length ? [] : ['sizeLabels vide'])
  }

  // Hand-made text may take a few rewrites to settle, by the format's own rules: a
  // row that starts like a counter prefix becomes a repeat, a repeat without a
  // positive total is written "- × " and may come back as a row, a presentation
  // paragraph that starts with "##" comes back as a heading, a placeholder whose
  // values are empty vanishes.
  it('reads random text without failing, and settles within four rewrites', () => {
    for (let seed = 1; seed <= 1000; seed++) {
      const source = text(random(seed))
      checkParse(source, seed)
      // Holds five successive outputs, so comparing the last two shows that the fourth was already
      // stable.
      const rewrites = [writeParseWrite(source)]
      while (rewrites.length < 5) rewrites.push(writeParseWrite(rewrites[rewrites.length - 1]))
      expect(rewrites[4], `seed ${seed}`).toBe(rewrites[3])
    }
  })

  it('reads truncated written texts without failing', () => {
    for (let seed = 1; seed <= 200; seed++) {
      // The multiplied seed gives other documents than the round-trip test. The same generator
      // then draws the cut points, which may fall inside the header, a tag or an image line.
      const r = random(seed * 7919)
      const md = writePatronMd(document(r)).md
      for (let k = 0; k < 5; k++) checkParse(md.slice(0, r.int(0, md.length)), seed)
    }
  })
})
