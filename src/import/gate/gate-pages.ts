// The gate reads pages exactly as the PDF layer hands them over, but a file
// may be damaged in any way: a page or line that is not there, or not a list,
// reads as empty instead of failing the import.

import type { PageLine } from '@/import/pdf/page-line'

/** The fields of a line the gate reads. */
export type GateLine = Pick<PageLine, 'text' | 'size' | 'bold'>

/** Pages as callers may pass them; anything missing counts as empty. */
export type GatePages = readonly (readonly (Partial<GateLine> | null | undefined)[] | null | undefined)[] | null | undefined

/**
 * Every page as a list of lines, each with a text, a size (NaN when unknown)
 * and a bold flag; with `composed`, texts are brought to composed form.
 */
export function readPages(pages: GatePages, composed = false): GateLine[][] {
  if (!Array.isArray(pages)) return []
  // Array.from, not map: a hole in a sparse list must read as empty too.
  return Array.from(pages, (page: unknown) => {
    if (!Array.isArray(page)) return []
    return Array.from(page, (line: Partial<GateLine> | null | undefined) => ({
      text: typeof line?.text !== 'string' ? '' : composed ? line.text.normalize('NFC') : line.text,
      size: typeof line?.size === 'number' ? line.size : NaN,
      bold: line?.bold === true,
    }))
  })
}

/** The lines of each page joined by line breaks, the pages too, in composed form. */
export function joinPagesText(pages: GatePages): string {
  return readPages(pages)
    .map((page) => page.map((line) => line.text).join('\n'))
    .join('\n')
    .normalize('NFC')
}
