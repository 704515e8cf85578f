import type { SafDirEntry } from '@/platform/saf'
import { emptyMap } from '@/utils/own-map'
import { MAX_BACKUP_FILE_BYTES } from '@/utils/file-names'
import { PATTERN_FILE, PDF_FILE } from '../layout/folders'
import { isSafeEntryName } from '../saf-paths'
import type { SafStorage } from '../saf-storage'
import type { SafEncoding } from '../saf-transfer'
import { isAssetName, isPartialName } from '@/utils/asset-names'
import type { BackupReadError } from './read-errors'
import type { AssetMap } from './resolve-asset'

/** Reads one file of the folder: base64, or UTF-8 text. */
export type FileReader = (path: string, encoding: SafEncoding) => Promise<string>

export const plainReader =
  (storage: Pick<SafStorage, 'readFile'>): FileReader =>
  (path, encoding) =>
    storage.readFile(path, { encoding })

/** Above the limit by its listed size; a listing without a size says nothing. */
export function isTooLarge(entry: Pick<SafDirEntry, 'size'>): boolean {
  return typeof entry.size === 'number' && entry.size > MAX_BACKUP_FILE_BYTES
}

/** The files of a listing that may be assets, in listing order: not the main file, not a leftover. */
export function assetEntries(listing: readonly SafDirEntry[], mainFile: string | null): SafDirEntry[] {
  return listing.filter(
    (entry) =>
      entry.isDir !== true &&
      isSafeEntryName(entry.name) &&
      entry.name !== mainFile &&
      !isPartialName(entry.name) &&
      isAssetName(entry.name),
  )
}

/** A PDF that a run wrote whole and had still to rename when it was cut: its name says it is whole. */
const STAGED_PDF = `${PDF_FILE}.tmp`

/** Files that stand in for an asset the folder lacks. */
export function standIns(listing: readonly SafDirEntry[]): SafDirEntry[] {
  if (listing.some((entry) => entry.name === PDF_FILE && entry.isDir !== true)) return []
  return listing.filter((entry) => entry.name === STAGED_PDF && entry.isDir !== true)
}

/**
 * The asset map of one folder: each asset file read once, in listing order.
 * A file above the size limit is reported and never read. A failing read is
 * not caught: it fails the folder.
 */
export async function readFolderAssets(
  storage: Pick<SafStorage, 'readFile'>,
  path: string,
  mainFile: string | null,
  listing: readonly SafDirEntry[],
  errors: BackupReadError[],
  readOne: FileReader = plainReader(storage),
): Promise<AssetMap> {
  const assets = emptyMap<string>()
  for (const entry of [...assetEntries(listing, mainFile), ...standIns(listing)]) {
    if (isTooLarge(entry)) {
      errors.push({ where: path, code: 'file-too-large', file: entry.name })
      continue
    }
    const name = entry.name === STAGED_PDF ? PDF_FILE : entry.name
    assets[name] = await readOne(`${path}/${entry.name}`, name === PATTERN_FILE ? 'utf8' : 'base64')
  }
  return assets
}
