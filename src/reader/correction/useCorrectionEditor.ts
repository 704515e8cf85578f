import { StateEffect } from '@codemirror/state'
import { EditorView } from '@codemirror/view'
import { onBeforeUnmount, onMounted, shallowRef, watch, type Ref, type ShallowRef } from 'vue'
import { currentLocale } from '@/i18n'
import { catalogueEditorLabels } from './editor/catalogue-labels'
import { createEditor, type CorrectionEditor } from './editor/create-editor'
import type { EditorImages } from './editor/editor-fields'
import type { ImageActions } from './editor/image-menu'
import { closeMenuPopover } from './editor/menu-popover'
import { cancelOpenPrompts } from './editor/num-prompt'

export type ImagesInput = EditorImages | Readonly<Record<string, string>> | null | undefined

/** A map of image references, from a map or from a plain object's entries. */
export function imageMap(images: ImagesInput): Map<string, string> {
  if (images instanceof Map) return new Map(images)
  return new Map(Object.entries(images ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
}

export interface UseCorrectionEditorOptions {
  /** Read once, at mount. */
  images: () => ImagesInput
  sizeLabels: () => readonly string[]
  imageActions: ImageActions | null
  /** Room kept clear at the top and bottom of the window when the editor scrolls a line into view. */
  scrollMargins?: () => { top?: number; bottom?: number }
  onChange?: (text: string) => void
  onSelectionLine?: (line: number) => void
  onCursorMoved?: (line: number) => void
}

/**
 * Owns one correction editor for a component: created on mount in `host`
 * with its toolbar in `toolbarHost`, labelled in the interface language,
 * destroyed before unmount. `text` and the editor's text stay the same: each
 * edit is written into the ref, and a text set from outside replaces the editor's.
 */
export function useCorrectionEditor(
  host: Ref<HTMLElement | null>,
  toolbarHost: Ref<HTMLElement | null>,
  text: Ref<string>,
  options: UseCorrectionEditorOptions,
): ShallowRef<CorrectionEditor | null> {
  const editor = shallowRef<CorrectionEditor | null>(null)
  onMounted(() => {
    if (!host.value) return
    const locale = currentLocale()
    editor.value = createEditor(host.value, {
      value: text.value,
      labels: catalogueEditorLabels(locale),
      locale,
      sizeLabels: options.sizeLabels(),
      imageActions: options.imageActions,
      toolbarHost: toolbarHost.value,
      onChange: (value) => {
        text.value = value
        options.onChange?.(value)
      },
      onSelectionLine: options.onSelectionLine,
      onCursorMoved: options.onCursorMoved,
    })
    editor.value.setImages(imageMap(options.images()))
    const margins = options.scrollMargins
    if (margins) editor.value.view.dispatch({ effects: StateEffect.appendConfig.of(EditorView.scrollMargins.of(() => margins())) })
  })
  watch(
    text,
    (value) => {
      const view = editor.value?.view
      if (view && value !== view.state.doc.toString()) view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: value } })
    },
    { flush: 'sync' },
  )
  watch(options.sizeLabels, (labels) => editor.value?.setSizeLabels(labels), { deep: true })
  onBeforeUnmount(() => {
    // Menus and prompts live in the page, outside the component: they go with it.
    closeMenuPopover()
    cancelOpenPrompts()
    editor.value?.view.destroy()
    editor.value = null
  })
  return editor
}
