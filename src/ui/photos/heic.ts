/**
 * HEIC and HEIF photos cannot be decoded by the web view, so they are refused
 * before reading. The MIME type decides when there is one; only an untyped
 * file is judged by its name.
 */
export function isHeicFile(file: Pick<File, 'type' | 'name'>): boolean {
  const type = (file.type ?? '').toLowerCase()
  if (type) return type === 'image/heic' || type === 'image/heif'
  const name = (file.name ?? '').toLowerCase()
  return name.endsWith('.heic') || name.endsWith('.heif')
}
