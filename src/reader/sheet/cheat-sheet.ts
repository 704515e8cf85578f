// The cheat sheet of the reader: the pattern's reference, with a tab of the
// stitch-memo entries pinned to the pattern added at the end.

import type { ReaderReference, SizeTableRow, SizeValues } from '@/patterns/document'
import type { StitchEntry } from '@/memo/stitch-lookups'
import { safeHref } from '@/utils/safe-href'

/** One card of a tab; every field is optional and shown in this order. */
export interface SheetBlock {
  h3?: string
  h3Key?: string
  p?: string[]
  muted?: string[]
  mutedKey?: string
  steps?: string[]
  tip?: string
  perSize?: { label: string; values: SizeValues; unit?: string }[]
  sizeTable?: { rows: SizeTableRow[] }
  abbrFull?: boolean
  /** A video link: shown only when the address is safe to follow. */
  video?: { url: string; label: string }
  openChart?: boolean
  action?: { event: string; labelKey: string }
}

export interface SheetTab {
  id: string
  label: string
  labelKey?: string
  blocks: SheetBlock[]
}

export interface SheetTile {
  tab: string
  title: string
  titleKey?: string
  sub: string
  subKey?: string
  feature?: boolean
}

export interface CheatSheet {
  abbr: Record<string, string>
  abbrFull: [string, string][]
  tabs: SheetTab[]
  tiles: SheetTile[]
  abbrLink?: Record<string, string>
}

export const STITCHES_TAB = 'stitches'
export const PICK_STITCHES = 'pick-stitches'
const STITCHES_LABEL = 'Mémo : techniques de points'
const STITCHES_KEY = 'reader.reference.stitches'

function stitchBlocks(stitches: readonly StitchEntry[]): SheetBlock[] {
  if (!stitches.length) return [{ mutedKey: 'stitchMemo.empty' }, { action: { event: PICK_STITCHES, labelKey: 'stitchMemo.pick' } }]
  return [
    { action: { event: PICK_STITCHES, labelKey: 'stitchMemo.edit' } },
    ...stitches.map((s) => ({
      h3: s.name,
      muted: s.abbr.length ? [s.abbr.join(', ')] : [],
      steps: [...s.steps],
      ...(s.tip ? { tip: s.tip } : {}),
    })),
  ]
}

/** The reference's own fields, with the pinned stitches as the last tab and tile; a pattern without a reference gets that tab alone. */
export function withStitchesTab(reference: ReaderReference | null | undefined, stitches: readonly StitchEntry[]): CheatSheet {
  const tab: SheetTab = { id: STITCHES_TAB, label: STITCHES_LABEL, labelKey: `${STITCHES_KEY}.label`, blocks: stitchBlocks(stitches) }
  const tile: SheetTile = {
    tab: STITCHES_TAB,
    title: STITCHES_LABEL,
    titleKey: `${STITCHES_KEY}.label`,
    sub: '',
    subKey: `${STITCHES_KEY}.${stitches.length ? 'sub' : 'subEmpty'}`,
    feature: true,
  }
  return {
    ...reference,
    abbr: reference?.abbr ?? {},
    abbrFull: reference?.abbrFull ?? [],
    tabs: [...(reference?.tabs ?? []), tab],
    tiles: [...(reference?.tiles ?? []), tile],
  }
}

/** The tab named by `id`, else the first one; none when there are no tabs. */
export function activeTabOf(tabs: readonly SheetTab[], id: string | null | undefined): SheetTab | null {
  return tabs.find((tab) => tab.id === id) ?? tabs[0] ?? null
}

/**
 * The address a video link may go to, or the empty text. An address starting
 * with two slashes (or a backslash in their place, which browsers read alike)
 * would lead to another host while looking relative, so it is not linked.
 */
export function videoHref(url: unknown): string {
  const href = safeHref(url)
  return /^[/\\]{2}/.test(href) ? '' : href
}

/** A key's translation when it has one, else the plain text. */
export function captionOf(text: string, key: string | undefined, t: (key: string) => string): string {
  return key ? t(key) : text
}
