import { deepCloneJson } from '@/db'
import type { Pattern } from '@/patterns/pattern'
import type { PatronMdParseResult } from '@/patterns/patron-md'
import { isRecord } from '@/utils/is-record'
import { safeHref } from '@/utils/safe-href'

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/**
 * The live pattern with what the text carries: its reader, gallery and sizes
 * (a text without them empties them), its name and author only when given,
 * its link only when it is a safe one. Everything else, the cover, PDF,
 * photos, pins and sync hash included, stays; the result shares nothing with
 * either argument.
 */
export function mergedPatternRecord(live: Pattern, parsed: PatronMdParseResult['pattern']): Pattern {
  const merged: Pattern = { ...live }
  if (isRecord(parsed.reader)) merged.reader = parsed.reader
  merged.gallery = Array.isArray(parsed.gallery) ? parsed.gallery : []
  merged.sizes = Array.isArray(parsed.sizes) ? parsed.sizes : []
  if (filled(parsed.name)) merged.name = parsed.name
  if (filled(parsed.author)) merged.author = parsed.author
  const link = filled(parsed.authorUrl) ? safeHref(parsed.authorUrl) : ''
  if (link !== '') merged.authorUrl = link
  return deepCloneJson(merged)
}
