/** An image or a diagram taken from a PDF. */
export interface ExtractedImage {
  /** JPEG data URL. */
  src: string
  /** Page number in the document; callers working on a page selection renumber it. */
  page: number
  /** Left edge, PDF units. */
  x: number
  /** Top edge, PDF units (y grows upwards). */
  y: number
  /** Size as the page shows it, CSS pixels (PDF units × 96/72), rounded. */
  w: number
  h: number
  /** "grid" for a chart grid; diagrams are "grid" or "reference". */
  kind?: 'grid' | 'reference'
  /** 8×8 average hash, 64 characters "0" or "1". */
  hash?: string
  /** The same image was met again later in the document (a logo, a repeated motif). */
  repeated?: boolean
  /** The crop of a chart set in a chart font. */
  symbolFont?: boolean
  /** A grid's rows and columns of cells, when the drawing lets them be counted. */
  gridRows?: number
  gridCols?: number
  /** One flat colour once decoded (a blank or black tile, a background): nothing to offer. */
  blank?: boolean
  /** Below the smallest picture on one side: offered only where a chart caption names it (a diagram drawn as a strip). */
  small?: boolean
}

/** RGBA bytes, row after row from the top, with their size. */
export interface Pixels {
  data: Uint8ClampedArray
  width: number
  height: number
}

/** CSS pixels per PDF unit. */
export const CSS_PER_UNIT = 96 / 72
