// The app's pattern file: a zip holding a patron.md, the images it names, and
// optionally a cover photo and the source PDF ("original.pdf").

import { bytesToBase64 } from '@/utils/base64'
import { dataUrlFromFile } from '@/utils/asset-names'
import { isSingleSize } from '@/patterns/document'
import { parsePatronMd } from '@/patterns/patron-md'
import type { Pattern } from '@/patterns/pattern'
import type { Warning } from '@/utils/warnings'
import { IMAGE_EXTENSIONS, imageMimeOf } from './image-bytes'
import { resolveZipImages, type Downscale } from './resolve-zip-images'
import { bareName, extensionOf, PatternZipError, readZipEntries } from './zip-entries'

const MD_FILE = 'patron.md'
const PDF_FILE = 'original.pdf'
/** The cover photo: the name the backup folder gives a pattern's photos, or a plain "photo" / "cover". */
const COVER_NAME = /^(?:photo(?:-[\w-]+)?|cover)\.(?:jpe?g|png|webp|gif)$/i

export interface PatternZipResult {
  pattern: Partial<Pattern>
  warnings: Warning[]
}

/**
 * An exact patron.md at the root wins; failing that, the first entry in archive order whose
 * extension is md in any letter case, at any depth, so "shawl/Notes.MD" will do.
 */
function markdownPath(entries: ReadonlyMap<string, Uint8Array>): string {
  if (entries.has(MD_FILE)) return MD_FILE
  for (const path of entries.keys()) if (extensionOf(path) === 'md') return path
  throw new PatternZipError('no-md')
}

/** The first entry named `name` at the root, or else in the markdown's folder. */
function besideMarkdown(entries: ReadonlyMap<string, Uint8Array>, folder: string, test: (path: string) => boolean): string | null {
  for (const path of entries.keys()) if (test(path)) return path
  if (!folder) return null
  for (const path of entries.keys()) if (path.startsWith(folder) && test(path.slice(folder.length))) return path
  return null
}

export async function readPatternZip(bytes: Uint8Array, downscale: Downscale): Promise<PatternZipResult> {
  const entries = readZipEntries(bytes)
  const mdPath = markdownPath(entries)
  // The slash stays on the end: "shawl/patron.md" gives "shawl/", which besideMarkdown cuts off
  // whole. A markdown at the root gives an empty folder and no second pass.
  const folder = mdPath.includes('/') ? mdPath.slice(0, mdPath.lastIndexOf('/') + 1) : ''
  // Malformed UTF-8 makes the decoder throw, which ends the import instead of filling the text
  // with replacement characters.
  const text = new TextDecoder('utf-8', { fatal: true }).decode(entries.get(mdPath))
  const parsed = parsePatronMd(text)
  const pattern: Partial<Pattern> = { ...parsed.pattern }

  const byPath = new Map<string, string>()
  const byName = new Map<string, string>()
  const images = new Map<string, string>()
  for (const [path, data] of entries) {
    // Both the name and the bytes must say picture. An entry skipped here is in none of the maps,
    // so a reference to it ends as a missing image.
    if (path === mdPath || !IMAGE_EXTENSIONS.has(extensionOf(path)) || !imageMimeOf(data)) continue
    const src = await downscale(dataUrlFromFile(path, bytesToBase64(data)))
    images.set(path, src)
    byPath.set(path, src)
    // When two folders hold the same file name, the later entry wins here; the full path still
    // tells them apart.
    byName.set(bareName(path), src)
  }
  const warnings = [...parsed.warnings, ...(await resolveZipImages(pattern, byPath, byName, downscale))]

  const cover = besideMarkdown(entries, folder, (path) => COVER_NAME.test(path))
  // The cover is found by name alone, so it may be an entry the loop skipped; the pattern then
  // gets no photo.
  const coverSrc = cover ? images.get(cover) : undefined
  pattern.photos = coverSrc ? [coverSrc] : []
  const pdf = besideMarkdown(entries, folder, (path) => path === PDF_FILE)
  if (pdf) pattern.pdf = dataUrlFromFile(PDF_FILE, bytesToBase64(entries.get(pdf)!))
  const labels = pattern.reader?.sizeLabels
  // The labels are copied so that the sizes and the reader document never share one array.
  if (Array.isArray(labels)) pattern.sizes = isSingleSize(labels) ? [] : [...labels]
  return { pattern, warnings }
}
