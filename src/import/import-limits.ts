/**
 * Largest PDF or pattern file the import reads. A stored PDF travels as a data
 * URL, a third larger than the file, and the backup takes no file over 64 MiB.
 */
export const MAX_IMPORT_BYTES = 48 * 1024 * 1024

export const isTooLarge = (file: Blob) => !(file.size <= MAX_IMPORT_BYTES)
