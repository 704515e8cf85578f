// Rich view: a step's counter prefix ("{×4} ", "{cadence 6×3} ") shows as a chip that edits it.

import type { Range } from '@codemirror/state'
import { Decoration, ViewPlugin, type DecorationSet, type EditorView, type ViewUpdate } from '@codemirror/view'
import { LIST_ITEM_RE, parseCounterPrefix } from '@/patterns/patron-md'
import { CounterChipWidget } from './chip-widgets'
import { editorConfig } from './editor-config'
import { markupHiddenField, markupSwitched } from './editor-fields'
import { forVisibleLines } from './line-classes'
import { promptNumber, promptNumbers } from './num-prompt'
import { retagLine } from './retag-line'

/** Asks for the counter's new numbers and rewrites its line in one change; a cancel changes nothing. */
export async function editCounter(view: EditorView, lineStart: number): Promise<void> {
  // The labels are taken once, before the prompt opens.
  const { labels } = view.state.facet(editorConfig)
  // Reads the current state on each call and caps the offset at the document's end, since the text
  // may have become shorter while the prompt was open.
  const at = (state = view.state) => state.doc.lineAt(Math.min(lineStart, state.doc.length))
  const item = LIST_ITEM_RE.exec(at().text)
  const counter = item ? parseCounterPrefix(item[1]).counter : undefined
  // The line may no longer be a list item or hold a counter; then no prompt opens.
  if (!counter) return
  const { prompt } = labels
  if (counter.kind === 'cadence') {
    const answer = await promptNumbers(
      [
        { label: prompt.cadenceEvery, fallback: counter.every },
        { label: prompt.cadenceTimes, fallback: counter.times },
      ],
      prompt.cancel,
    )
    if (!answer) return
    // The line is looked up again after the wait, so the replacement covers the text as it is now
    // and not as it was when the prompt opened.
    const line = at()
    view.dispatch({ changes: { from: line.from, to: line.to, insert: retagLine(line.text, 'compteur-cadence', { every: answer[0], times: answer[1] }) } })
    return
  }
  const times = await promptNumber(prompt.repeatTimes, counter.times, prompt.cancel)
  // Compared with null, which means a cancel, so that a number is never taken for one.
  if (times === null) return
  const line = at()
  view.dispatch({ changes: { from: line.from, to: line.to, insert: retagLine(line.text, 'compteur-rep', { times }) } })
}

function buildCounterChips(view: EditorView): DecorationSet {
  // With the markup shown, the prefix stays plain text.
  if (!view.state.field(markupHiddenField)) return Decoration.none
  const title = view.state.facet(editorConfig).labels.editCounterTitle
  const ranges: Range<Decoration>[] = []
  forVisibleLines(view, (line) => {
    const item = LIST_ITEM_RE.exec(line.text)
    if (!item) return
    const { counter, rest } = parseCounterPrefix(item[1])
    if (!counter) return
    // Both ends are measured back from the line's end. In "- {×4} Tricoter", 15 characters long,
    // the item text has 13 and the rest 8, so the chip replaces 2 to 7, the prefix with its space.
    const from = line.from + line.text.length - item[1].length
    const to = line.from + line.text.length - rest.length
    const widget = new CounterChipWidget(counter, () => void editCounter(view, line.from), title, line.from)
    ranges.push(Decoration.replace({ widget }).range(from, to))
  })
  // Decoration.set expects ranges in document order unless told to sort, so the lines have to be
  // visited from top to bottom.
  return Decoration.set(ranges)
}

/**
 * Keeps the chips for the visible lines only, which is why scrolling has to rebuild them.
 */
export const counterChips = ViewPlugin.fromClass(
  class {
    decorations: DecorationSet
    constructor(view: EditorView) {
      this.decorations = buildCounterChips(view)
    }
    /**
     * A mere cursor move keeps the set; edits, scrolling and a switch of the markup view can each
     * change which chips are due.
     */
    update(update: ViewUpdate) {
      if (update.docChanged || update.viewportChanged || markupSwitched(update)) this.decorations = buildCounterChips(update.view)
    }
  },
  { decorations: (plugin) => plugin.decorations },
)
