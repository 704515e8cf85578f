import { ref } from 'vue'
import { defineStore } from 'pinia'

/**
 * Requests to change the backup folder, and word that the folder gate has
 * closed. The gate lives in the root component, out of the screens' reach:
 * a screen calls `requestChange`, the shell sets `requested` back to false
 * and opens the gate in change mode; every close of the gate adds one to
 * `closeCount`, which the folder details of the settings screen follow.
 */
export const useFolderChangeStore = defineStore('folderChange', () => {
  const requested = ref(false)
  const closeCount = ref(0)

  function requestChange(): void {
    requested.value = true
  }

  function notifyGateClosed(): void {
    requested.value = false
    closeCount.value += 1
  }

  return { requested, closeCount, requestChange, notifyGateClosed }
})
