// The score of one imported PDF against its label: plain comparisons, each
// described where it is made. Texts are compared leniently (lenient-text.ts).

import { findClutter, type ClutterHit } from './clutter-lines'
import { foldText, holds, holdsEither, sharesToken } from './lenient-text'
import type { SampleLabel } from './sample-label'

type SizeValue = number | string
export interface ScoredStep {
  t?: string
  c?: SizeValue[][]
  note?: boolean
  repeat?: boolean
  chart?: boolean
}
export interface ScoredSection {
  id: string
  title: string
  kind?: string
  chart?: unknown
  steps: ScoredStep[]
}
interface ScoredBlock {
  h3Key?: string
  p?: string[]
}
export interface ScoredRecord {
  file: string
  verdict: string
  title: string | null
  author: string | null
  craft: string | null
  sizes: string[]
  sections: ScoredSection[]
  reference: { abbrFull?: [string, string][]; tabs?: { id: string; blocks: ScoredBlock[] }[] } | null
  pictures: { kind: string; page: number | null; section?: string }[]
  pageEdges: { top: string[]; bottom: string[] }[]
}

export type SheetField = 'yarn' | 'needles' | 'gauge'
/** found: the sheet holds it; missing: the label has it and the sheet not; n/a: the label has none. */
export type FieldVerdict = 'found' | 'missing' | 'n/a'

export interface FileScore {
  file: string
  verdict: { ok: boolean; got: string }
  title: { ok: boolean; got: string }
  /** `expected` false when the label names no designer; then ok means none was found. */
  designer: { expected: boolean; ok: boolean; got: string }
  craft: { ok: boolean; got: string }
  /** `expected` false for a single-size label. */
  sizes: { expected: boolean; ok: boolean; got: string[] }
  headings: { found: number; expected: number; missing: string[] }
  /** Text sections made (the introduction and chart sections aside) and those that match no heading. */
  sections: { made: number; noPart: string[] }
  perSize: { right: number; total: number }
  sheet: Record<SheetField, FieldVerdict>
  abbreviations: { found: number; defined: number }
  charts: { given: number; pages: number }
  /** Per labelled chart page, what its pictures became; and the label's captions that name a section holding a chart or picture. */
  atCaption: { pages: ChartPageVerdict[]; captions: { found: number; expected: number; missing: string[] } }
  clutter: ClutterHit[]
}

/** What a labelled chart page gave: a chart section, a picture in a section of its caption, or neither (with where its pictures went). */
export interface ChartPageVerdict {
  page: number
  got: 'chart section' | 'captioned picture' | 'none'
  /** The sections of its chart sections and captioned pictures, or where its pictures went instead. */
  sections: string[]
}

/** The title the parser gives the introduction it makes from the text before the first heading. */
export const INTRODUCTION_TITLE = 'Présentation'
/** The numbering the parser adds to repeated titles: "Right Strap (2)". */
const DUPLICATE_NUMBER = /\s*\(\d+\)\s*$/

const bareTitle = (section: ScoredSection) => section.title.replace(DUPLICATE_NUMBER, '')
const isIntroduction = (section: ScoredSection, i: number) => i === 0 && section.title === INTRODUCTION_TITLE
/** The forms a label heading is found by: the whole, and for "PARENT: child" the child. */
const headingForms = (heading: string) => [heading, ...(heading.includes(':') ? [heading.slice(heading.lastIndexOf(':') + 1)] : [])]
const matchesHeading = (section: ScoredSection, heading: string) => headingForms(heading).some((form) => holdsEither(bareTitle(section), form))

/** The sections of text: not the introduction, not a chart, not a section of pictures alone (a captioned diagram). */
export function textSections(sections: readonly ScoredSection[]): ScoredSection[] {
  return sections.filter((section, i) => !isIntroduction(section, i) && !section.chart && (!section.steps.length || section.steps.some((step) => !!step.t)))
}

/** Each heading takes, in order, the first section not taken yet that matches it. */
export function scoreHeadings(sections: readonly ScoredSection[], headings: readonly string[]) {
  const text = textSections(sections)
  const taken = new Set<number>()
  const missing: string[] = []
  for (const heading of headings) {
    const at = text.findIndex((section, i) => !taken.has(i) && matchesHeading(section, heading))
    if (at >= 0) taken.add(at)
    else missing.push(heading)
  }
  const noPart = text.filter((section) => !headings.some((heading) => matchesHeading(section, heading))).map((section) => section.title)
  return { headings: { found: headings.length - missing.length, expected: headings.length, missing }, sections: { made: text.length, noPart } }
}

const FRACTIONS: Record<string, number> = { '¼': 0.25, '½': 0.5, '¾': 0.75 }
/** "39,5" → 39.5, "4¼" → 4.25; NaN for anything else. */
export function valueOf(value: SizeValue): number {
  if (typeof value === 'number') return value
  const match = /^\s*(\d+(?:[.,]\d+)?)?\s*([¼½¾])?/.exec(value)
  if (!match || (!match[1] && !match[2])) return NaN
  return Number((match[1] ?? '0').replace(',', '.')) + (match[2] ? FRACTIONS[match[2]] : 0)
}

