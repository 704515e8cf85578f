/**
 * Where a focused field should land when it is scrolled into view: how far
 * above it its label reaches, and where the caret of an editable text is.
 */

/** A label starting further above its field than this is not kept in view. */
const LABEL_REACH = 120
/** Share of the window height that margin, label and field may take together. */
const LABEL_ROOM = 0.45

function isEmptyBox(rect: DOMRect): boolean {
  return rect.width === 0 && rect.height === 0
}

function firstLabel(field: HTMLElement): HTMLLabelElement | null {
  const labels = (field as Partial<HTMLInputElement>).labels
  return labels && labels.length > 0 ? labels[0] : null
}

/**
 * Extra room to leave above `field` so that its label stays visible, or 0
 * when there is no label close above or keeping it would crowd the window.
 */
export function labelOffset(field: HTMLElement, margin: number): number {
  const label = firstLabel(field)
  if (!label) return 0
  const labelBox = label.getBoundingClientRect()
  if (isEmptyBox(labelBox)) return 0
  const fieldBox = field.getBoundingClientRect()
  const distance = fieldBox.top - labelBox.top
  if (distance <= 0 || distance > LABEL_REACH) return 0
  if (margin + distance + fieldBox.height > LABEL_ROOM * window.innerHeight) return 0
  return Math.round(distance)
}

/** The caret of the current selection in viewport coordinates, or null when it cannot be told. */
export function caretRect(): DOMRect | null {
  const selection = document.getSelection()
  if (!selection || selection.rangeCount === 0) return null
  const range = selection.getRangeAt(0).getBoundingClientRect()
  if (range.width || range.height) return range
  const anchor = selection.anchorNode
  const element = anchor instanceof Element ? anchor : (anchor?.parentElement ?? null)
  const box = element?.getBoundingClientRect()
  return box && !isEmptyBox(box) ? box : null
}
