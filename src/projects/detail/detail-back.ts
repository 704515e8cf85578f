import type { ProjectTab } from './project-tabs'

/** What the project screen has open when the system back is pressed. */
export interface DetailBackState {
  composerOpen: boolean
  cropperOpen: boolean
  viewerOpen: boolean
  selecting: boolean
  toolPickerOpen: boolean
  tab: ProjectTab
  initialTab: ProjectTab
}

export type DetailBackStep = 'close-composer' | 'keep-composer' | 'close-viewer' | 'end-selection' | 'close-tool-picker' | 'initial-tab'

/**
 * What a back press does on the project screen, the innermost thing first;
 * null when the screen leaves it to the history. The cropper opened over the
 * badge composer handles its own back, so the composer stays.
 */
export function detailBackStep(state: DetailBackState): DetailBackStep | null {
  if (state.composerOpen) return state.cropperOpen ? 'keep-composer' : 'close-composer'
  if (state.viewerOpen) return 'close-viewer'
  if (state.selecting) return 'end-selection'
  if (state.toolPickerOpen) return 'close-tool-picker'
  if (state.tab !== state.initialTab) return 'initial-tab'
  return null
}
