import { defineStore } from 'pinia'
import { shallowRef } from 'vue'

/** What the PDF chooser offers. */
export const PDF_ACCEPT = 'application/pdf,.pdf'
/** What the pattern-file chooser offers: the app's own zip, under its extension or as a plain zip. */
export const PATTERN_FILE_ACCEPT = '.knotera,.zip,application/zip,application/x-zip-compressed,application/octet-stream'

/**
 * Files picked in the library, on their way to an import screen. In memory
 * only: the import screen takes them out when it opens, so a revisit of the
 * screen never imports them twice.
 */
export const useImportHandoffStore = defineStore('import-handoff', () => {
  const pendingFile = shallowRef<File | null>(null)
  const pendingBatch = shallowRef<File[] | null>(null)

  function set(file: File | null | undefined): void {
    pendingFile.value = file ?? null
  }

  function take(): File | null {
    const file = pendingFile.value
    pendingFile.value = null
    return file
  }

  function setBatch(files: readonly File[] | null | undefined): void {
    pendingBatch.value = files && files.length > 0 ? [...files] : null
  }

  function takeBatch(): File[] | null {
    const files = pendingBatch.value
    pendingBatch.value = null
    return files
  }

  return { pendingFile, pendingBatch, set, take, setBatch, takeBatch }
})
