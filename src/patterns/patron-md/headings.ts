// "## " heading lines: the title, its optional tag group, and which block it opens.

import { slugify } from '../document'

export type BlockKey =
  | 'gauge'
  | 'yarn'
  | 'needles'
  | 'materials'
  | 'tips'
  | 'techniques'
  | 'abbr'
  | 'sizeTable'
  | 'galerie'

export const H2_PREFIX_RE = /^##\s+/
export const H3_PREFIX_RE = /^###\s+/
// The title is either text ending in a non-blank or one lone blank ("##  " while typing).
export const H2_LINE_RE = /^##\s+(.*\S|\s)\s*$/
export const H3_LINE_RE = /^###\s+(.*\S|\s)\s*$/
export const HEADING_TAG_RE = /^(.*\S)?\s*\{([a-z0-9-]+)(?:\s+x(\d{1,2}))?(?:\s+(together))?\}$/

/** Label written and tag of every reference block and of the gallery, in writing order. */
export const BLOCK_HEADINGS: Readonly<Record<BlockKey, { label: string; tag: string }>> = {
  gauge: { label: 'Échantillon', tag: 'gauge' },
  yarn: { label: 'Fil', tag: 'yarn' },
  needles: { label: 'Aiguilles', tag: 'needles' },
  materials: { label: 'Matériel', tag: 'materials' },
  tips: { label: 'Conseils', tag: 'tips' },
  techniques: { label: 'Techniques', tag: 'techniques' },
  abbr: { label: 'Abréviations', tag: 'abbreviations' },
  sizeTable: { label: 'Tailles', tag: 'measurements' },
  galerie: { label: 'Galerie', tag: 'gallery' },
}

export const TAG_BLOCK_KEYS: Readonly<Record<string, BlockKey>> = Object.fromEntries(
  Object.entries(BLOCK_HEADINGS).map(([key, { tag }]) => [tag, key as BlockKey]),
)

export const TEXT_BLOCK_KEYS: ReadonlySet<BlockKey> = new Set<BlockKey>(['gauge', 'yarn', 'needles'])

const LABEL_BLOCK_KEYS: Readonly<Record<string, BlockKey>> = {
  echantillon: 'gauge',
  fil: 'yarn',
  aiguilles: 'needles',
  'aiguilles-materiel': 'needles',
  materiel: 'materials',
  conseils: 'tips',
  techniques: 'techniques',
  abreviations: 'abbr',
  tailles: 'sizeTable',
  'tableau-des-tailles': 'sizeTable',
  galerie: 'galerie',
}

export function blockKeyFromLabel(label: string | null | undefined): BlockKey | null {
  const slug = slugify(label)
  return Object.hasOwn(LABEL_BLOCK_KEYS, slug) ? LABEL_BLOCK_KEYS[slug] : null
}

export interface HeadingTag {
  /** The title before the tag group, without the blanks before the brace. */
  title: string
  tag: string
  copies?: string
  together: boolean
}

export function parseHeadingTag(title: string): HeadingTag | null {
  const match = HEADING_TAG_RE.exec(title)
  if (!match) return null
  return { title: match[1] ?? '', tag: match[2], ...(match[3] && { copies: match[3] }), together: !!match[4] }
}

/** The captured title of a heading line, or null when the line is no heading. */
export function headingLineTitle(line: string): string | null {
  return H2_LINE_RE.exec(line)?.[1] ?? null
}

export function headingTitle(line: string): string | null {
  const title = headingLineTitle(line)
  if (title == null) return null
  return parseHeadingTag(title)?.title ?? title.trim()
}

/** The block a heading title opens; null for a section. */
export function headingBlockKey(title: string): BlockKey | null {
  const group = parseHeadingTag(title)
  if (!group) return blockKeyFromLabel(title)
  return Object.hasOwn(TAG_BLOCK_KEYS, group.tag) ? TAG_BLOCK_KEYS[group.tag] : null
}
