import { TOOL_PHOTO_PREFIX, TOOLS_DIR, TOOLS_FILE, YARN_PHOTO_PREFIX, YARNS_DIR, YARNS_FILE, type BackupFileEntry } from './folders'
import { toJsonText } from './json-text'
import { fileNamesOf } from './pattern-files'
import { folderFiles, namePhotoList } from './photo-files'

export interface PhotoCollection {
  /** Folder of the photo files; the JSON file holds bare names. */
  dir: string
  prefix: string
  jsonFile: string
  /** Whether the single `photo` of older rows is named too. */
  singlePhoto: boolean
}

/** The photo files of a list of rows in order of first use, then its JSON file at the root. */
export function serializePhotoCollection(items: unknown, collection: PhotoCollection): { files: BackupFileEntry[]; photoNames: string[] } {
  const folder = folderFiles(collection.dir)
  const named: unknown[][] = []
  const list = (Array.isArray(items) ? items : []).map((item, index) => {
    if (typeof item !== 'object' || item === null) return item
    const row: Record<string, unknown> = { ...item }
    if (collection.singlePhoto && row.photo != null && row.photo !== '') {
      row.photo = folder.photo(row.photo, collection.prefix, index)
      named.push([row.photo])
    }
    if ('photos' in row) {
      row.photos = namePhotoList(folder, row.photos, collection.prefix, (photo) => `${index}-${photo}`)
      named.push(row.photos as unknown[])
    }
    return row
  })
  folder.add({ path: collection.jsonFile, data: toJsonText(list), encoding: 'utf8' })
  return { files: folder.files, photoNames: fileNamesOf(...named) }
}

export function serializeYarns(yarns: unknown): { files: BackupFileEntry[]; photoNames: string[] } {
  return serializePhotoCollection(yarns, { dir: YARNS_DIR, prefix: YARN_PHOTO_PREFIX, jsonFile: YARNS_FILE, singlePhoto: true })
}

export function serializeTools(tools: unknown): { files: BackupFileEntry[]; photoNames: string[] } {
  return serializePhotoCollection(tools, { dir: TOOLS_DIR, prefix: TOOL_PHOTO_PREFIX, jsonFile: TOOLS_FILE, singlePhoto: false })
}
