import type { SafDirEntry } from '@/platform/saf'
import { PATTERN_FILE } from '../layout/folders'
import type { SafStorage } from '../saf-storage'
import { assetEntries, isTooLarge, readFolderAssets, standIns } from './folder-assets'
import { folderReader, plannedBytes, type ReadProgress } from './folder-progress'
import type { BackupReadError } from './read-errors'
import type { AssetMap } from './resolve-asset'

export interface FolderFiles {
  /** The parsed main file. */
  main: unknown
  assets: AssetMap
}

const fileEntry = (listing: readonly SafDirEntry[], name: string) => listing.find((entry) => entry.name === name && entry.isDir !== true)

/**
 * A text file of the folder, or the ".tmp" copy that a run cut off between
 * removing the file and renaming its new text left in its place.
 */
function textEntry(listing: readonly SafDirEntry[], name: string): SafDirEntry | undefined {
  return fileEntry(listing, name) ?? fileEntry(listing, `${name}.tmp`)
}

function parseOrNull(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) }
  } catch {
    return null
  }
}

/**
 * The main file and the assets of one entity folder, with byte progress over
 * the files it reads. Null when the main file is too large to read (reported
 * in `errors`); throws when it is absent, unreadable or no JSON, or when an
 * asset cannot be read.
 */
export async function readEntityFiles(
  storage: Pick<SafStorage, 'readFile'>,
  path: string,
  mainFile: string,
  listing: readonly SafDirEntry[],
  errors: BackupReadError[],
  emit: ReadProgress | undefined,
): Promise<FolderFiles | null> {
  const main = textEntry(listing, mainFile)
  if (!main) throw new Error(`[restore] ${mainFile} absent`)
  if (isTooLarge(main)) {
    errors.push({ where: path, code: 'file-too-large', file: main.name })
    return null
  }
  // A project folder's pattern copy is a text file written the same way.
  const ownCopy = mainFile === PATTERN_FILE || fileEntry(listing, PATTERN_FILE) ? undefined : fileEntry(listing, `${PATTERN_FILE}.tmp`)
  const toRead = [main, ...assetEntries(listing, mainFile), ...standIns(listing), ...(ownCopy ? [ownCopy] : [])].filter((entry) => !isTooLarge(entry))
  const readOne = folderReader(storage, plannedBytes(toRead), emit)

  const text = await readOne(`${path}/${main.name}`, 'utf8')
  const parsed = main.name === mainFile ? { value: JSON.parse(text) } : parseOrNull(text)
  if (!parsed) throw new Error(`[restore] ${mainFile} absent`)
  const assets = await readFolderAssets(storage, path, mainFile, listing, errors, readOne)
  if (ownCopy && !isTooLarge(ownCopy)) {
    const copy = await readOne(`${path}/${ownCopy.name}`, 'utf8')
    if (parseOrNull(copy)) assets[PATTERN_FILE] = copy
  }
  return { main: parsed.value, assets }
}
