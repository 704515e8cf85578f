import { dataTextType, dataUrlFromFile, INLINE_IMAGE_TYPES } from '@/utils/asset-names'

/** File name → content of one folder: base64, or the text of "patron.json". Built without a prototype. */
export type AssetMap = Record<string, string>

/** How a missing inline text is named in the report: its head, never its whole content. */
function inlineLabel(text: string): string {
  const cut = text.search(/[;,]/)
  return (cut < 0 ? text : text.slice(0, cut)).slice(0, 80)
}

/**
 * One file reference of a record: an inline data text of an accepted type is
 * kept as it is, a file name of the folder becomes its data URL, nothing
 * (null or "") stays nothing. Anything else is appended to `missing` and
 * gives undefined. An inline text of another type ("data:text/html,…") would
 * reach the screens as an image or a PDF, so it counts as missing too.
 */
export function resolveAsset(ref: unknown, assets: AssetMap, missing: string[], accept: readonly string[] = INLINE_IMAGE_TYPES): unknown {
  if (ref === null || ref === '') return ref
  if (typeof ref === 'string' && ref.startsWith('data:')) {
    if (accept.includes(dataTextType(ref))) return ref
    missing.push(inlineLabel(ref))
    return undefined
  }
  if (typeof ref === 'string' && Object.hasOwn(assets, ref)) return dataUrlFromFile(ref, assets[ref])
  missing.push(String(ref))
  return undefined
}

/** A photo list resolved in order; what resolves to nothing is dropped, a value that is no list is empty. */
export function resolvePhotoList(refs: unknown, assets: AssetMap, missing: string[]): unknown[] {
  if (!Array.isArray(refs)) return []
  return refs.map((ref) => resolveAsset(ref, assets, missing)).filter((value) => value !== undefined)
}
