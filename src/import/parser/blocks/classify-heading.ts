import { BLOCK_KIND_VOCABULARY, type VocabularyKind } from '../text'
import { normalizeEszett } from '../text'

/** The kind a heading announces, the first pattern of the vocabulary that matches; null for none. */
export function classifyHeading(text: string | null | undefined): VocabularyKind | null {
  const heading = normalizeEszett(text)
  if (!heading) return null
  for (const [kind, pattern] of BLOCK_KIND_VOCABULARY) if (pattern.test(heading)) return kind
  return null
}
