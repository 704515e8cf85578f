/*
 * Turns stored swatches of uncertain shape into clean records and into one line of text. Both
 * paths read the three values through the same helper, so a number and its typed text give the
 * same result.
 */
import { isRecord } from '@/utils/is-record'
import { SWATCH_MODES, type GaugeSwatch, type SwatchMode } from './yarn'

type TranslateFn = (key: string) => string

/**
 * NaN, infinities and other types become empty text, which callers treat as no value. The number 0
 * becomes "0", a non-empty text, so it counts as a value.
 */
const valueText = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

/** The swatches worth keeping: a known mode ("flat" otherwise) and at least one value, order kept. */
export function normalizeSwatches(value: unknown): GaugeSwatch[] {
  if (!Array.isArray(value)) return []
  return value.filter(isRecord).flatMap((entry) => {
    const mode: SwatchMode = (SWATCH_MODES as readonly unknown[]).includes(entry.mode) ? (entry.mode as SwatchMode) : 'flat'
    const swatch = { mode, sizeMm: valueText(entry.sizeMm), stitches: valueText(entry.stitches), rows: valueText(entry.rows) }
    return swatch.sizeMm || swatch.stitches || swatch.rows ? [swatch] : []
  })
}

/** One line, such as "Flat · 4 mm · 22 sts × 30 rows per 10 cm". */
export function swatchText(swatch: Partial<Record<keyof GaugeSwatch, unknown>>, t: TranslateFn): string {
  const [size, stitches, rows] = [swatch.sizeMm, swatch.stitches, swatch.rows].map(valueText)
  const parts = [t(swatch.mode === 'round' ? 'yarn.swatches.modeRound' : 'yarn.swatches.modeFlat')]
  if (size) parts.push(`${size} mm`)
  // A missing count leaves an empty string here; filtering it out avoids a stray "×" when only
  // rows are given.
  const gauge = [stitches && `${stitches} ${t('yarn.swatches.stitchesShort')}`, rows && `${rows} ${t('yarn.swatches.rowsShort')}`].filter(Boolean)
  if (gauge.length > 0) parts.push(`${gauge.join(' × ')} ${t('yarn.swatches.per10')}`)
  return parts.join(' · ')
}
