// The words a document writes, hyphenated compounds as they stand: what tells
// "au-dessus" cut after its hyphen from "stri-cken" cut inside a word.

import type { PageLine } from '@/import/pdf/page-line'

const WORD = /\p{L}+(?:-\p{L}+)*/gu

export function documentWords(pages: readonly (readonly Pick<PageLine, 'text'>[])[]): Set<string> {
  const words = new Set<string>()
  for (const page of pages) for (const line of page) for (const [word] of (line.text ?? '').matchAll(WORD)) words.add(word.toLowerCase())
  return words
}
