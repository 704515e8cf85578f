// Which step an image illustrates, read from the page around it: the caption
// line just above it, or the text that comes before it.

import type { ReaderSection } from '@/patterns/document'
import { contextDepth, dropNumberTokens, foldedTextsContain, MIN_CONTAINED, normalizeMatchText, textsMatch } from './match-text'
import type { Pages, ZoneSection } from './title-anchors'

/** Farthest a caption's baseline may stand above the image's top edge. */
const CAPTION_REACH = 140
/** Most lines the look-back reads before the image. */
const LOOK_BACK_LINES = 80
/** A line is below the image when its baseline is this far below the top edge. */
const BELOW = 1

export interface StepTarget {
  section: number
  step: number
}

interface StepKey extends StepTarget {
  match: string
  folded: string
  /** A step that may take an image in the look-back: a text and no chart marker. */
  text: boolean
}

export interface FlatLine {
  pageIndex: number
  y: number
  match: string
  folded: string
}

/** Everything the matching reads, computed once per placement run. */
export interface MatchContext {
  sections: readonly ReaderSection[]
  steps: StepKey[]
  titles: { match: string; folded: string }[]
  zones: readonly ZoneSection[]
  pages: Pages
  flat: FlatLine[]
}

export function matchContext(sections: readonly ReaderSection[], pages: Pages, zones: readonly ZoneSection[]): MatchContext {
  const steps: StepKey[] = []
  sections.forEach((section, s) =>
    section.steps.forEach((step, i) => {
      if (!('t' in step) || typeof step.t !== 'string' || !step.t) return
      const match = normalizeMatchText(step.t)
      steps.push({ section: s, step: i, match, folded: dropNumberTokens(match), text: !step.chart })
    }),
  )
  const titles = sections.map((section) => {
    const match = normalizeMatchText(section.title)
    return { match, folded: dropNumberTokens(match) }
  })
  const flat = pages.flatMap((lines, pageIndex) =>
    lines.map((line) => {
      const match = normalizeMatchText(line.text)
      return { pageIndex, y: line.y ?? 0, match, folded: dropNumberTokens(match) }
    }),
  )
  return { sections, steps, titles, zones, pages, flat }
}

/** Highest score first, then a step of the preferred section, then the earliest. */
function best(candidates: StepKey[], score: (key: StepKey) => number, preferred: number | null): StepTarget | null {
  let chosen: StepKey | null = null
  let top = -Infinity
  for (const key of candidates) {
    const value = score(key)
    if (value > top || (value === top && chosen && chosen.section !== preferred && key.section === preferred)) {
      chosen = key
      top = value
    }
  }
  return chosen && { section: chosen.section, step: chosen.step }
}

export function captionMatch(ctx: MatchContext, pageIndex: number, top: number, section: number | null): StepTarget | null {
  const lines = ctx.pages[pageIndex] ?? []
  let index = -1
  let distance = Infinity
  lines.forEach((line, i) => {
    const d = (line.y ?? 0) - top
    if (d >= 0 && d < distance) [index, distance] = [i, d]
  })
  if (index < 0 || distance > CAPTION_REACH) return null
  const keys = lines.map((line) => normalizeMatchText(line.text))
  const caption = keys[index]
  if (!caption) return null
  const matching = ctx.steps.filter((key) => textsMatch(key.match, caption))
  if (matching.length) return best(matching, (key) => contextDepth(keys, index, key.match), section)
  if (section === null) return null
  const folded = keys.map(dropNumberTokens)
  const loose = ctx.steps.filter((key) => key.section === section && foldedTextsContain(key.match, caption))
  return loose.length ? best(loose, (key) => contextDepth(folded, index, key.folded), section) : null
}

/** The section a line names as its title, if any. */
function titleSection(ctx: MatchContext, line: FlatLine, preferred: number | null): number | null {
  const exact = ctx.titles.findIndex((title) => title.match && title.match === line.match)
  if (exact >= 0) return exact
  const zone = ctx.zones.find((z) => z.page === line.pageIndex + 1 && z.titles.has(line.match))
  if (zone) return zone.section
  const folded = ctx.titles.flatMap((title, s) => (title.folded && title.folded === line.folded ? [s] : []))
  if (!folded.length) return null
  return preferred !== null && folded.includes(preferred) ? preferred : folded[0]
}

export function lookBackMatch(ctx: MatchContext, pageIndex: number, top: number, section: number | null): StepTarget | null {
  if (pageIndex >= ctx.pages.length) return null
  let start = ctx.flat.findIndex((line) => line.pageIndex === pageIndex && line.y < top - BELOW)
  if (start < 0) start = ctx.flat.findIndex((line) => line.pageIndex > pageIndex)
  if (start < 0) start = ctx.flat.length
  const folded = ctx.flat.map((line) => line.folded)
  for (let i = start - 1; i >= Math.max(0, start - LOOK_BACK_LINES); i--) {
    const line = ctx.flat[i]
    if (!line.folded) continue
    const named = titleSection(ctx, line, section)
    if (named !== null) {
      const first = ctx.steps.find((key) => key.section === named && key.text)
      if (first) return { section: first.section, step: first.step }
      continue
    }
    if (line.folded.length < MIN_CONTAINED) continue
    const holding = ctx.steps.filter((key) => key.text && key.folded.includes(line.folded))
    if (holding.length) return best(holding, (key) => contextDepth(folded, i, key.folded), section)
  }
  return null
}
