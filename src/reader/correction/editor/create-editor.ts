// The correction editor: the retag toolbar over a code editor whose rich view
// hides the patron.md markup behind chips and widgets.

import { standardKeymap } from '@codemirror/commands'
import { Compartment, EditorState } from '@codemirror/state'
import { EditorView, keymap } from '@codemirror/view'
import { scrollFieldIntoView } from '@/utils/keyboard-avoidance'
import { counterChips } from './counter-chips'
import { editorConfig } from './editor-config'
import { imagesField, markupHiddenField, markupSwitched, setImagesEffect, setMarkupHiddenEffect, type EditorImages } from './editor-fields'
import { resolveEditorLabels, type EditorLabels } from './editor-labels'
import type { ImageActions } from './image-menu'
import { deleteStepMarker, insideTableRange } from './key-rules'
import { lineClasses } from './line-classes'
import { richAtomicRanges, richDecorations } from './rich-decorations'
import { markCursorTableRow, tableAtomicRanges, tableDecorations, tablesField } from './table-decorations'
import { toolbarMarkup } from './toolbar-markup'
import { updateToolbarActive, wireToolbar } from './toolbar-wiring'
import './retag-toolbar.css'
import './correction-editor.css'

export interface CreateEditorOptions {
  value?: string
  /** The whole text, after every change of it. */
  onChange?: (text: string) => void
  /** The cursor's line (1-based) after a move without an edit. */
  onSelectionLine?: (line: number) => void
  /** The cursor's line after any move or edit. */
  onCursorMoved?: (line: number) => void
  sizeLabels?: readonly string[]
  /**
   * Null or left out reaches the editor configuration as null.
   */
  imageActions?: ImageActions | null
  labels?: Partial<EditorLabels>
  locale?: string
  /** Receives the toolbar; without it the toolbar goes first into the host. */
  toolbarHost?: HTMLElement | null
}

/**
 * The handle for the surrounding screen. Its setters change the running editor, which keeps its
 * text and selection.
 */
export interface CorrectionEditor {
  getValue(): string
  setMarkupHidden(hidden: boolean): void
  setImages(images: EditorImages | null): void
  /** Lets the soft keyboard open (text view) or keeps it closed (rich view); gives `on` back. */
  setKeyboard(on: boolean): boolean
  setSizeLabels(labels: unknown): void
  view: EditorView
}

/**
 * inputmode "none" asks the browser to keep its soft keyboard closed while the text can still take
 * the focus.
 */
const inputMode = (on: boolean) => EditorView.contentAttributes.of({ inputmode: on ? 'text' : 'none' })
/**
 * Accepts unknown input: a value that is no array gives an empty list, and a null label becomes an
 * empty string.
 */
const sizeList = (labels: unknown): string[] => (Array.isArray(labels) ? labels.map((label) => String(label ?? '')) : [])

/**
 * Adds the toolbar and a wrapper for the text to the page, then creates the view and wires the
 * toolbar to it. The caller owns the result and ends it through view.destroy(), which does not
 * remove the toolbar or the wrapper.
 */
export function createEditor(host: HTMLElement, options: CreateEditorOptions = {}): CorrectionEditor {
  const labels = resolveEditorLabels(options.labels, options.locale ?? 'fr')
  // Kept outside the editor state, so setSizeLabels can replace it without a transaction.
  let sizeLabels = sizeList(options.sizeLabels)
  const template = document.createElement('template')
  template.innerHTML = toolbarMarkup(labels)
  const toolbar = template.content.firstElementChild as HTMLElement
  if (options.toolbarHost) options.toolbarHost.append(toolbar)
  else host.prepend(toolbar)
  const parent = document.createElement('div')
  parent.className = 'cm-correction-host'
  host.append(parent)

  // Lets setKeyboard swap the input mode alone, without rebuilding the other extensions.
  const keyboard = new Compartment()
  // The head is the moving end of the selection, so a selection dragged upwards reports its top
  // line.
  const lineOf = (state: EditorState) => state.doc.lineAt(state.selection.main.head).number
  const listener = EditorView.updateListener.of((update) => {
    const moved = update.selectionSet
    // Builds the whole text again for each change, as onChange takes a string and no delta.
    if (update.docChanged) options.onChange?.(update.state.doc.toString())
    if (moved || update.docChanged) updateToolbarActive(toolbar, update.state, labels)
    // An edit that also moves the cursor is reported through onChange and onCursorMoved, not as a
    // selection move.
    if (moved && !update.docChanged) {
      options.onSelectionLine?.(lineOf(update.state))
      // Waits for the next frame, so the scroll position is worked out after this update.
      requestAnimationFrame(() => scrollFieldIntoView(update.view.contentDOM))
    }
    if (moved || update.docChanged) options.onCursorMoved?.(lineOf(update.state))
    // The row mark is set on the view rather than kept in the state, so it is renewed whenever the
    // cursor, text, visible part or markup view changes.
    if (moved || update.docChanged || update.viewportChanged || markupSwitched(update)) markCursorTableRow(update.view)
  })

  const state = EditorState.create({
    doc: options.value ?? '',
    extensions: [
      editorConfig.of({ labels, imageActions: options.imageActions ?? null }),
      markupHiddenField,
      imagesField,
      EditorView.lineWrapping,
      lineClasses,
      counterChips,
      richDecorations,
      richAtomicRanges,
      tablesField,
      tableDecorations,
      tableAtomicRanges,
      EditorView.contentAttributes.of({ 'aria-label': labels.ariaEditor }),
      keyboard.of(inputMode(false)),
      listener,
      keymap.of([
        { key: 'Backspace', run: (view) => insideTableRange(view) || deleteStepMarker(view) },
        { key: 'Delete', run: insideTableRange },
        ...standardKeymap,
      ]),
    ],
  })
  const view = new EditorView({ state, parent })
  // The listener runs on updates only, so the first row mark and, below, the first toolbar state
  // are set by hand.
  markCursorTableRow(view)
  // Passes a function, not the list, so the toolbar sees the labels that setSizeLabels sets later.
  wireToolbar(toolbar, view, labels, () => sizeLabels)
  updateToolbarActive(toolbar, view.state, labels)

  return {
    getValue: () => view.state.doc.toString(),
    setMarkupHidden: (hidden) => view.dispatch({ effects: setMarkupHiddenEffect.of(hidden) }),
    setImages: (images) => view.dispatch({ effects: setImagesEffect.of(images ?? null) }),
    setKeyboard(on) {
      view.dispatch({ effects: keyboard.reconfigure(inputMode(on)) })
      // The keyboard reads the input mode when the text takes the focus.
      view.contentDOM.blur()
      // Focus comes back only when the keyboard is wanted; turning it off leaves the text blurred.
      if (on) view.focus()
      return on
    },
    setSizeLabels(list) {
      // Goes through the same conversion as the initial option, so a malformed value clears the
      // list.
      sizeLabels = sizeList(list)
    },
    view,
  }
}
