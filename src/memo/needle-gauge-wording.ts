import type { Translate } from '@/i18n'
import { formatIn } from '@/utils/numbers'
import type { NeedleRecommendation } from './needle-gauge'

export interface NeedleGaugeLines {
  main: string
  /** The exact proportional size, left out when the gauge is the same. */
  raw: string | null
  warnings: string[]
  caveat: string
}

const RESULT_KEYS = {
  bigger: 'needleGauge.resultBigger',
  smaller: 'needleGauge.resultSmaller',
  same: 'needleGauge.resultSame',
} as const

/** A size in the interface language's number format, with at most two decimals. */
export function formatSizeMm(mm: number, locale: string): string {
  return formatIn(locale, mm, { maximumFractionDigits: 2 })
}

export function needleGaugeLines(rec: NeedleRecommendation, t: Translate, locale: string): NeedleGaugeLines {
  const mm = (value: number) => ({ mm: formatSizeMm(value, locale) })
  const warnings: string[] = []
  if (rec.outOfRange) warnings.push(t('needleGauge.outOfRange'))
  if (rec.rowNote) warnings.push(t('needleGauge.rowNote'))
  return {
    main: rec.sameGauge ? t('needleGauge.sameGauge') : t(RESULT_KEYS[rec.direction], mm(rec.recommendedMm)),
    raw: rec.sameGauge ? null : t('needleGauge.rawValue', mm(rec.rawMm)),
    warnings,
    caveat: t('needleGauge.caveat'),
  }
}
