// Editor state of the correction editor set only through effects: whether the
// markup is hidden (rich view) and the images that image lines point at.

import { StateEffect, StateField } from '@codemirror/state'
import type { ViewUpdate } from '@codemirror/view'

export const setMarkupHiddenEffect = StateEffect.define<boolean>()

export const markupHiddenField = StateField.define<boolean>({
  create: () => true,
  update(value, tr) {
    for (const effect of tr.effects) if (effect.is(setMarkupHiddenEffect)) value = effect.value
    return value
  },
})

/** Image reference as written in the text (or its last path segment) → data URL. */
export type EditorImages = ReadonlyMap<string, string>

export const setImagesEffect = StateEffect.define<EditorImages | null>()

export const imagesField = StateField.define<EditorImages | null>({
  create: () => null,
  update(value, tr) {
    for (const effect of tr.effects) if (effect.is(setImagesEffect)) value = effect.value
    return value
  },
})

/** The update switched between the rich view and the text view. */
export const markupSwitched = (update: ViewUpdate): boolean => update.startState.field(markupHiddenField) !== update.state.field(markupHiddenField)

export const imagesChanged = (update: ViewUpdate): boolean => update.startState.field(imagesField) !== update.state.field(imagesField)
