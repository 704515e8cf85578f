import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { PhotoSourceChoice } from '@/ui/photos/photo-types'

/** The question "where does the new photo come from?", answered by `PhotoSourceSheet`. */
export const usePhotoSourceStore = defineStore('photo-source', () => {
  const open = ref(false)
  /** Label of the caller's third choice, null for none. */
  const extra = ref<string | null>(null)
  // Kept outside the reactive state: a function is not state to render.
  let pending: ((choice: PhotoSourceChoice) => void) | null = null

  function answer(choice: PhotoSourceChoice): void {
    const resolve = pending
    pending = null
    resolve?.(choice)
  }

  /** Opens the sheet; settles with the user's choice, or null. An earlier question still waiting gets null. */
  function askSource(extraLabel: string | null = null): Promise<PhotoSourceChoice> {
    answer(null)
    extra.value = extraLabel
    open.value = true
    return new Promise((resolve) => {
      pending = resolve
    })
  }

  function settle(choice: PhotoSourceChoice): void {
    open.value = false
    extra.value = null
    answer(choice)
  }

  return { open, extra, askSource, settle }
})
