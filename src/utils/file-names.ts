import { hash8 } from './hash'

// Folders and files of earlier backups are read back by these names: any change
// to the rules below orphans what is already in the user's folder.

const NO_NAME = 'sans-nom'
const MAX_SLUG_CODE_POINTS = 60

/** Extensions of the MIME types the app stores; any other type is written as "bin". */
export const MIME_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'application/pdf': 'pdf',
}

/** A backup file above this size (64 MiB) is never read. */
export const MAX_BACKUP_FILE_BYTES = 67108864

// Characters that file systems refuse or that would split a name: path and
// wildcard signs, every white-space or line-break character, control characters.
const UNSAFE_CHARS = /[/\\:*?"<>|\s\u0000-\u001f\u007f]/g
const COMBINING_MARKS = /[\u0300-\u036f]/g

/** Readable, file-system-safe name for a record: "Pull d'été" gives "pull-d'ete". */
export function fileNameSlug(name: unknown): string {
  if (typeof name !== 'string') return NO_NAME
  let slug = name
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(UNSAFE_CHARS, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '')
    // "." and ".." would name the folder itself or its parent, and a leading dot
    // hides the file on most systems.
    .replace(/^[.-]+/, '')
  const codePoints = Array.from(slug)
  if (codePoints.length > MAX_SLUG_CODE_POINTS) {
    slug = codePoints.slice(0, MAX_SLUG_CODE_POINTS).join('').replace(/-+$/, '')
  }
  return slug || NO_NAME
}

/** Folder of a record: its slug and its id, as in "pull-d'ete [12]". */
export function folderName(name: unknown, id: number | string): string {
  return `${fileNameSlug(name)} [${id}]`
}

const ID_SUFFIX = /\[(\d+)\]\s*$/

/** The id of a name written by `folderName`, or null when it carries none. */
export function idFromName(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const match = ID_SUFFIX.exec(text)
  return match ? Number(match[1]) : null
}

/** The name without its final bracketed id. */
export function stripIdSuffix<T>(text: T): T | string {
  if (typeof text !== 'string') return text
  return text.replace(/\s*\[\d+\]\s*$/, '')
}

export interface ParsedDataUrl {
  mime: string
  ext: string
  base64: string
}

const DATA_URL = /^data:([^;,]+);base64,([\s\S]*)$/

/** Splits a base64 data URL; any parameter other than ";base64" makes it unreadable. */
export function parseDataUrl(text: unknown): ParsedDataUrl | null {
  if (typeof text !== 'string') return null
  const match = DATA_URL.exec(text)
  if (!match) return null
  const mime = match[1]
  const ext = Object.hasOwn(MIME_EXTENSIONS, mime) ? MIME_EXTENSIONS[mime] : 'bin'
  return { mime, ext, base64: match[2] }
}

/** Bytes a base64 text decodes to; exact for padded base64, which is all the app writes. */
export function base64DecodedSize(base64: string | null | undefined): number {
  if (!base64) return 0
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0
  return (base64.length / 4) * 3 - padding
}

/**
 * File name of a photo after its content, so that an unchanged photo keeps its name
 * from one backup to the next; `prefix` tells the kinds of photo apart in one folder.
 */
export function prefixedPhotoFileName(dataUrl: unknown, fallbackId: number | string, prefix: string): string {
  const parsed = parseDataUrl(dataUrl)
  if (!parsed) return `${prefix}${fallbackId}.bin`
  return `${prefix}${hash8(parsed.base64)}.${parsed.ext}`
}

export function photoFileName(dataUrl: unknown, fallbackId: number | string): string {
  return prefixedPhotoFileName(dataUrl, fallbackId, 'photo-')
}
