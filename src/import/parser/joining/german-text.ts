// German breaks lines after articles and conjunctions; the parser reads such
// breaks differently once it knows the text is German.

import type { PageLine } from '@/import/pdf/page-line'

const MIN_WORDS = 20
const MIN_SHARE = 1 / 30
const FUNCTION_WORDS =
  /(?<![\p{L}\p{N}])(?:und|nicht|für|fur|mit|ist|sind|wird|werden|wurde|nach|der|die|das|den|dem|eine|einen|einem|einer|auf|sich|im|zu)(?![\p{L}\p{N}])/giu

export function isGermanText(pages: readonly (readonly PageLine[] | null | undefined)[] | null | undefined): boolean {
  const text = (pages ?? []).flatMap((page) => (page ?? []).map((line) => line?.text ?? '')).join(' ')
  const words = text.split(/\s+/).filter(Boolean).length
  if (words < MIN_WORDS) return false
  const hits = text.match(FUNCTION_WORDS)?.length ?? 0
  return hits / words >= MIN_SHARE
}
