// Rich view: pipe tables drawn as tables, kept in the editor state and
// recomputed once per document change.

import { StateField, type EditorState, type Text } from '@codemirror/state'
import { Decoration, EditorView, WidgetType, type DecorationSet } from '@codemirror/view'
import { markupHiddenField } from './editor-fields'
import { editorIgnoresAllButPress, keepPressFromEditor } from './keyboard-activation'
import { tableGroups, type MarkdownTableModel, type TableLine, type TableRowModel } from './markdown-table'

/**
 * Draws one table in place of its source lines. Cells are not edited in place: a click moves the
 * cursor to the start of the row's source line.
 */
export class MarkdownTableWidget extends WidgetType {
  constructor(
    readonly source: string,
    readonly start: number,
    readonly model: MarkdownTableModel,
  ) {
    super()
  }

  /**
   * CodeMirror keeps the existing DOM when this returns true. The start must match as well as the
   * source, because rows hold absolute offsets: a line typed above the table moves it, and the old
   * offsets would send clicks to the wrong place.
   */
  override eq(other: MarkdownTableWidget): boolean {
    return this.source === other.source && this.start === other.start
  }

  toDOM(view: EditorView): HTMLElement {
    const table = document.createElement('table')
    table.className = 'cm-md-table'
    const row = (model: TableRowModel, cell: 'th' | 'td') => {
      const tr = document.createElement('tr')
      // markCursorTableRow compares this offset with the start of the cursor's line to find the
      // row.
      tr.dataset.from = String(model.from)
      for (const text of model.cells) {
        const el = document.createElement(cell)
        // Cells come from the pattern: text, never markup.
        el.textContent = text
        keepPressFromEditor(el)
        el.addEventListener('click', () => {
          view.dispatch({ selection: { anchor: Math.min(model.from, view.state.doc.length) } })
          view.contentDOM.focus({ preventScroll: true })
        })
        tr.append(el)
      }
      return tr
    }
    const head = document.createElement('thead')
    head.append(row(this.model.header, 'th'))
    const body = document.createElement('tbody')
    body.append(...this.model.rows.map((r) => row(r, 'td')))
    table.append(head, body)
    return table
  }

  override ignoreEvent(event: Event): boolean {
    return editorIgnoresAllButPress(event)
  }
}

/**
 * Document lines are numbered from 1, and each one keeps its offset so that groups and rows can be
 * placed in the text.
 */
function* linesOf(doc: Text): Generator<TableLine> {
  for (let n = 1; n <= doc.lines; n++) {
    const line = doc.line(n)
    yield { text: line.text, from: line.from }
  }
}

export function buildTableDecorations(doc: Text): DecorationSet {
  // Block replacements must come from the editor state, as CodeMirror does not accept them from a
  // view plugin. This is why the tables live in a state field, unlike the decorations of single
  // lines.
  const ranges = tableGroups(linesOf(doc)).map((group) =>
    Decoration.replace({ widget: new MarkdownTableWidget(group.source, group.from, group.model), block: true }).range(group.from, group.to),
  )
  return Decoration.set(ranges)
}

/**
 * The field is kept up to date even while the markup is shown, so switching views needs no new
 * parsing. Transactions that leave the text alone return the same set, whose offsets are still
 * right.
 */
export const tablesField = StateField.define<DecorationSet>({
  create: (state) => buildTableDecorations(state.doc),
  update: (tables, tr) => (tr.docChanged ? buildTableDecorations(tr.state.doc) : tables),
})

/** The tables as they show: only in the rich view. */
export function shownTables(state: EditorState): DecorationSet {
  return state.field(markupHiddenField) ? state.field(tablesField) : Decoration.none
}

/**
 * Both fields are listed as dependencies: one changes with the text, the other with the view
 * switch.
 */
export const tableDecorations = EditorView.decorations.compute([tablesField, markupHiddenField], shownTables)

export const tableAtomicRanges = EditorView.atomicRanges.of((view) => shownTables(view.state))

/** Marks the drawn row of the cursor's line, and unmarks every other. */
export function markCursorTableRow(view: EditorView): void {
  const rows = view.contentDOM.querySelectorAll<HTMLElement>('.cm-md-table tr[data-from]')
  if (!rows.length) return
  // With no table shown, the flag is false and the toggle below clears the class from any row
  // still in the DOM.
  const shown = shownTables(view.state).size > 0
  // The head is the moving end of a selection, so the marked row follows it when a selection spans
  // several lines. Dataset values are strings, hence the conversion.
  const lineStart = String(view.state.doc.lineAt(view.state.selection.main.head).from)
  for (const row of rows) row.classList.toggle('is-cursor-row', shown && row.dataset.from === lineStart)
}
