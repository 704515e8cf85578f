import type { ToolKind } from './tool-catalogue'

/** One row of a size table; a label the size lacks is null. */
export interface ToolSizeRow {
  mm: number
  us: string | null
  /** Knitting needles only. */
  uk: string | null
}

type RowText = readonly [mm: number, us: string | null, uk?: string | null]
const rows = (list: readonly RowText[]): readonly ToolSizeRow[] =>
  Object.freeze(list.map(([mm, us, uk = null]) => Object.freeze({ mm, us, uk })))

export const KNITTING_NEEDLE_SIZES = rows([
  [0.5, '8/0'],
  [0.75, '6/0'],
  [1, '5/0'],
  [1.25, '4/0'],
  [1.5, '000'],
  [1.75, '00'],
  [2, '0', '14'],
  [2.25, '1', '13'],
  [2.5, '1½'],
  [2.75, '2', '12'],
  [3, '2½', '11'],
  [3.25, '3', '10'],
  [3.5, '4'],
  [3.75, '5', '9'],
  [4, '6', '8'],
  [4.5, '7', '7'],
  [5, '8', '6'],
  [5.5, '9', '5'],
  [6, '10', '4'],
  [6.5, '10½', '3'],
  [7, '10¾', '2'],
  [7.5, null, '1'],
  [8, '11', '0'],
  [9, '13', '00'],
  [10, '15', '000'],
  [12, '17'],
  [15, '19'],
  [19, '35'],
  [25, '50'],
])

export const CROCHET_HOOK_SIZES = rows([
  [2, null],
  [2.25, 'B-1'],
  [2.5, null],
  [2.75, 'C-2'],
  [3, null],
  [3.25, 'D-3'],
  [3.5, 'E-4'],
  [3.75, 'F-5'],
  [4, 'G-6'],
  [4.5, '7'],
  [5, 'H-8'],
  [5.5, 'I-9'],
  [6, 'J-10'],
  [6.5, 'K-10½'],
  [7, null],
  [7.5, null],
  [8, 'L-11'],
  [9, 'M/N-13'],
  [10, 'N/P-15'],
  [12, 'O-16'],
  [15, 'P/Q'],
  [19, 'S'],
  [25, null],
])

export const STEEL_HOOK_SIZES = rows([
  [0.6, null],
  [0.7, null],
  [0.75, '14'],
  [0.85, '13'],
  [0.9, null],
  [1, '12'],
  [1.05, null],
  [1.1, '11'],
  [1.15, null],
  [1.25, null],
  [1.3, '10'],
  [1.4, '9'],
  [1.5, '8'],
  [1.65, '7'],
  [1.8, '6'],
  [1.9, '5'],
  [2, '4'],
  [2.1, '3'],
  [2.25, '2'],
  [2.75, '1'],
  [3.25, '0'],
  [3.5, '00'],
])

/** Below this size a hook counts as a steel hook, whatever its material. */
export const STEEL_HOOK_MAX_MM = 2

/**
 * The hook sizes offered to the user. The steel rows from 2 mm up only name
 * those sizes in steel, so 2.1 mm, which only steel has, is never offered.
 */
export const HOOK_SIZE_LIST: readonly number[] = Object.freeze([
  ...STEEL_HOOK_SIZES.filter((row) => row.mm < STEEL_HOOK_MAX_MM).map((row) => row.mm),
  ...CROCHET_HOOK_SIZES.map((row) => row.mm),
])

/** The sizes offered for a kind of tool, as a new list. */
export function sizesFor(kind: ToolKind | string): number[] {
  return kind === 'hook' ? [...HOOK_SIZE_LIST] : KNITTING_NEEDLE_SIZES.map((row) => row.mm)
}

/** The integer key through which a typed or parsed size meets a stored one. */
export function mmKey(mm: number): number {
  return Math.round(mm * 100)
}

/**
 * A number of a tool (size, length, count) from a stored or typed value: a
 * number, or a text with a comma or a point; anything else, or a value that
 * does not read as a finite number, is null.
 */
export function parseToolNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value.trim().replace(',', '.'))
  return Number.isFinite(n) ? n : null
}

export interface SizeEquivalents {
  us: string | null
  uk: string | null
}

/** US and UK labels of a size; hooks have no UK label. */
export function sizeEquivalents(mm: unknown, kind: ToolKind | string, material: unknown = ''): SizeEquivalents {
  const m = parseToolNumber(mm)
  if (m === null) return { us: null, uk: null }
  if (kind === 'hook') {
    const steel = STEEL_HOOK_SIZES.find((row) => row.mm === m)
    const crochet = CROCHET_HOOK_SIZES.find((row) => row.mm === m)
    const inSteel = steel !== undefined && (material === 'steel' || m < STEEL_HOOK_MAX_MM)
    return { us: (inSteel ? steel.us : crochet?.us) ?? null, uk: null }
  }
  const row = KNITTING_NEEDLE_SIZES.find((r) => r.mm === m)
  return { us: row?.us ?? null, uk: row?.uk ?? null }
}
