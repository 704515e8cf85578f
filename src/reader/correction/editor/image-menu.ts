import type { EditorView } from '@codemirror/view'
import type { MenuItem } from './editor-labels'
import { openMenuPopover } from './menu-popover'

/** What the host tells about an image of the text, to build its menu. */
export interface ImageMenuInfo {
  enabled: boolean
  primary: { label: string; hint?: string }
  isChart: boolean
  demoteLabel?: string
  toGalleryLabel?: string
  shapeOptions?: MenuItem[]
  selectedShape?: string | null
}

/** The host's actions on an image of the text, keyed by the image line's number (1-based) and its reference. */
export interface ImageActions {
  getInfo(line: number, reference: string): ImageMenuInfo | null
  setShape(line: number, reference: string, shape: string): void
  demote(line: number, reference: string): void
  sendToGallery(line: number, reference: string): void
}

export function cursorToLineStart(view: EditorView, lineStart: number): void {
  const at = view.state.doc.lineAt(Math.min(lineStart, view.state.doc.length)).from
  view.dispatch({ selection: { anchor: at } })
}

export function openImageMenu(view: EditorView, el: HTMLElement, line: number, reference: string, actions: ImageActions): void {
  const info = actions.getInfo(line, reference)
  if (!info) {
    cursorToLineStart(view, view.state.doc.line(line).from)
    return
  }
  // The menus give the focus back to the image when they close on Escape.
  el.tabIndex = -1
  const shape: MenuItem = info.enabled
    ? { value: 'shape', label: info.primary.label }
    : { value: 'shape', label: info.primary.label, hint: info.primary.hint, disabled: true }
  const items: MenuItem[] = [shape]
  if (info.enabled && info.isChart) {
    items.push({ value: 'demote', label: info.demoteLabel ?? '' }, { value: 'gallery', label: info.toGalleryLabel ?? '' })
  }
  openMenuPopover(el, items, (value) => {
    if (value === 'demote') actions.demote(line, reference)
    else if (value === 'gallery') actions.sendToGallery(line, reference)
    else openMenuPopover(el, info.shapeOptions ?? [], (chosen) => actions.setShape(line, reference, chosen), info.selectedShape ?? null)
  })
}
