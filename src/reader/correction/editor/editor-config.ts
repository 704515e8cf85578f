import { Facet } from '@codemirror/state'
import { resolveEditorLabels, type EditorLabels } from './editor-labels'
import type { ImageActions } from './image-menu'

/** What the widgets of one editor need from its host: the texts and the image actions. */
export interface EditorConfig {
  labels: EditorLabels
  imageActions: ImageActions | null
}

export const editorConfig = Facet.define<EditorConfig, EditorConfig>({
  combine: (values) => values[0] ?? { labels: resolveEditorLabels(), imageActions: null },
})
