/** A text item as pdf.js gives it for a page, in content-stream order. */
export interface PdfTextItem {
  str: string
  /** a, b, c, d, e, f: (e, f) starts the baseline, |d| is the glyph height, (a, b) the baseline's direction. */
  transform: number[]
  width: number
  height: number
  /** Id of a loaded font object, not the font's embedded name. */
  fontName: string
}

/** Font id → style, as pdf.js gives it with the items. */
export type PdfTextStyles = Record<string, { fontFamily?: string } | undefined>

/** Font id → the font's embedded name ("" when it could not be learnt); one per extraction call. */
export type FontNameCache = Map<string, string>

const CONTROL = /\p{Cc}/gu

/** Nothing left once control characters are removed and the text is trimmed. */
export const isBlankText = (text: string) => text.replace(CONTROL, '').trim() === ''
