// What the text cannot hold of a chart (rows, columns, shape, repeats, labels)
// and the data of inline images come back from the stored document.

import type { ChartSpec, ReaderDocument } from '@/patterns/document'
import { isChartSection } from '@/patterns/chart'
import { deepCloneJson } from '@/db/deep-clone'
import { isRecord } from '@/utils/is-record'
import { collectDataImages, imageKey, type ImageMap } from './image-keys'

/**
 * Each section chart of `merged` whose image was a stored chart's takes that
 * whole stored chart; two charts on one image take the stored ones in order.
 * The document's own chart is not carried. Changes `merged` in place.
 */
export function carryChartProps(merged: ReaderDocument, base: ReaderDocument): void {
  const stored = new Map<string, ChartSpec[]>()
  for (const section of base.sections ?? []) {
    if (!isRecord(section) || !isChartSection(section)) continue
    const key = imageKey(section.chart!.img)
    if (key) stored.set(key, [...(stored.get(key) ?? []), section.chart!])
  }
  for (const section of merged.sections ?? []) {
    if (!isRecord(section) || !isRecord(section.chart)) continue
    const list = stored.get(imageKey(section.chart.img) ?? '')
    const chart = list?.shift()
    if (chart) section.chart = deepCloneJson(chart)
  }
}

/**
 * Paths of the map become their data URLs again in step images and charts;
 * the stored document's images first, then those inserted during the visit.
 * A path not in the map stays a path. Changes `merged` in place.
 */
export function restoreDataImages(merged: ReaderDocument, base: ReaderDocument, extraImages?: ImageMap | null): void {
  const images = collectDataImages(base)
  for (const [path, src] of extraImages ?? []) if (!images.has(path)) images.set(path, src)
  if (!images.size) return
  const restore = (src: unknown) => (typeof src === 'string' && images.has(src) ? images.get(src)! : src)
  for (const section of merged.sections ?? []) {
    if (!isRecord(section)) continue
    for (const step of section.steps ?? []) {
      if (isRecord(step) && Array.isArray(step.imgs)) step.imgs = step.imgs.map(restore) as string[]
    }
    if (isRecord(section.chart)) section.chart.img = restore(section.chart.img) as string
  }
  if (isRecord(merged.chart)) merged.chart.img = restore(merged.chart.img) as string
}
