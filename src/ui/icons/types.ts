/**
 * One drawing of the icon set. `body` is the inner SVG markup, drawn by the
 * icon's <svg> with stroke = current colour and no fill; parts that must be
 * solid say so themselves.
 */
export interface IconEntry {
  body: string
  /** View box, "0 0 24 24" when absent. */
  vb?: string
  /** Stroke width of the whole drawing, 1.7 when absent. */
  sw?: number
}

export const DEFAULT_VIEW_BOX = '0 0 24 24'
export const DEFAULT_STROKE_WIDTH = 1.7

/** Attributes of a solid part: it takes the text colour and no outline. */
export const SOLID = 'fill="currentColor" stroke="none"'
