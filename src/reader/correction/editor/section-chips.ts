// Actions of a section heading's chips: choose its kind, set its copies.

import type { EditorView } from '@codemirror/view'
import { applyRetag } from './apply-retag'
import { editorConfig } from './editor-config'
import { sectionMenuItems, type CopiesLabels } from './editor-labels'
import { headingCopies, headingKind } from './heading-line'
import { cursorToLineStart } from './image-menu'
import { openMenuPopover } from './menu-popover'
import { promptCopies } from './num-prompt'

/**
 * The chip keeps the line start it was drawn with, and the document may have become shorter since.
 * Clamping avoids the error lineAt throws for an offset past the end.
 */
const lineAt = (view: EditorView, lineStart: number) => view.state.doc.lineAt(Math.min(lineStart, view.state.doc.length))

/** The kind's label as the section menu shows it; the kinds the menu leaves out show their key. */
export function sectionKindLabel(view: EditorView, kind: string): string {
  const { labels } = view.state.facet(editorConfig)
  return sectionMenuItems(labels.sections).find((item) => item.value === kind)?.label ?? kind
}

/**
 * A single copy has its own wording. Other counts fill the "{n}" of the general label, so 3 puts
 * "3" there.
 */
export function copiesAriaLabel(labels: CopiesLabels, copies: number): string {
  return `${labels.label} : ${copies === 1 ? labels.one : labels.n.replace('{n}', String(copies))}`
}

export function openSectionKindMenu(view: EditorView, el: HTMLElement, lineStart: number): void {
  const { labels } = view.state.facet(editorConfig)
  const kind = headingKind(lineAt(view, lineStart).text)
  openMenuPopover(
    el,
    sectionMenuItems(labels.sections),
    (value) => {
      // The cursor goes to the heading first, because applyRetag is not told which line to change.
      cursorToLineStart(view, lineStart)
      applyRetag(view, 'section', { kind: value })
    },
    kind,
  )
}

export async function editCopies(view: EditorView, el: HTMLElement, lineStart: number): Promise<void> {
  const { labels } = view.state.facet(editorConfig)
  const copies = headingCopies(lineAt(view, lineStart).text)
  // A single copy is offered as 2 in the prompt; a larger count is offered as it stands.
  const answer = await promptCopies({ labels: labels.copies, cancelLabel: labels.prompt.cancel, value: copies === 1 ? 2 : copies })
  // Focus returns to the chip before the answer is examined, so cancelling restores it too.
  el.focus()
  if (!answer) return
  // The text may have changed while the prompt was open, so the kind is read afresh. If the line
  // no longer has one, nothing is written.
  const kind = headingKind(lineAt(view, lineStart).text)
  if (!kind) return
  cursorToLineStart(view, lineStart)
  applyRetag(view, 'section', { kind, copies: answer.copies })
}
