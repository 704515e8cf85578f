import type { PdfTextItem } from '../../src/import/pdf/text-item'

export interface ItemPlacement {
  /** Width in PDF units; half the size per character when missing. */
  width?: number
  /** Glyph height; 10 when missing. */
  size?: number
  /** Font id; "f1" when missing. */
  font?: string
  /** Degrees, counter-clockwise. */
  angle?: number
}

/** A text item as pdf.js gives it, placed by its baseline start (x, y). */
export function item(str: string, x: number, y: number, placement: ItemPlacement = {}): PdfTextItem {
  const size = placement.size ?? 10
  const angle = ((placement.angle ?? 0) * Math.PI) / 180
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)]
  return {
    str,
    transform: [size * cos, size * sin, -size * sin, size * cos, x, y],
    width: placement.width ?? str.length * size * 0.5,
    height: size,
    fontName: placement.font ?? 'f1',
  }
}

/** Texts of the lines, for order and grouping checks. */
export const textsOf = (lines: { text: string }[]) => lines.map((line) => line.text)
