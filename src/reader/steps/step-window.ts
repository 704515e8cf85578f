// Which steps of the page are drawn: those that cross a band of the page
// around the screen, and a few pinned ones (the current step, the focused
// card), with the room of every step left out kept by an empty block.

import type { ReaderSection } from '@/patterns/document'
import type { StepExtents } from './step-extents'

export type StepRange = readonly [number, number]

export type WindowPart = { kind: 'gap'; from: number; height: number } | { kind: 'step'; index: number }

/** A step of the page, or with `step` null the head of its section. */
export interface StepPlace {
  section: number
  step: number | null
}

/** For each section, the steps `[from, to)` crossing the band `[top, bottom)` of the page; `tops` are the columns' tops on the page. */
export function rangesInBand(tops: readonly (number | null)[], extents: StepExtents, top: number, bottom: number): StepRange[] {
  return tops.map((start, section) => {
    if (start === null) return [0, 0]
    const end = start + extents.offsets(section).at(-1)!
    return end <= top || start >= bottom ? [0, 0] : extents.within(section, top - start, bottom - start)
  })
}

/**
 * What a section's column holds, in order: the steps of `range` and the
 * pinned ones, and between them blocks as tall as the steps they stand for.
 * A block takes a column gap of its own, so it is that much shorter.
 */
export function sectionParts(offsets: Float64Array, gap: number, range: StepRange, pinned: readonly number[]): WindowPart[] {
  const count = offsets.length - 1
  const drawn = new Set<number>()
  for (let i = range[0]; i < range[1]; i++) drawn.add(i)
  for (const i of pinned) if (i >= 0 && i < count) drawn.add(i)
  const parts: WindowPart[] = []
  const leaveOut = (from: number, to: number) => {
    const room = offsets[to] - offsets[from]
    if (room > 0) parts.push({ kind: 'gap', from, height: room - gap })
  }
  let next = 0
  for (const index of [...drawn].sort((a, b) => a - b)) {
    if (index > next) leaveOut(next, index)
    parts.push({ kind: 'step', index })
    next = index + 1
  }
  if (next < count) leaveOut(next, count)
  return parts
}

/**
 * The place of an element the page may draw: a row or repeat card
 * (`rstep-`), a section's chart card (`rchart-`, when the chart shows), a
 * section (`rsec-`); null for any other id.
 */
export function placeOf(sections: readonly ReaderSection[], elementId: string, chartShown: (section: ReaderSection) => boolean): StepPlace | null {
  const find = (id: string) => sections.findIndex((section) => section.id === id)
  if (elementId.startsWith('rsec-')) {
    const section = find(elementId.slice(5))
    return section < 0 ? null : { section, step: null }
  }
  if (elementId.startsWith('rchart-')) {
    const section = find(elementId.slice(7))
    const step = section < 0 || !chartShown(sections[section]) ? -1 : sections[section].steps.findIndex((s) => s.chart === true)
    return step < 0 ? null : { section, step }
  }
  if (!elementId.startsWith('rstep-')) return null
  const id = elementId.slice(6)
  const cut = id.lastIndexOf('#')
  const section = find(id.slice(0, cut))
  const step = section < 0 ? undefined : sections[section].steps[Number(id.slice(cut + 1))]
  if (!step || step.note === true || step.chart === true || step.id !== id) return null
  return { section, step: Number(id.slice(cut + 1)) }
}

/**
 * The steps within `margin` above and below a step, before any layout: from
 * its own column, and past its section's edges from the columns next to it,
 * each section's head taken as `head` tall. Reckoned from the step itself,
 * so the guesses for the steps far above it do not move it.
 */
export function rangesAround(extents: StepExtents, count: number, place: { section: number; step: number }, margin: number, head: number): StepRange[] {
  const ranges: StepRange[] = Array.from({ length: count }, () => [0, 0] as const)
  const own = extents.offsets(place.section)
  ranges[place.section] = extents.within(place.section, own[place.step] - margin, own[place.step + 1] + margin)
  // What the margin still covers past the top of its column, then past its end.
  let up = margin - own[place.step] - head
  for (let s = place.section - 1; s >= 0 && up > 0; s--) {
    const at = extents.offsets(s)
    const end = at.at(-1)!
    ranges[s] = extents.within(s, end - up, end)
    up -= end + head
  }
  let down = margin - (own.at(-1)! - own[place.step + 1])
  for (let s = place.section + 1; s < count && down > 0; s++) {
    ranges[s] = extents.within(s, 0, down - head)
    down -= head + extents.offsets(s).at(-1)!
  }
  return ranges
}

/** Whether every range of `needed` is inside the one drawn for its section. */
export function covers(drawn: readonly StepRange[], needed: readonly StepRange[]): boolean {
  return needed.every(([from, to], s) => from >= to || (drawn[s] !== undefined && drawn[s][0] <= from && to <= drawn[s][1]))
}

/** The height of a section's column: its steps and the gaps between them. */
export function columnHeight(extents: StepExtents, section: number): number {
  return Math.max(0, extents.offsets(section).at(-1)! - extents.gap)
}

/** For each section, whether its head crosses the band `[top, bottom)`; `tops` as for `rangesInBand`. */
export function headsInBand(tops: readonly (number | null)[], head: (section: number) => number, top: number, bottom: number): boolean[] {
  return tops.map((start, s) => start !== null && start - head(s) < bottom && start > top)
}
