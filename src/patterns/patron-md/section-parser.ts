// One "## " section block read into a section: rows, notes, repeat counters,
// chart markers with their caption, and the images under steps.

import { type ChartSpec, type ReaderSection, type ReaderStep, isKnownKind } from '../document'
import { newChart } from '../chart'
import { stepFromText } from '../multi-size'
import { makeWarning, WARNING_CODES, type Warning, type WarningCode } from '@/utils/warnings'
import { parseChartCaption } from './caption'
import { parseHeadingTag } from './headings'
import { INDENTED_IMAGE_RE, parseImageLine } from './image-lines'
import { kindFromMd } from './kinds'
import { parseCounterPrefix, parseSizesPrefix, type RepeatCounter } from './lines'
import { inferRepeatTotal } from './repeat-total'

export interface ParsedSection {
  section: ReaderSection
  chart: ChartSpec | null
}

const LIST_ITEM = /^-(?:\s+([\s\S]*))?$/

/** One count per size: a prefix that names fewer sizes gives the rest its last count. */
function counterTotal(counter: RepeatCounter, n: number): number[] {
  const counts = counter.totals ?? [counter.times]
  return Array.from({ length: Math.max(1, n) }, (_, i) => counts[Math.min(i, counts.length - 1)])
}

/** A list item's step and the text it was read from, which lines below may continue. */
function listItemStep(body: string, n: number, warn: (code: WarningCode) => void): { step: ReaderStep; text: string } {
  const { counter, rest } = parseCounterPrefix(body)
  if (counter && rest.trim() !== '') {
    const total = counterTotal(counter, n)
    const every = counter.kind === 'cadence' ? { every: counter.every } : {}
    return { step: { ...stepFromText(rest, n), repeat: true, total, ...every, origin: 'editor' }, text: rest }
  }
  if (body.startsWith('×')) {
    const text = body.slice(1).trimStart()
    const step = stepFromText(text, n)
    const total = inferRepeatTotal(step, n)
    if (total) return { step: { ...step, repeat: true, total }, text }
    warn(WARNING_CODES.SECTION_REPEAT_NO_COUNT)
    return { step, text }
  }
  return { step: stepFromText(body, n), text: body }
}

/** The positions of the named sizes among the labels; names the header does not list are left out. */
function sizePositions(names: readonly string[], labels: readonly string[]): number[] {
  const keys = labels.map((label) => label.replace(/·/g, '-').trim().toLowerCase())
  const positions = names.map((name) => keys.indexOf(name.trim().toLowerCase())).filter((k) => k >= 0)
  return [...new Set(positions)].sort((a, b) => a - b)
}

/** The step read from a line body, and the sizes it is worked in when its prefix names some. */
function withSizes(body: string, labels: readonly string[], read: (rest: string) => { step: ReaderStep; text: string }) {
  const { sizes, rest } = parseSizesPrefix(body)
  const { step, text } = read(rest)
  const positions = sizes ? sizePositions(sizes, labels) : []
  return { step: positions.length && positions.length < labels.length && step.chart !== true ? { ...step, sizes: positions } : step, text }
}

export function parsePatronMdSection(
  headingTitle: string,
  lines: readonly string[],
  n: number,
  warnings: Warning[],
  labels: readonly string[] = [],
): ParsedSection {
  const group = parseHeadingTag(headingTitle)
  const title = group ? group.title : headingTitle
  const warn = (code: WarningCode) => warnings.push(makeWarning(code, { section: title }))
  const kind = group ? kindFromMd(group.tag) : undefined
  if (group && !isKnownKind(kind)) warnings.push(makeWarning(WARNING_CODES.SECTION_UNKNOWN_KIND, { section: title, kind: group.tag }))
  const copies = group?.copies ? parseInt(group.copies, 10) : 0

  const steps: ReaderStep[] = []
  let chart: ChartSpec | null = null
  let noteRun = false
  // The lines of the last step, read together once its run ends: reading the
  // whole step again at every line would take a time growing with its square.
  let run: string[] = []
  const last = () => steps[steps.length - 1] as (ReaderStep & { t?: string; c?: unknown[]; imgs?: string[] }) | undefined
  const lastIsMarker = () => last()?.chart === true
  const endRun = () => {
    const step = last()
    if (step && run.length > 1) steps[steps.length - 1] = withText(step, stepFromText(run.join(' '), n))
    run = []
  }
  const push = (step: ReaderStep, text: string | null) => {
    endRun()
    steps.push(step)
    if (text !== null) run = [text]
  }

  for (const raw of lines) {
    const line = raw.trimEnd()
    const trimmed = line.trim()
    if (trimmed === '') {
      noteRun = false
      continue
    }
    if (INDENTED_IMAGE_RE.test(line)) {
      const step = last()
      if (!step || lastIsMarker()) warn(WARNING_CODES.SECTION_ORPHAN_IMAGE)
      else (step.imgs ??= []).push(parseImageLine(trimmed)!.target)
      continue
    }
    const image = parseImageLine(trimmed)
    if (image) {
      push({ chart: true }, null)
      noteRun = false
      if (!chart) chart = newChart(image.target)
      else if (image.target !== chart.img) warn(WARNING_CODES.SECTION_EXTRA_CHART)
      continue
    }
    const caption = lastIsMarker() ? parseChartCaption(trimmed) : null
    if (caption) {
      if (chart && !chart.rows) chart = { ...chart, ...caption }
      continue
    }
    const item = LIST_ITEM.exec(trimmed)
    if (item) {
      const { step, text } = withSizes(item[1] ?? '', labels, (rest) => listItemStep(rest, n, warn))
      push(step, text)
      noteRun = false
      continue
    }
    const step = last()
    if (trimmed.startsWith('>')) {
      const text = trimmed.replace(/^>\s?/, '')
      if (noteRun && step?.note === true) run.push(text)
      else {
        const note = withSizes(text, labels, (rest) => ({ step: { ...stepFromText(rest, n), note: true }, text: rest }))
        push(note.step, note.text)
        noteRun = true
      }
      continue
    }
    if (step && !lastIsMarker()) run.push(trimmed)
    else {
      push({ ...stepFromText(trimmed, n), note: true }, trimmed)
      warn(WARNING_CODES.SECTION_LOOSE_TEXT)
    }
  }
  endRun()

  const section: ReaderSection = {
    id: '',
    ...(kind !== undefined && { kind }),
    ...(copies >= 2 && copies <= 99 && { copies }),
    title,
    steps,
    ...(chart && { chart }),
  }
  return { section, chart }
}

/** The step with a new text and, when the new reading found values, those values. */
function withText<S extends ReaderStep>(step: S, read: { t: string; c?: unknown[] }): S {
  const { c: _, ...rest } = step as S & { c?: unknown }
  return { ...rest, t: read.t, ...(read.c && { c: read.c }) } as S
}
