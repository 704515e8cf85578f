import { migrateLegacyReservation } from '@/supplies/yarns/legacy-reservation'
import { clampStars } from '@/supplies/purchases/clamp-stars'
import { isRecord } from '@/utils/is-record'
import { safeHref } from '@/utils/safe-href'
import { PATTERN_FILE, PDF_FILE } from '../layout/folders'
import { dataUrlFromFile, INLINE_PDF_TYPES } from '@/utils/asset-names'
import { resolveAsset, resolvePhotoList, type AssetMap } from './resolve-asset'

type Row = Record<string, unknown>

const objectOr = (value: unknown): Row => (isRecord(value) ? value : {})
const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** A gallery item as the app stores it; an item whose image is gone is left out. */
function galleryItem(item: unknown, assets: AssetMap, missing: string[]): Row | null {
  if (!isRecord(item)) return null
  const src = resolveAsset(Object.hasOwn(item, 'src') ? item.src : item.name, assets, missing)
  if (src === undefined) return null
  return { src, page: item.page || 0, w: item.w || 0, h: item.h || 0 }
}

/** A pattern from its `patron.json` and the files of its folder. */
export function deserializePattern(json: unknown, assets: AssetMap, missing: string[]): Row {
  const source = objectOr(json)
  // Spread, then set in place: the fields keep the order they have in the file.
  const pattern: Row = { ...source, photos: resolvePhotoList(source.photos, assets, missing) }
  if (Object.hasOwn(pattern, 'authorUrl')) pattern.authorUrl = safeHref(pattern.authorUrl)
  if (Array.isArray(source.gallery)) {
    pattern.gallery = source.gallery.map((item) => galleryItem(item, assets, missing)).filter((item) => item !== null)
  } else {
    delete pattern.gallery
  }
  if (Object.hasOwn(assets, PDF_FILE)) {
    pattern.pdf = dataUrlFromFile(PDF_FILE, assets[PDF_FILE])
  } else if (typeof pattern.pdf === 'string' && pattern.pdf.startsWith('data:')) {
    const pdf = resolveAsset(pattern.pdf, assets, missing, INLINE_PDF_TYPES)
    pattern.pdf = pdf === undefined ? '' : pdf
  }
  return pattern
}

export interface ProjectFolderRecords {
  project: Row
  sections: unknown[]
  counters: unknown[]
  sessions: unknown[]
  diagrams: unknown[]
  /** The project's own pattern copy, or null when the folder holds none. */
  ownPattern: Row | null
}

/**
 * A project folder's records from its `projet.json` and its files. A
 * `patron.json` that is no JSON fails the whole folder (the parser's error).
 */
export function deserializeProjectFolder(json: unknown, assets: AssetMap, missing: string[]): ProjectFolderRecords {
  const { sections, counters, sessions, diagrams, ...fields } = objectOr(json)
  const project: Row = { ...fields, photos: resolvePhotoList(fields.photos, assets, missing) }
  if (Object.hasOwn(project, 'stars')) project.stars = clampStars(project.stars)
  const ownPattern = Object.hasOwn(assets, PATTERN_FILE) ? deserializePattern(JSON.parse(assets[PATTERN_FILE]), assets, missing) : null
  return { project, sections: listOr(sections), counters: listOr(counters), sessions: listOr(sessions), diagrams: listOr(diagrams), ownPattern }
}

/**
 * The yarns of `laines.json` with their photos. Records of the
 * single-reservation era get their two maps; skeins already recorded as used
 * are kept.
 */
export function deserializeYarns(json: unknown, assets: AssetMap, missing: string[]): unknown[] {
  return listOr(json).map((item) => {
    if (!isRecord(item)) return item
    let yarn: Row = { ...item }
    if (yarn.photo != null && yarn.photo !== '') {
      const photo = resolveAsset(yarn.photo, assets, missing)
      yarn.photo = photo === undefined ? null : photo
    }
    if (Object.hasOwn(yarn, 'photos')) yarn.photos = resolvePhotoList(yarn.photos, assets, missing)
    const patch = migrateLegacyReservation(yarn)
    if (patch) {
      const { reservedFor: _for, reservedQty: _qty, ...rest } = yarn
      yarn = { ...rest, ...patch }
    }
    return yarn
  })
}

/** The tools of `outils.json` with their photos. */
export function deserializeTools(json: unknown, assets: AssetMap, missing: string[]): unknown[] {
  return listOr(json).map((item) => {
    if (!isRecord(item) || !Object.hasOwn(item, 'photos')) return item
    return { ...item, photos: resolvePhotoList(item.photos, assets, missing) }
  })
}
