/*
 * Builds a bare CodeMirror editor from the correction editor's extensions and publishes a handle
 * that reads and drives it. Changes to the hidden markup and to the images travel as state effects
 * into their fields, so they leave the text and the `edits` count alone. An update listener keeps
 * the cursor's table row marked and counts the text changes. The view is made first, then the
 * handle, then the images are sent through that handle, and `ready` comes last.
 */
import { EditorState } from '@codemirror/state'
import { EditorView, keymap } from '@codemirror/view'
import { standardKeymap } from '@codemirror/commands'
import { catalogueEditorLabels } from '@/reader/correction/editor/catalogue-labels'
import { counterChips } from '@/reader/correction/editor/counter-chips'
import { editorConfig } from '@/reader/correction/editor/editor-config'
import { imagesField, markupHiddenField, setImagesEffect, setMarkupHiddenEffect } from '@/reader/correction/editor/editor-fields'
import { deleteStepMarker, insideTableRange } from '@/reader/correction/editor/key-rules'
import { lineClasses } from '@/reader/correction/editor/line-classes'
import { richAtomicRanges, richDecorations } from '@/reader/correction/editor/rich-decorations'
import { markCursorTableRow, tableAtomicRanges, tableDecorations, tablesField } from '@/reader/correction/editor/table-decorations'
import '@/reader/correction/editor/retag-toolbar.css'
import '@/reader/correction/editor/correction-editor.css'
import { EVERY_LINE_KIND, fakeImageActions, sampleImage } from './correction-fixtures'

interface Harness {
  view: EditorView
  calls: unknown[][]
  /** Transactions that changed the text. */
  edits: number
  /** Ranges held by the counter chips and by the rich decorations. */
  decorationCounts(): { chips: number; rich: number }
  chart: string
  setMarkupHidden(hidden: boolean): void
  setImages(images: Record<string, string> | null): void
}

declare global {
  interface Window {
    __widgets?: Harness
  }
}

/**
 * The correction editor's decorations and widgets on a bare editor, with the
 * markup-hidden flag and the images as state fields: `?lang=xx` picks the
 * labels, `?actions=0` leaves the image actions out. The text holds every kind
 * of line; the test reaches the editor through `window.__widgets`.
 */
export default function mountCorrectionWidgets(el: HTMLElement): void {
  const query = new URLSearchParams(location.search)
  const calls: unknown[][] = []
  const chart = sampleImage()
  const host = document.createElement('div')
  host.className = 'cm-correction-host'
  host.style.cssText = 'padding:12px;max-width:720px;margin:0 auto'
  el.append(host)
  // The row is marked again after an edit, a cursor move, a scroll that changes the viewport, or
  // an effect, since each can change which table row is drawn or holds the cursor.
  const markTables = EditorView.updateListener.of((update) => {
    // The handle is assigned only after the view is built, so the counter is skipped until then.
    if (update.docChanged && window.__widgets) window.__widgets.edits++
    if (update.docChanged || update.selectionSet || update.viewportChanged || update.transactions.some((tr) => tr.effects.length)) {
      markCursorTableRow(update.view)
    }
  })
  // Key bindings are tried in order until one returns true: Backspace asks the table rule, then
  // the step marker rule, and reaches the standard deletion only when both decline.
  const view = new EditorView({
    parent: host,
    state: EditorState.create({
      doc: EVERY_LINE_KIND,
      extensions: [
        editorConfig.of({ labels: catalogueEditorLabels(query.get('lang') ?? 'fr'), imageActions: query.get('actions') === '0' ? null : fakeImageActions(calls) }),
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
        markTables,
        keymap.of([
          { key: 'Backspace', run: (v) => insideTableRange(v) || deleteStepMarker(v) },
          { key: 'Delete', run: insideTableRange },
          ...standardKeymap,
        ]),
      ],
    }),
  })
  // The listener hears updates, not the initial state, so the first marking is done by hand.
  markCursorTableRow(view)
  window.__widgets = {
    view,
    calls,
    edits: 0,
    // A plugin that is not active in the view counts as 0 instead of throwing.
    decorationCounts: () => ({ chips: view.plugin(counterChips)?.decorations.size ?? 0, rich: view.plugin(richDecorations)?.decorations.size ?? 0 }),
    chart,
    setMarkupHidden: (hidden) => view.dispatch({ effects: setMarkupHiddenEffect.of(hidden) }),
    // Null reaches the field as null, whereas an empty record becomes an empty map, so the two
    // stay distinct.
    setImages: (images) => view.dispatch({ effects: setImagesEffect.of(images ? new Map(Object.entries(images)) : null) }),
  }
  window.__widgets.setImages({ 'chart.png': chart })
  el.dataset.ready = 'widgets'
}
