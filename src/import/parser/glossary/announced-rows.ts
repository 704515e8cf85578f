// A glossary entry that ends with a colon announces the rows that work it
// ("Fancy stitch: in sc:" over "Row 1: …" and "Row 2: …"): the rows are its
// definition, never the first rows of the pattern.

import type { PageLine } from '@/import/pdf/page-line'
import { isRowStart } from '../text/line-tests'

export function foldAnnouncedRows(lines: readonly PageLine[]): PageLine[] {
  const out: PageLine[] = []
  let announcing = false
  for (const line of lines) {
    const text = (line.text ?? '').trim()
    const last = out[out.length - 1]
    if (last && announcing && isRowStart(text)) {
      out[out.length - 1] = { ...last, text: `${last.text.trimEnd()} ${text}`, parts: [] }
      continue
    }
    out.push(line)
    announcing = text.endsWith(':')
  }
  return out
}
