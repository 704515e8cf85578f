/*
 * Turns one pattern row into the files of a folder: images, a Markdown text, a JSON row and the
 * original PDF. The caller passes in the folder, which collects entries and remembers their paths,
 * so a project can add its own pattern copy beside its photos. Photos and gallery are named first;
 * the Markdown images that follow are skipped where their path is already taken.
 */
import type { PatternRecord } from '@/db'
import { writePatronMd } from '@/patterns/patron-md'
import { folderName, parseDataUrl } from '@/utils/file-names'
import { hash8 } from '@/utils/hash'
import { isRecord } from '@/utils/is-record'
import { GALLERY_PREFIX, PATRON_MD_FILE, PATTERN_FILE, PATTERN_PHOTO_PREFIX, PATTERNS_DIR, PDF_FILE, type BackupFileEntry } from './folders'
import { toJsonText } from './json-text'
import { folderFiles, galleryEntries, isInlineDataText, namePhotoList, type FolderFiles } from './photo-files'

type PatternRow = PatternRecord | Record<string, unknown>

/** The pattern as `patron.md` text, with its images beside it under the names the folder's files use. */
export function buildPatronMdFiles(pattern: PatternRow, dir: string): { mdFile: BackupFileEntry; assetFiles: BackupFileEntry[]; hash: string } {
  const { md, files } = writePatronMd(pattern as Parameters<typeof writePatronMd>[0], { assetDir: '', galleryPrefix: GALLERY_PREFIX })
  // Two assets with one path keep the first, so the result has no duplicates even before it meets
  // a folder.
  const seen = new Set<string>()
  const assetFiles: BackupFileEntry[] = []
  for (const file of files) {
    const path = `${dir}/${file.path}`
    if (seen.has(path)) continue
    seen.add(path)
    assetFiles.push({ path, data: file.data, encoding: 'base64' })
  }
  return { mdFile: { path: `${dir}/${PATRON_MD_FILE}`, data: md, encoding: 'utf8' }, assetFiles, hash: hash8(md) }
}

/**
 * Writes a pattern's files into its folder in their order: photos, gallery
 * images, patron.md and its further images, patron.json, original.pdf.
 * Answers the names that stand for its photos.
 */
export function addPatternFiles(folder: FolderFiles, pattern: PatternRow, photoPrefix: string): unknown[] {
  const row = pattern as Record<string, unknown>
  const photos = namePhotoList(folder, row.photos, photoPrefix)
  // Undefined means the row has no gallery key, and the JSON then gets none either; a null gallery
  // becomes an empty list.
  const gallery = 'gallery' in row ? galleryEntries(folder, row.gallery) : undefined
  let mdHash: string | undefined
  if (isRecord(row.reader)) {
    const { mdFile, assetFiles, hash } = buildPatronMdFiles(pattern, folder.dir)
    folder.add(mdFile)
    // An image already written as a photo or gallery file keeps its earlier entry.
    for (const file of assetFiles) folder.addOnce(file)
    mdHash = hash
  }
  // `pdf` and `gallery` stay out of the spread so their raw data is not copied into the JSON; they
  // come back below in their backup form.
  const { pdf, gallery: _gallery, ...fields } = row
  const json: Record<string, unknown> = { ...fields, photos }
  if (isInlineDataText(pdf)) json.pdf = pdf
  if (gallery) json.gallery = gallery
  if (mdHash !== undefined) json.patronMd = { hash: mdHash }
  folder.add({ path: `${folder.dir}/${PATTERN_FILE}`, data: toJsonText(json), encoding: 'utf8' })
  // An empty value or a link gives no file here.
  const original = parseDataUrl(pdf)
  if (original) folder.add({ path: `${folder.dir}/${PDF_FILE}`, data: original.base64, encoding: 'base64' })
  return photos
}

/** The file names among photo names, once each. */
export function fileNamesOf(...lists: unknown[][]): string[] {
  // For example ['a.jpg', null, '', 'a.jpg'] gives ['a.jpg']; inline data texts are dropped too,
  // as they have no file.
  return [...new Set(lists.flat().filter((name): name is string => typeof name === 'string' && !name.startsWith('data:') && name !== ''))]
}

/**
 * `photoNames` covers the photo lists, while gallery and step images appear in `files` alone.
 */
export interface EntityFolder {
  dir: string
  files: BackupFileEntry[]
  photoNames: string[]
}

/** A library pattern's folder: Patrons/{slug} [{id}]. */
export function serializeLibraryPattern(pattern: PatternRow): EntityFolder {
  const row = pattern as Record<string, unknown>
  const folder = folderFiles(`${PATTERNS_DIR}/${folderName(row.name, String(row.id))}`)
  const photos = addPatternFiles(folder, pattern, PATTERN_PHOTO_PREFIX)
  return { dir: folder.dir, files: folder.files, photoNames: fileNamesOf(photos) }
}
