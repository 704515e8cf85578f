// Lines of one section: its heading with the tag group, then its steps.

import { isRecord } from '@/utils/is-record'
import { type ChartSpec, type ReaderSection, type ReaderStep, type RepeatStep, sectionKind } from '../document'
import { sectionCopies } from '../reading'
import { stepFromText } from '../multi-size'
import { formatChartCaption } from './caption'
import { blockKeyFromLabel, HEADING_TAG_RE } from './headings'
import { imageLine } from './image-lines'
import type { ImageFiles } from './image-files'
import { kindToMd } from './kinds'
import { formatCounterPrefix, formatSizesPrefix, type RepeatCounter } from './lines'
import { inferRepeatTotal } from './repeat-total'
import { listEntry, singleLine, stepText } from './text-forms'

export const CHART_IMAGE_DESCRIPTION = 'Diagramme'

export function isPresentationSection(section: ReaderSection | null | undefined): boolean {
  if (!section || !Array.isArray(section.steps) || !section.steps.length) return false
  if (!section.steps.every((step) => step?.note === true)) return false
  return section.id ? section.id === 'presentation' : section.title === 'Présentation'
}

/** A title that would read back as something else without a tag group after it. */
export function needsHeadingTag(title: string): boolean {
  return title.trim() === '' || blockKeyFromLabel(title) !== null || HEADING_TAG_RE.test(title.trimEnd())
}

export function sectionHeading(section: ReaderSection): string {
  const kind = sectionKind(section)
  const title = singleLine(section.title)
  const copies = sectionCopies(section)
  if (kind === 'pelote' && copies < 2 && !needsHeadingTag(title)) return `## ${title}`
  return `## ${title} {${kindToMd(kind)}${copies >= 2 ? ` x${copies}` : ''}}`
}

// Counter prefixes hold digits only; a count that is not a whole number (a
// repeat count: a positive one) could not be read back from them.
const wholeCount = (value: unknown): number | null => {
  const number = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN
  return Number.isInteger(number) && number >= 0 ? number : null
}
const positiveWhole = (value: unknown): number | null => {
  const count = wholeCount(value)
  return count ? count : null
}

/** Every size's count, when they differ: a prefix with the first count alone would give it to all sizes. */
function differingTotals(step: RepeatStep): number[] | undefined {
  const counts = (Array.isArray(step.total) ? step.total : []).map(wholeCount)
  if (counts.length < 2 || counts.every((count) => count === counts[0])) return undefined
  return counts.every((count) => count !== null) ? (counts as number[]) : undefined
}

/** The total can be left to the words of the line: reading them gives it back. */
function totalReadable(step: RepeatStep, text: string, n: number): boolean {
  const total: unknown[] = Array.isArray(step.total) ? step.total : []
  if (!total.length) return true
  const read = inferRepeatTotal(stepFromText(text, n), n)
  return !!read && read.length === total.length && read.every((v, i) => Number(v) === Number(total[i]))
}

function repeatLine(step: RepeatStep, n: number): string {
  const text = stepText(step)
  const first = positiveWhole(Array.isArray(step.total) ? step.total[0] : undefined)
  const every = positiveWhole(step.every)
  if (!every && step.origin !== 'editor' && totalReadable(step, text, n)) return `- × ${text}`
  if (first === null) return `- × ${text}`
  const totals = differingTotals(step)
  const counts = { times: first, ...(totals && { totals }) }
  const counter: RepeatCounter = every ? { kind: 'cadence', every, ...counts } : { kind: 'repetition', ...counts }
  return `- ${formatCounterPrefix(counter)}${text}`
}

export function imageLines(step: ReaderStep, images: ImageFiles, indent: string): string[] {
  const sources = 'imgs' in step && Array.isArray(step.imgs) ? step.imgs : []
  return sources.flatMap((src) => {
    const target = images.target(src, 'photo-')
    return target ? [indent + imageLine('', target)] : []
  })
}

/** The prefix of a step worked in some sizes only, with their labels. */
function sizesPrefix(step: ReaderStep, labels: readonly string[]): string {
  const sizes: unknown = 'sizes' in step ? step.sizes : undefined
  if (!Array.isArray(sizes)) return ''
  const named = sizes.filter((k): k is number => Number.isInteger(k) && k >= 0 && k < labels.length)
  return named.length && named.length < labels.length ? formatSizesPrefix(named.map((k) => listEntry(labels[k]))) : ''
}

function stepLines(step: ReaderStep, chart: ChartSpec | undefined, labels: readonly string[], images: ImageFiles): string[] {
  const n = labels.length
  if (step.chart === true) {
    const target = chart ? images.target(chart.img, 'photo-') : ''
    if (!target) return []
    const caption = formatChartCaption(chart!)
    return ['', imageLine(CHART_IMAGE_DESCRIPTION, target), ...(caption ? [caption] : []), '']
  }
  const own = imageLines(step, images, '  ')
  const sizes = sizesPrefix(step, labels)
  if (step.note === true) return ['', `> ${sizes}${stepText(step)}`, '', ...own]
  if (step.repeat === true) return [`- ${sizes}${repeatLine(step, n).slice(2)}`, ...own]
  return [`- ${sizes}${stepText(step)}`, ...own]
}

export function sectionLines(section: ReaderSection, fallbackChart: ChartSpec | undefined, labels: readonly string[], images: ImageFiles): string[] {
  const chart = section.chart ?? fallbackChart
  const steps = Array.isArray(section.steps) ? section.steps.filter(isRecord) : []
  return [sectionHeading(section), '', ...steps.flatMap((step) => stepLines(step, chart, labels, images)), '']
}
