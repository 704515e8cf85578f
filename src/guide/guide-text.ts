import type { GuideBlock, GuideItem, GuideList, GuideSection, GuideSpan } from './guide-model'

// The chapters are written with a light notation that these builders turn
// into plain runs when the module loads: **bold** and *italic*. Nothing of
// the notation stays in the runs.
const MARKED = /(\*\*[^*]+\*\*|\*[^*]+\*)/

export function runs(source: string): GuideSpan[] {
  const spans: GuideSpan[] = []
  for (const part of source.split(MARKED)) {
    if (part === '') continue
    if (part.startsWith('**')) spans.push({ text: part.slice(2, -2), bold: true, italic: false })
    else if (part.startsWith('*') && part.length > 2 && part.endsWith('*')) spans.push({ text: part.slice(1, -1), bold: false, italic: true })
    else spans.push({ text: part, bold: false, italic: false })
  }
  return spans
}

export const p = (source: string): GuideBlock => ({ type: 'paragraph', spans: runs(source) })
export const h = (source: string): GuideBlock => ({ type: 'subsection', title: runs(source) })

export function img(src: string, alt: string, caption: string | null = null): GuideBlock {
  return { type: 'image', src, alt, caption: caption === null ? null : runs(caption) }
}

/** An entry: its text, or its text and a nested list. */
export type ItemSource = string | [string, GuideList]

function item(source: ItemSource): GuideItem {
  return typeof source === 'string' ? { spans: runs(source), children: null } : { spans: runs(source[0]), children: source[1] }
}

export const sub = (...items: ItemSource[]): GuideList => ({ ordered: false, items: items.map(item) })
export const ul = (...items: ItemSource[]): GuideBlock => ({ type: 'list', ordered: false, items: items.map(item) })
export const ol = (...items: ItemSource[]): GuideBlock => ({ type: 'list', ordered: true, items: items.map(item) })

export function terms(header: string[], rows: string[][]): GuideBlock {
  return { type: 'terms', header: header.map(runs), rows: rows.map((row) => row.map(runs)) }
}

export function chapter(id: string, title: string, blocks: GuideBlock[]): GuideSection {
  return { id, title: runs(title), blocks }
}
