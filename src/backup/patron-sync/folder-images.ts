import type { PatronMdParseResult } from '@/patterns/patron-md'
import { imageFilePaths, isInlineImage, mapImageTargets, resolveImageTargets } from '@/patterns/patron-md'
import { shrinkPhoto } from '@/ui/photos/image-resize'
import { MAX_BACKUP_FILE_BYTES } from '@/utils/file-names'
import { dataUrlFromFile } from '@/utils/asset-names'
import type { FolderEntries } from '../run/folder-entries'

type ParsedPattern = PatronMdParseResult['pattern']

const NEVER_AN_IMAGE = /\.(json|md|part|tmp)$/i

/** A file the text names that may be read as one of its images. */
function readable(folder: FolderEntries, name: string): boolean {
  const entry = folder.entry(name)
  if (!entry || entry.isDir === true || NEVER_AN_IMAGE.test(name)) return false
  return !(typeof entry.size === 'number' && entry.size > MAX_BACKUP_FILE_BYTES)
}

/**
 * The parsed pattern with its images taken from the folder: only the files
 * the text names are read, one at a time, and only an image type is kept. A
 * target that gives no image (a missing, too large or non-image file, a web
 * link, a path out of the folder) is removed and listed in `missing`, once
 * per reference. Every image is then shrunk to the photo limits, one at a time.
 */
export async function takeFolderImages(parsed: ParsedPattern, folder: FolderEntries): Promise<{ pattern: ParsedPattern; missing: string[] }> {
  const files = new Map<string, string>()
  for (const path of imageFilePaths(parsed)) {
    if (!readable(folder, path)) continue
    const data = dataUrlFromFile(path, await folder.read(path, 'base64'))
    if (isInlineImage(data)) files.set(path, data)
  }
  const resolved = resolveImageTargets(parsed, (path) => files.get(path))
  files.clear()

  const shrunk = new Map<string, string>()
  const targets: string[] = []
  mapImageTargets(resolved, (target) => (targets.push(target), target))
  for (const target of targets) {
    if (!shrunk.has(target)) shrunk.set(target, await shrinkPhoto(target))
  }
  const { reader, gallery } = mapImageTargets(resolved, (target) => shrunk.get(target) ?? target)
  return { pattern: { ...parsed, ...(reader && { reader }), gallery }, missing: resolved.missing }
}
