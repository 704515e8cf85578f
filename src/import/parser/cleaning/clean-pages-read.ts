// Each line of the document read once for page cleaning: its trimmed and
// normalised text, whether it is noise by its words, and where it stands on
// its page. The rules then work on these readings and never on the lines.

import type { PageLine } from '@/import/pdf/page-line'
import { normalisedText } from './clean-pages-lines'
import { pageZones } from './edge-lines'
import { isNoiseLine } from './noise-lines'

export interface ReadLine {
  line: PageLine
  page: number
  /** Position on its page. */
  index: number
  /** The trimmed text. */
  text: string
  norm: string
  noise: boolean
  edge: boolean
  bottom: boolean
  footer: boolean
}

export function readPages(pages: readonly (readonly PageLine[])[]): ReadLine[][] {
  return pages.map((lines, page) => {
    const zones = pageZones(lines)
    return lines.map((line, k) => {
      const text = (line.text ?? '').trim()
      return {
        line,
        page,
        index: k,
        text,
        norm: normalisedText(text),
        noise: isNoiseLine(text),
        edge: zones.edge[k],
        bottom: zones.bottom[k],
        footer: zones.footer[k],
      }
    })
  })
}
