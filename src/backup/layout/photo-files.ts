import { parseDataUrl, prefixedPhotoFileName } from '@/utils/file-names'
import { GALLERY_PREFIX, type BackupFileEntry } from './folders'

/** A text that begins with "data:" but is no base64 data URL: it stays inline in the JSON. */
export function isInlineDataText(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('data:') && parseDataUrl(value) === null
}

/**
 * The files of one folder as they are named: each photo or image is named
 * after its content, and the first value that gives a name also gives its
 * file, so equal values in one folder make one file.
 */
export interface FolderFiles {
  readonly dir: string
  readonly files: BackupFileEntry[]
  /** The name that takes the value's place in its list (or the value itself when it makes no file). */
  photo(value: unknown, prefix: string, fallbackId: number | string): unknown
  /** Adds a file unless one of that path is already there. */
  addOnce(entry: BackupFileEntry): void
  add(entry: BackupFileEntry): void
}

export function folderFiles(dir: string): FolderFiles {
  const files: BackupFileEntry[] = []
  const paths = new Set<string>()
  const add = (entry: BackupFileEntry) => {
    paths.add(entry.path)
    files.push(entry)
  }
  const addOnce = (entry: BackupFileEntry) => {
    if (!paths.has(entry.path)) add(entry)
  }
  return {
    dir,
    files,
    add,
    addOnce,
    photo(value, prefix, fallbackId) {
      // Nothing, or an image kept inline, is written as it is: an empty ".bin"
      // file would come back as a broken image.
      if (value == null || value === '' || isInlineDataText(value)) return value
      const name = prefixedPhotoFileName(value, fallbackId, prefix)
      addOnce({ path: `${dir}/${name}`, data: parseDataUrl(value)?.base64 ?? '', encoding: 'base64' })
      return name
    },
  }
}

/** Names a list of photos in place; a value that is no list gives an empty list. */
export function namePhotoList(folder: FolderFiles, values: unknown, prefix: string, fallbackOf: (index: number) => number | string = (i) => i): unknown[] {
  return Array.isArray(values) ? values.map((value, index) => folder.photo(value, prefix, fallbackOf(index))) : []
}

/** Photo names of a list and their files in `dir`. */
export function serializePhotoList(values: unknown, dir: string, prefix = 'photo-'): { names: unknown[]; files: BackupFileEntry[] } {
  const folder = folderFiles(dir)
  return { names: namePhotoList(folder, values, prefix), files: folder.files }
}

export interface GalleryEntry {
  name?: unknown
  src?: unknown
  page: unknown
  w: unknown
  h: unknown
}

/** Gallery items as `patron.json` holds them: the image's file name and its page and size (0 when missing). */
export function galleryEntries(folder: FolderFiles, gallery: unknown): GalleryEntry[] {
  if (!Array.isArray(gallery)) return []
  return gallery.map((item, index) => {
    const fields = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {}
    const name = folder.photo(fields.src, GALLERY_PREFIX, index)
    const size = { page: fields.page ?? 0, w: fields.w ?? 0, h: fields.h ?? 0 }
    return name === fields.src ? { src: fields.src, ...size } : { name, ...size }
  })
}

export function serializeGallery(gallery: unknown, dir: string): { items: GalleryEntry[]; files: BackupFileEntry[] } {
  const folder = folderFiles(dir)
  return { items: galleryEntries(folder, gallery), files: folder.files }
}
