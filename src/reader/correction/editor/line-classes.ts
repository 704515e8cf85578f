// Every line carries its kind as a class, in both views; the cursor's line is marked.

import { RangeSetBuilder } from '@codemirror/state'
import { Decoration, ViewPlugin, type DecorationSet, type EditorView, type ViewUpdate } from '@codemirror/view'
import { classifyMdLine } from '@/patterns/patron-md'

/** Calls `visit` once for every line of the visible ranges, in order. */
export function forVisibleLines(view: EditorView, visit: (line: { from: number; to: number; number: number; text: string }) => void): void {
  // Number of the last line visited. Two visible ranges can touch the same line, which must not be
  // visited twice; lines count from 1, so 0 lets the first through.
  let last = 0
  for (const { from, to } of view.visibleRanges) {
    for (let pos = from; pos <= to; ) {
      const line = view.state.doc.lineAt(pos)
      if (line.number > last) visit(line)
      last = line.number
      // Steps over the line break to the next line's start; after the last line this exceeds `to`
      // and ends the loop.
      pos = line.to + 1
    }
  }
}

function buildLineClasses(view: EditorView): DecorationSet {
  // The builder needs its ranges in ascending order, which the visiting order provides.
  const builder = new RangeSetBuilder<Decoration>()
  const cursorLine = view.state.doc.lineAt(view.state.selection.main.head).number
  forVisibleLines(view, (line) => {
    const kind = classifyMdLine(line.text)
    let classes = `md-${kind}`
    if (line.number === cursorLine) classes += kind === 'image' ? ' cm-active-block cm-image-line-selected' : ' cm-active-block'
    // A line decoration must be an empty range at the line's start.
    builder.add(line.from, line.from, Decoration.line({ class: classes }))
  })
  return builder.finish()
}

export const lineClasses = ViewPlugin.fromClass(
  class {
    decorations: DecorationSet
    constructor(view: EditorView) {
      this.decorations = buildLineClasses(view)
    }
    update(update: ViewUpdate) {
      // Only visible lines hold classes, so scrolling needs a rebuild as well as edits and cursor
      // moves.
      if (update.docChanged || update.viewportChanged || update.selectionSet) this.decorations = buildLineClasses(update.view)
    }
  },
  { decorations: (plugin) => plugin.decorations },
)
