import { patternCategoryLabel } from '@/vocabulary/pattern-categories'
import { sizeLabelText, type Translate } from '../document'
import type { Pattern } from '../pattern'

const SEPARATOR = ' · '

/** "Knitting · Socks · S, M, L": the technique, then the category and the sizes when set. */
export function patternMetaLine(pattern: Pick<Pattern, 'type' | 'category' | 'categoryCustom' | 'sizes'>, t: Translate): string {
  const parts = [t(pattern.type === 'crochet' ? 'technique.crochet' : 'technique.knitting')]
  if (pattern.category) parts.push(patternCategoryLabel(pattern, t))
  const sizes = Array.isArray(pattern.sizes) ? pattern.sizes : []
  if (sizes.length > 0) parts.push(sizes.map((label) => sizeLabelText(label, t)).join(', '))
  return parts.join(SEPARATOR)
}
