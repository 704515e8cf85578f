// A glossary entry that ends with a colon announces the rows that work it
// ("Shell stitch: in dc:" over "Row 1: …" and "Row 2: …"): the rows are its
// definition, never the first rows of the pattern.

import type { ParserLine } from '../text'
import { isRowStart } from '../text'

/** "Shell stitch : in dc :" gives the key and the start of the definition; the rows complete it. */
const ANNOUNCING = /^([^:]{1,40}?)\s*:\s*([\s\S]*?)\s*:$/u

export function foldAnnouncedRows(lines: readonly ParserLine[]): ParserLine[] {
  const out: ParserLine[] = []
  let announcing = false
  for (const line of lines) {
    const text = (line.text ?? '').trim()
    const last = out[out.length - 1]
    if (last && announcing && isRowStart(text)) {
      const match = ANNOUNCING.exec(last.text.trim())
      const rows = last.entry ? `${last.entry.def} ${text}` : `${match?.[2] ? `${match[2]} : ` : ''}${text}`
      out[out.length - 1] = { ...last, text: `${last.text.trimEnd()} ${text}`, parts: [], entry: { key: last.entry?.key ?? match?.[1] ?? '', def: rows.trim() } }
      continue
    }
    out.push(line)
    announcing = text.endsWith(':') && ANNOUNCING.test(text)
  }
  return out
}
