import type { LinePart, PageLine } from './page-line'
import type { TextCell } from './text-cells'

const LINE_TOLERANCE = 2.5
const BULLET = /^[●•◦▪‣⁃∙]/
const BULLET_AND_SPACE = /^[●•◦▪‣⁃∙]\s+/

/** The blank that stands where two cells were joined into one line. */
export const JOIN_PART: Readonly<LinePart> = Object.freeze({ x: null, text: ' ' })

/** White-space runs to one space, trimmed, a leading bullet followed by white space removed. */
export const cleanLineText = (text: string) => text.replace(/\s{2,}/g, ' ').trim().replace(BULLET_AND_SPACE, '')

/** The first part loses leading white space and a bullet with the white space after it; empty first parts go. */
function cleanFirstPart(parts: LinePart[]): LinePart[] {
  const out = [...parts]
  while (out.length) {
    const text = out[0].text.trimStart().replace(BULLET, '').trimStart()
    if (text) {
      out[0] = { ...out[0], text }
      break
    }
    out.shift()
  }
  return out
}

/** Finishes lines built from cells: cleaned text and first part, `oblique` only when true, empty lines dropped. */
export function finishLines(lines: PageLine[]): PageLine[] {
  const out: PageLine[] = []
  for (const line of lines) {
    const text = cleanLineText(line.text)
    if (!text) continue
    const finished: PageLine = { ...line, text, parts: cleanFirstPart(line.parts) }
    if (!finished.oblique) delete finished.oblique
    out.push(finished)
  }
  return out
}

/** Appends a cell (or a line) to a line: a space, the join part, its parts; size, weight and slant combined. */
export function joinInto(line: PageLine, next: { text: string; size: number; bold: boolean; oblique?: boolean; parts: LinePart[] }): void {
  line.text += ' ' + next.text
  line.parts.push({ ...JOIN_PART }, ...next.parts)
  line.size = Math.max(line.size, next.size)
  line.bold ||= next.bold
  if (!(line.oblique && next.oblique)) delete line.oblique
}

/** Cells top to bottom, left to right; cells on one baseline (within 2.5) make one line. Typed-chart cells are left out. */
export function assembleLines(cells: readonly TextCell[]): PageLine[] {
  const sorted = cells.filter((cell) => !cell.typedChart).sort((p, q) => q.y - p.y || p.x - q.x)
  const lines: PageLine[] = []
  for (const cell of sorted) {
    const line = lines.at(-1)
    if (line && Math.abs(cell.y - line.y) <= LINE_TOLERANCE) joinInto(line, cell)
    else lines.push({ text: cell.text, size: cell.size, bold: cell.bold, y: cell.y, parts: [...cell.parts], oblique: cell.oblique })
  }
  return finishLines(lines)
}
