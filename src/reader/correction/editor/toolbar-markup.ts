// The retag toolbar as markup. Labels come from the catalogues or the host and
// are escaped; only the built-in icon drawings go in as markup.

import { DEFAULT_STROKE_WIDTH, DEFAULT_VIEW_BOX, iconEntry } from '@/ui/icons'
import type { ToolbarLabels } from './editor-labels'

/**
 * Both kinds of quote are included, so the result fits in a quoted attribute as well as between
 * tags.
 */
const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeMarkup(text: unknown): string {
  // Null and undefined give an empty string rather than their names. One pass over the text means
  // an inserted "&" is not escaped again: "<" becomes "&lt;" and not "&amp;lt;".
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c])
}

/** An icon of the app's table as inline SVG; an unknown name draws the ball of yarn. */
export function iconSvg(name: string, size = 20): string {
  // An entry can bring its own view box and stroke width; the shared defaults fill in whichever it
  // lacks.
  const entry = iconEntry(name)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${entry.vb ?? DEFAULT_VIEW_BOX}" width="${size}" height="${size}"` +
    ` fill="none" stroke="currentColor" stroke-width="${entry.sw ?? DEFAULT_STROKE_WIDTH}" stroke-linecap="round"` +
    ` stroke-linejoin="round" focusable="false" aria-hidden="true">${entry.body}</svg>`
  )
}

/**
 * In this toolbar a button has either `retag`, the tag it applies directly, or `menuClass`, which
 * makes it a menu button.
 */
interface ButtonSpec {
  icon: string
  label: string
  visible?: string
  retag?: string
  menuClass?: string
}

/**
 * The label names the button in aria-label and title, while `visible` is the shown text and falls
 * back to the label. Labels are escaped here, but `retag` and `menuClass` are written as given, so
 * they must stay fixed strings like those below.
 */
function button({ icon, label, visible = label, retag, menuClass }: ButtonSpec): string {
  const classes = menuClass ? `cm-retag-btn ${menuClass}` : 'cm-retag-btn'
  const data = retag ? ` data-retag="${retag}"` : ''
  const menu = menuClass ? ' aria-haspopup="menu" aria-expanded="false"' : ''
  const name = escapeMarkup(label)
  return (
    `<button type="button" class="${classes}"${data}${menu} aria-label="${name}" title="${name}">` +
    `${iconSvg(icon, 20)}<span class="cm-retag-btn__label">${escapeMarkup(visible)}</span></button>`
  )
}

/**
 * The order of the calls is the order on screen. The empty live span is there from the start
 * because screen readers announce changes inside a live region that already exists.
 */
export function toolbarMarkup(labels: ToolbarLabels): string {
  return (
    `<div class="cm-retag-toolbar" role="toolbar" aria-label="${escapeMarkup(labels.ariaToolbar)}">` +
    button({ icon: 'checkbox', label: labels.step, retag: 'rang' }) +
    button({ icon: 'note', label: labels.note, retag: 'note' }) +
    button({ icon: 'book', label: labels.ariaReference, visible: labels.referenceChip, menuClass: 'cm-retag-ref' }) +
    button({ icon: 'counter', label: labels.ariaCounter, menuClass: 'cm-retag-counter' }) +
    button({ icon: 'tab-sections', label: labels.ariaSection, menuClass: 'cm-retag-section' }) +
    button({ icon: 'text', label: labels.text, retag: 'texte' }) +
    '<span class="cm-retag-ref-type" aria-live="polite"></span>' +
    '</div>'
  )
}
