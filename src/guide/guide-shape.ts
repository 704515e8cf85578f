/*
 * Reduces guide chapters to figures and skeletons, so that languages can be compared without
 * reading their texts. Spans are joined to plain text first, then placeholders and characters are
 * counted per block. Nested lists go through one recursive walk, which serves both the text
 * collection and the item counts.
 */
import type { GuideBlock, GuideItem, GuideList, GuideSection, GuideSpan } from './guide-model'

/** Figures of one language's guide, compared between languages and against the expected sizes. */
export interface GuideShape {
  blocks: Record<string, number>
  /**
   * Counts list blocks only; an ordered list nested inside an item adds to `nestedLists`, not
   * here.
   */
  numberedLists: number
  topItems: number
  nestedItems: number
  nestedLists: number
  /** `{app}` per place: titles, paragraphs, items, alts, elsewhere. */
  app: Record<'titles' | 'paragraphs' | 'items' | 'alts' | 'other', number>
  /**
   * UTF-16 length of titles, block texts and image alts, with each `{app}` counted as its five
   * characters.
   */
  characters: number
}

/**
 * The global flag makes `match` return every hit; `match` also starts from the beginning each
 * time, so sharing the regex is harmless.
 */
const APP = /\{app\}/g
const count = (text: string) => text.match(APP)?.length ?? 0
/**
 * Joining the runs first means that a placeholder split between two styles is still found.
 */
const spanText = (spans: GuideSpan[]) => spans.map((s) => s.text).join('')

/**
 * Visits a parent before its children; depth 0 is the list block's own items.
 */
function walkItems(list: GuideList, visit: (item: GuideItem, depth: number) => void, depth = 0): void {
  for (const item of list.items) {
    visit(item, depth)
    if (item.children) walkItems(item.children, visit, depth + 1)
  }
}

/** Every run of a block, in reading order. */
export function blockSpans(block: GuideBlock): GuideSpan[][] {
  switch (block.type) {
    case 'paragraph':
      return [block.spans]
    case 'subsection':
      return [block.title]
    case 'image':
      // The alt text is not a run, so callers that need it must read `block.alt` themselves.
      return block.caption ? [block.caption] : []
    case 'list': {
      const all: GuideSpan[][] = []
      walkItems(block, (item) => all.push(item.spans))
      return all
    }
    case 'terms':
      // Header cells come first, then the rows flattened one level, so each cell stays its own
      // entry.
      return [...block.header, ...block.rows.flat()]
  }
}

export function guideShape(sections: readonly GuideSection[]): GuideShape {
  const shape: GuideShape = {
    blocks: {},
    numberedLists: 0,
    topItems: 0,
    nestedItems: 0,
    nestedLists: 0,
    app: { titles: 0, paragraphs: 0, items: 0, alts: 0, other: 0 },
    characters: 0,
  }
  for (const section of sections) {
    shape.app.titles += count(spanText(section.title))
    shape.characters += spanText(section.title).length
    for (const block of section.blocks) {
      shape.blocks[block.type] = (shape.blocks[block.type] ?? 0) + 1
      const texts = blockSpans(block).map(spanText)
      shape.characters += texts.join('').length
      // Counted text by text, so the end of one item and the start of the next can't form a
      // placeholder together.
      const apps = texts.reduce((n, text) => n + count(text), 0)
      if (block.type === 'paragraph') shape.app.paragraphs += apps
      else if (block.type === 'list') shape.app.items += apps
      else shape.app.other += apps
      if (block.type === 'image') {
        shape.app.alts += count(block.alt)
        shape.characters += block.alt.length
      }
      if (block.type === 'list') {
        if (block.ordered) shape.numberedLists += 1
        // Two items, the first holding a nested list of two, give topItems 2, nestedItems 2 and
        // nestedLists 1.
        walkItems(block, (item, depth) => {
          if (depth === 0) shape.topItems += 1
          else shape.nestedItems += 1
          if (item.children) shape.nestedLists += 1
        })
      }
    }
  }
  return shape
}

/** The layout of a chapter without its texts: block types, screenshots and list shapes. */
export function chapterSkeleton(section: GuideSection): unknown[] {
  // A leaf item becomes 0 and a parent becomes its nested list: two items, the first with one
  // child, give items [{ ordered: false, items: [0] }, 0] when unordered.
  const list = (l: GuideList): unknown => ({ ordered: l.ordered, items: l.items.map((i) => (i.children ? list(i.children) : 0)) })
  return section.blocks.map((block) => {
    if (block.type === 'image') return ['image', block.src, block.caption !== null]
    if (block.type === 'list') return ['list', list(block)]
    if (block.type === 'terms') return ['terms', block.header.length, block.rows.map((r) => r.length)]
    return [block.type]
  })
}
