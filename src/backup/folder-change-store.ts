import { ref } from 'vue'
import { defineStore } from 'pinia'

/**
 * A screen's request to change the backup folder: the screen sets
 * `requested`. The folder gate lives in the root component, out of the
 * screens' reach, so the request travels through here; the shell sets it
 * back to false and opens the gate in change mode.
 */
export const useFolderChangeStore = defineStore('folderChange', () => {
  const requested = ref(false)
  /** Asks the shell to open the folder choice. */
  function requestChange(): void {
    requested.value = true
  }
  return { requested, requestChange }
})
