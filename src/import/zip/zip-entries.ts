// A pattern file comes from outside: its entry sizes are checked before any
// entry is inflated, every entry is checked against the size it declares
// while it is inflated, and its entry names are only ever keys, never paths.

import { Unzip, UnzipInflate, unzipSync, type UnzipFileInfo } from 'fflate'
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

/** The sizes the archive's directory declares, name by name in its order, once the limits allow them all. */
function declaredSizes(bytes: Uint8Array): Map<string, number[]> {
  let count = 0
  let total = 0
  let tooBig = false
  const declared = new Map<string, number[]>()
  const filter = ({ name, originalSize }: UnzipFileInfo) => {
    if (++count > MAX_ZIP_ENTRIES) throw ABORT
    // a size that is no finite number could be anything
    if (!Number.isFinite(originalSize) || originalSize > MAX_ZIP_ENTRY_BYTES) tooBig = true
    total += Number.isFinite(originalSize) ? originalSize : 0
    if (total > MAX_ZIP_TOTAL_BYTES) tooBig = true
    declared.set(name, [...(declared.get(name) ?? []), originalSize])
    // Nothing is inflated here: the entries come from the second pass.
    return false
  }
  try {
    unzipSync(bytes, { filter })
  } catch (error) {
    throw new PatternZipError(error === ABORT ? 'zip-too-big' : 'bad-zip')
  }
  if (tooBig) throw new PatternZipError('zip-too-big')
  return declared
}

/**
 * Inflates every entry, each checked against the size the directory
 * declares for it: one whose data runs past it, or stops short of it, makes
 * the archive unreadable rather than an entry cut short.
 */
function inflatedEntries(bytes: Uint8Array, declared: Map<string, number[]>): [string, Uint8Array][] {
  const entries: [string, Uint8Array][] = []
  const bad = () => new PatternZipError('bad-zip')
  const unzip = new Unzip((file) => {
    const size = declared.get(file.name)?.shift()
    if (size === undefined) throw bad()
    const chunks: Uint8Array[] = []
    let length = 0
    file.ondata = (error, chunk, final) => {
      if (error) throw bad()
      chunks.push(chunk)
      length += chunk.length
      if (length > size) throw bad()
      if (!final) return
      if (length !== size) throw bad()
      const data = new Uint8Array(length)
      let at = 0
      for (const piece of chunks) data.set(piece, (at += piece.length) - piece.length)
      entries.push([file.name, data])
    }
    file.start()
  })
  unzip.register(UnzipInflate)
  try {
    unzip.push(bytes, true)
  } catch (error) {
    throw error instanceof PatternZipError ? error : bad()
  }
  if ([...declared.values()].some((sizes) => sizes.length > 0)) throw bad()
  return entries
}

/** Every entry kept by the limits, under its name made a plain relative path ("a/./b" → "a/b"). */
export function readZipEntries(bytes: Uint8Array): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>()
  // A name given twice keeps its first place and its last data, as an object's keys do.
  for (const [name, data] of inflatedEntries(bytes, declaredSizes(bytes))) files.set(name, data)
  const entries = new Map<string, Uint8Array>()
  for (const [name, data] of files) {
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
