// One "## " section block read into a section: rows, notes, repeat counters,
// chart markers with their caption, and the images under steps.

import { type ChartSpec, type ReaderSection, type ReaderStep, isKnownKind } from '../document'
import { newChart } from '../chart'
import { renderPlaceholders, stepFromText } from '../multi-size'
import { makeWarning, WARNING_CODES, type Warning, type WarningCode } from '@/utils/warnings'
import { parseChartCaption } from './caption'
import { parseHeadingTag } from './headings'
import { INDENTED_IMAGE_RE, parseImageLine } from './image-lines'
import { kindFromMd } from './kinds'
import { parseCounterPrefix } from './lines'
import { inferRepeatTotal } from './repeat-total'

export interface ParsedSection {
  section: ReaderSection
  chart: ChartSpec | null
}

const LIST_ITEM = /^-(?:\s+([\s\S]*))?$/

/** The step's text with its values written out, the new words added, and read again. */
function joined(step: ReaderStep & { t?: string; c?: unknown[] }, text: string, n: number) {
  return stepFromText(`${renderPlaceholders(step.t ?? '', step.c ?? [])} ${text}`, n)
}

function listItemStep(body: string, n: number, warn: (code: WarningCode) => void): ReaderStep {
  const { counter, rest } = parseCounterPrefix(body)
  if (counter && rest.trim() !== '') {
    const total = Array<number>(Math.max(1, n)).fill(counter.times)
    const every = counter.kind === 'cadence' ? { every: counter.every } : {}
    return { ...stepFromText(rest, n), repeat: true, total, ...every, origin: 'editor' }
  }
  if (body.startsWith('×')) {
    const step = stepFromText(body.slice(1).trimStart(), n)
    const total = inferRepeatTotal(step, n)
    if (total) return { ...step, repeat: true, total }
    warn(WARNING_CODES.SECTION_REPEAT_NO_COUNT)
    return step
  }
  return stepFromText(body, n)
}

export function parsePatronMdSection(headingTitle: string, lines: readonly string[], n: number, warnings: Warning[]): ParsedSection {
  const group = parseHeadingTag(headingTitle)
  const title = group ? group.title : headingTitle
  const warn = (code: WarningCode) => warnings.push(makeWarning(code, { section: title }))
  const kind = group ? kindFromMd(group.tag) : undefined
  if (group && !isKnownKind(kind)) warnings.push(makeWarning(WARNING_CODES.SECTION_UNKNOWN_KIND, { section: title, kind: group.tag }))
  const copies = group?.copies ? parseInt(group.copies, 10) : 0

  const steps: ReaderStep[] = []
  let chart: ChartSpec | null = null
  let noteRun = false
  const last = () => steps[steps.length - 1] as (ReaderStep & { t?: string; c?: unknown[]; imgs?: string[] }) | undefined
  const lastIsMarker = () => last()?.chart === true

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
      else step.imgs = [...(step.imgs ?? []), parseImageLine(trimmed)!.target]
      continue
    }
    const image = parseImageLine(trimmed)
    if (image) {
      steps.push({ chart: true })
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
      steps.push(listItemStep(item[1] ?? '', n, warn))
      noteRun = false
      continue
    }
    const step = last()
    if (trimmed.startsWith('>')) {
      const text = trimmed.replace(/^>\s?/, '')
      if (noteRun && step?.note === true) steps[steps.length - 1] = { ...withText(step, joined(step, text, n)), note: true }
      else {
        steps.push({ ...stepFromText(text, n), note: true })
        noteRun = true
      }
      continue
    }
    if (step && !lastIsMarker()) steps[steps.length - 1] = withText(step, joined(step, trimmed, n))
    else {
      steps.push({ ...stepFromText(trimmed, n), note: true })
      warn(WARNING_CODES.SECTION_LOOSE_TEXT)
    }
  }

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
