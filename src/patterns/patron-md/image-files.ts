// The writer's side of images: an embedded image becomes a file beside the text,
// named after its content, and the text names that file.

import { parseDataUrl, photoFileName } from '@/utils/file-names'

export interface PatronMdFile {
  /** Relative to the folder that holds the text. */
  path: string
  data: string
  encoding: 'base64'
}

export interface ImageFiles {
  /** The target to write for a source, or the empty text when there is nothing to write. */
  target(source: unknown, prefix: string): string
  readonly files: PatronMdFile[]
}

export function collectImageFiles(assetDir: string): ImageFiles {
  const files: PatronMdFile[] = []
  const known = new Set<string>()
  // Same source, same prefix, same file: also for the odd data URL that is not
  // base64, whose name would otherwise change with the count of files so far.
  const targets = new Map<string, string>()
  return {
    files,
    target(source, prefix) {
      if (typeof source !== 'string' || !source.startsWith('data:')) return source == null ? '' : String(source)
      const key = `${prefix}\u0000${source}`
      const existing = targets.get(key)
      if (existing !== undefined) return existing
      const name = prefix + photoFileName(source, files.length).slice('photo-'.length)
      const path = assetDir ? `${assetDir}/${name}` : name
      if (!known.has(path)) {
        known.add(path)
        files.push({ path, data: parseDataUrl(source)?.base64 ?? '', encoding: 'base64' })
      }
      targets.set(key, path)
      return path
    },
  }
}
