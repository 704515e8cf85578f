// The texts of the project's details tab, from the records it shows.

import type { ReaderDocument, ReaderState } from '@/patterns/document'
import { normalizeDesigner } from '@/patterns/pattern-designer'
import { patternPriceInfo } from '@/patterns/pattern-price'
import type { Pattern } from '@/patterns/pattern'
import { projectYarnCost } from '@/supplies/purchases/project-yarn-cost'
import { parseNeedleSpec, type NeedleSpec } from '@/supplies/tools/missing-sizes'
import { yarnConsumed, yarnReservations, type YarnLike } from '@/supplies/yarns/reservations'
import { skeinsOf, stockOf } from '@/supplies/yarns/skeins'
import { yarnDisplayName } from '@/supplies/yarns/stash-filters'
import { formatMoney } from '@/utils/money'
import { formatDecimalText, formatNumber, parseDecimal } from '@/utils/numbers'
import { migrateNeedles } from '../legacy-needles'
import type { Project } from '../project'

/** `count` picks the plural form where `named` holds the number already formatted. */
export type Translate = (key: string, named?: Record<string, unknown>, count?: number) => string

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** The project's needle specs; a row still in the single-needle form gives its one needle. */
export function needleSpecsOf(project: Pick<Project, 'needles' | 'needleMm' | 'needleUs'>): NeedleSpec[] {
  return migrateNeedles(project)?.needles ?? project.needles
}

/** "4.5 mm · 7" per spec that gives a size; specs with neither value are left out. */
export function needleTexts(specs: readonly NeedleSpec[], locale: string): string[] {
  return specs
    .map((spec) => {
      const mm = trimmed(spec?.mm).replace(/\s*mm$/i, '')
      const us = trimmed(spec?.us)
      return [mm ? `${formatDecimalText(mm, locale)} mm` : '', us].filter(Boolean).join(' · ')
    })
    .filter((text) => text !== '')
}

/** The sizes in mm that the specs ask for, unreadable ones left out. */
export function requestedSizes(specs: readonly NeedleSpec[], technique: unknown): number[] {
  return specs.map((spec) => parseNeedleSpec(spec, technique)).filter((mm): mm is number => mm !== null)
}

// A typed gauge that is not one number ("20-22") reads as many.
const gaugeCount = (text: string) => (Number.isFinite(parseDecimal(text)) ? parseDecimal(text) : 2)

/** "20 stitches × 28 rows", each part only when typed; empty without either. */
export function gaugeText(project: Pick<Project, 'gaugeStitches' | 'gaugeRows'>, t: Translate, locale: string): string {
  const stitches = trimmed(project.gaugeStitches)
  const rows = trimmed(project.gaugeRows)
  return [
    stitches ? t('project.gaugeStitchesValue', { n: formatDecimalText(stitches, locale) }, gaugeCount(stitches)) : '',
    rows ? t('project.gaugeRowsValue', { n: formatDecimalText(rows, locale) }, gaugeCount(rows)) : '',
  ]
    .filter(Boolean)
    .join(' × ')
}

/** The pattern's price as the tab writes it; empty for a blank price. */
export function patternPriceText(pattern: Pick<Pattern, 'price' | 'priceCurrency'> | null, t: Translate, locale: string): string {
  const info = patternPriceInfo(pattern)
  if (info.kind === 'free') return t('pattern.priceFree')
  if (info.kind === 'unknown') return t('purchases.priceUnknown')
  if (info.kind === 'amount') return formatMoney(info.amount, { locale, currency: info.currency, profile: 'detail' }).text
  return ''
}

/** "By Jane Doe"; empty for the built-in pattern and for a pattern without author. */
export function designerLine(pattern: Pick<Pattern, 'author' | 'builtin'> | null, t: Translate): string {
  const author = pattern && pattern.builtin !== true ? normalizeDesigner(pattern.author) : ''
  return author ? `${t('pattern.by')} ${author}` : ''
}

export interface YarnLine {
  key: string
  name: string
  detail: string
}

/** The reserving yarns, then the consuming ones: a yarn with both shows twice. */
export function yarnLines(yarns: readonly YarnLike[], projectId: number, t: Translate, locale: string): YarnLine[] {
  const amount = (n: number) => formatNumber(n, { locale })
  const reserved: YarnLine[] = []
  const consumed: YarnLine[] = []
  yarns.forEach((yarn, index) => {
    const key = String(yarn?.id ?? index)
    const held = skeinsOf(yarnReservations(yarn), projectId)
    if (held > 0) {
      const weight = trimmed(yarn?.weight)
      const detail = `× ${amount(held)} / ${amount(stockOf(yarn))}${weight ? ` · ${t(`yarn.weights.${weight}`)}` : ''}`
      reserved.push({ key: `r${key}`, name: yarnDisplayName(yarn), detail })
    }
    const used = skeinsOf(yarnConsumed(yarn), projectId)
    if (used > 0) consumed.push({ key: `c${key}`, name: yarnDisplayName(yarn), detail: t('project.yarnKnitted', { n: amount(used) }, used) })
  })
  return [...reserved, ...consumed]
}

export interface CostLine {
  text: string
  /** `project.costUnknownPrices`, or empty. */
  unknown: string
}

/**
 * The cost tile: the yarns' amounts per currency (or a dash when none is
 * priced) with the pattern's price beside them; null when the project has
 * no linked skein and the pattern no price.
 */
export function costLine(
  yarns: readonly YarnLike[],
  projectId: number,
  currency: string,
  patternPrice: string,
  t: Translate,
  locale: string,
): CostLine | null {
  const cost = projectYarnCost(yarns, projectId, currency)
  if (cost.skeins <= 0 && patternPrice === '') return null
  const amounts = Object.entries(cost.amounts).map(([code, sum]) => formatMoney(sum, { locale, currency: code, profile: 'detail' }).text)
  const yarnPart = cost.pricedCount > 0 ? amounts.join(' + ') : '—'
  const text = patternPrice ? `${yarnPart} (${t('project.costPatternInline', { price: patternPrice })})` : yarnPart
  return { text, unknown: cost.unknownCount > 0 ? t('project.costUnknownPrices', { n: cost.unknownCount }) : '' }
}

/**
 * What tapping a size chip writes: the active size toggled, and the reader's
 * size when the document lists that size. Clearing leaves the reader's size.
 */
export function activeSizePatch(
  project: Pick<Project, 'activeSize' | 'readerState'>,
  document: Pick<ReaderDocument, 'sizeLabels'> | null,
  size: string,
): { activeSize: string; readerState?: ReaderState } {
  const activeSize = size === project.activeSize ? '' : size
  const index = activeSize ? (document?.sizeLabels ?? []).indexOf(activeSize) : -1
  return index < 0 ? { activeSize } : { activeSize, readerState: { ...(project.readerState ?? {}), size: index } }
}