const wordsOnly = (text: string) => foldText(text.replace(/\{\{\d+\}\}/g, ' ').replace(/\d+(?:[.,]\d+)?/g, ' '))

/** An example is right when some step holds its words (numbers aside) and gives its values for the sizes in order. */
export function perSizeRight(sections: readonly ScoredSection[], example: SampleLabel['per_size_examples'][number]): boolean {
  const words = wordsOnly(example.text)
  return sections.some((section) =>
    section.steps.some((step) => {
      if (!step.t || !holdsEither(wordsOnly(step.t), words)) return false
      return (step.c ?? []).some((list) => list.length === example.values.length && list.every((v, i) => Math.abs(valueOf(v) - example.values[i]) < 1e-9))
    }),
  )
}

/** The texts of a reference block of the materials tab, by the end of its catalogue key. */
function sheetTexts(record: ScoredRecord, key: string): string[] {
  const tab = record.reference?.tabs?.find((t) => t.id === 'materiel')
  return (tab?.blocks ?? []).filter((block) => block.h3Key?.endsWith(`.${key}`)).flatMap((block) => block.p ?? [])
}

/** Found when the field's own block, or failing it a line of the materials list, shares a word or a number with the label. */
export function sheetField(record: ScoredRecord, field: SheetField, wanted: string | null): FieldVerdict {
  if (!wanted) return 'n/a'
  const own = sheetTexts(record, field)
  const texts = own.length ? own : sheetTexts(record, 'materials')
  return texts.some((text) => sharesToken(text, wanted)) ? 'found' : 'missing'
}

const holdsPicture = (record: ScoredRecord, section: ScoredSection) => !!section.chart || record.pictures.some((p) => p.kind === 'step' && p.section === section.id)

/**
 * A chart page is placed when one of its pictures is a section's chart, or a
 * picture of a section named by a chart caption (a label caption, else a
 * section of the chart kind); a picture on any other step counts for nothing.
 */
export function scoreChartPages(record: ScoredRecord, label: SampleLabel): FileScore['atCaption'] {
  const byId = new Map(record.sections.map((section) => [section.id, section]))
  const named = (section: ScoredSection | undefined) =>
    !!section && (label.chart_titles.length ? label.chart_titles.some((title) => holds(section.title, title)) : section.kind === 'diagramme')
  const pages = label.charts.map((page): ChartPageVerdict => {
    const own = record.pictures.filter((p) => p.page === page && (p.kind === 'chart' || p.kind === 'step'))
    const charts = own.filter((p) => p.kind === 'chart').map((p) => byId.get(p.section ?? '')?.title ?? '?')
    const captioned = own.filter((p) => p.kind === 'step' && named(byId.get(p.section ?? ''))).map((p) => byId.get(p.section ?? '')!.title)
    if (charts.length) return { page, got: 'chart section', sections: [...charts, ...captioned] }
    if (captioned.length) return { page, got: 'captioned picture', sections: captioned }
    return { page, got: 'none', sections: own.map((p) => byId.get(p.section ?? '')?.title ?? '?') }
  })
  // The section must hold the whole caption: a part "Edge" does not stand for the caption "Diagram edge".
  const missing = label.chart_titles.filter((title) => !record.sections.some((section) => holds(section.title, title) && holdsPicture(record, section)))
  return { pages, captions: { found: label.chart_titles.length - missing.length, expected: label.chart_titles.length, missing } }
}

export function scoreFile(record: ScoredRecord, label: SampleLabel): FileScore {
  const accepted = record.verdict === 'accepted'
  const author = record.author ?? ''
  const single = record.sizes.length <= 1
  const wantedSizes = label.sizes.map(foldText).join('|')
  const chartPages = new Set(record.pictures.filter((p) => p.kind !== 'gallery' && p.kind !== 'cover').map((p) => p.page))
  return {
    file: record.file,
    verdict: { ok: (label.verdict === 'accept') === accepted, got: record.verdict },
    title: { ok: holdsEither(record.title, label.title), got: record.title ?? '' },
    designer: { expected: !!label.designer, ok: label.designer ? holdsEither(author, label.designer) : !author, got: author },
    craft: { ok: record.craft === label.craft, got: record.craft ?? '' },
    sizes: { expected: label.sizes.length > 0, ok: label.sizes.length ? record.sizes.map(foldText).join('|') === wantedSizes : single, got: record.sizes },
    ...scoreHeadings(record.sections, label.sections),
    perSize: { right: label.per_size_examples.filter((example) => perSizeRight(record.sections, example)).length, total: label.per_size_examples.length },
    sheet: { yarn: sheetField(record, 'yarn', label.yarn), needles: sheetField(record, 'needles', label.needles), gauge: sheetField(record, 'gauge', label.gauge) },
    abbreviations: { found: record.reference?.abbrFull?.length ?? 0, defined: label.abbreviations },
    charts: { given: label.charts.filter((page) => chartPages.has(page)).length, pages: label.charts.length },
    atCaption: scoreChartPages(record, label),
    clutter: findClutter(record),
  }
}
