import { MIME_EXTENSIONS } from '@/utils/file-names'

/** Extensions of the files a record can name: the stored MIME types, and "bin" for the others. */
export const RESTORE_ASSET_EXTENSIONS: readonly string[] = Object.freeze([...Object.values(MIME_EXTENSIONS), 'bin'])

const PARTIAL = /\.(part|tmp)$/i

/** The leftover of an interrupted write; never read. */
export function isPartialName(name: string): boolean {
  return PARTIAL.test(name)
}

function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? null : name.slice(dot + 1).toLowerCase()
}

/** Whether a file of an entity folder is one a record may name. */
export function isAssetName(name: string): boolean {
  if (name === 'patron.json') return true
  const ext = extensionOf(name)
  return ext !== null && RESTORE_ASSET_EXTENSIONS.includes(ext)
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(MIME_EXTENSIONS).map(([mime, ext]) => [ext, mime])),
)

/**
 * The data URL of a folder file from its name and base64 content. The type
 * comes from the extension, whatever its case ("IMG_1234.JPG" is a JPEG).
 */
export function dataUrlFromFile(name: unknown, base64: unknown): string {
  const ext = typeof name === 'string' ? extensionOf(name) : null
  const mime = ext !== null && Object.hasOwn(MIME_BY_EXTENSION, ext) ? MIME_BY_EXTENSION[ext] : 'application/octet-stream'
  return `data:${mime};base64,${typeof base64 === 'string' ? base64 : ''}`
}

/** MIME types an image kept inline in the JSON may have. */
export const INLINE_IMAGE_TYPES: readonly string[] = Object.freeze(Object.keys(MIME_EXTENSIONS).filter((mime) => mime.startsWith('image/')))
export const INLINE_PDF_TYPES: readonly string[] = Object.freeze(['application/pdf'])

/** The MIME type of a "data:" text, lower-cased; empty when it names none. */
export function dataTextType(text: string): string {
  const head = /^data:([^;,]*)/i.exec(text)
  return head ? head[1].trim().toLowerCase() : ''
}
