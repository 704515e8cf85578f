// A pattern file comes from outside: its entry sizes are checked before any
// entry is inflated, and its entry names are only ever keys, never paths.

import { unzipSync, type UnzipFileInfo } from 'fflate'
import { imageFilePath } from '@/patterns/patron-md'

export const MAX_ZIP_ENTRIES = 4096
export const MAX_ZIP_ENTRY_BYTES = 52_428_800
export const MAX_ZIP_TOTAL_BYTES = 157_286_400

export type ZipErrorCode = 'bad-zip' | 'zip-too-big' | 'no-md'

export class PatternZipError extends Error {
  readonly code: ZipErrorCode
  constructor(code: ZipErrorCode) {
    super(code)
    this.name = 'PatternZipError'
    this.code = code
  }
}

const ABORT = Symbol('too many entries')

/** Every entry kept by the limits, under its name made a plain relative path ("a/./b" → "a/b"). */
export function readZipEntries(bytes: Uint8Array): Map<string, Uint8Array> {
  let count = 0
  let total = 0
  let tooBig = false
  const filter = ({ originalSize }: UnzipFileInfo) => {
    if (++count > MAX_ZIP_ENTRIES) throw ABORT
    // a size that is no finite number could be anything
    if (!Number.isFinite(originalSize) || originalSize > MAX_ZIP_ENTRY_BYTES) {
      tooBig = true
      return false
    }
    total += originalSize
    if (total > MAX_ZIP_TOTAL_BYTES) {
      tooBig = true
      return false
    }
    return true
  }
  let files: Record<string, Uint8Array>
  try {
    files = unzipSync(bytes, { filter })
  } catch (error) {
    throw new PatternZipError(error === ABORT ? 'zip-too-big' : 'bad-zip')
  }
  if (tooBig) throw new PatternZipError('zip-too-big')
  const entries = new Map<string, Uint8Array>()
  for (const [name, data] of Object.entries(files)) {
    const path = imageFilePath(name)
    if (path && !name.endsWith('/') && !entries.has(path)) entries.set(path, data)
  }
  return entries
}

export const bareName = (path: string) => path.slice(path.lastIndexOf('/') + 1)
export const extensionOf = (path: string) => {
  const name = bareName(path)
  const dot = name.lastIndexOf('.')
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : ''
}
