/** One piece of a line: the left edge of a text item and its text. */
export interface LinePart {
  /** Left edge in PDF units; null for the blank that stands where two cells were joined. */
  x: number | null
  text: string
}

/** One line of a page, in reading order, as the pattern parser reads it. */
export interface PageLine {
  /** Runs of white space collapsed, trimmed, a leading bullet removed; never empty. */
  text: string
  /** Largest glyph height on the line, PDF units. */
  size: number
  /** Any item set in a bold, black or heavy font. */
  bold: boolean
  /** Baseline of the line (PDF units, growing upwards). */
  y: number
  parts: LinePart[]
  /** Present and true only when every item of the line runs at an angle. */
  oblique?: boolean
  /** The line comes from a label|text grid. */
  pairedRow?: boolean
  /** The line belongs to the right column of a page or region read as two columns. */
  rightCol?: boolean
  /** Three or more text columns were found on the page and not resolved. */
  multiCol?: boolean
}

/** Box covering the glyphs of a chart font on one page, with the numbers beside them. */
export interface SymbolZone {
  /** Page number in the document. */
  page: number
  x0: number
  y0: number
  x1: number
  y1: number
}
