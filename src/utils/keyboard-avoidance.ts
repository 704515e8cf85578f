import { caretRect, labelOffset } from './field-placement'
import { isRootScroller, preferredScrollBehavior, scrollContainerOf, stickyTopOffset } from './scroll'

export { isRootScroller, preferredScrollBehavior, scrollContainerOf, stickyTopOffset } from './scroll'

/**
 * The web view does not reliably bring a focused field above the soft
 * keyboard. While a text field has the focus, its scroll container gets room
 * at the bottom and the field is scrolled to just below the sticky top of the
 * screen. The room is taken away again only once a tap that started while the
 * field had the focus is over, so nothing moves under the user's finger.
 */

const KEYBOARD_ROOM = '45vh'
const FIELD_MARGIN = 16
const CARET_TOLERANCE = 4
/** A pointer held longer than this no longer counts as a tap in progress. */
const POINTER_HOLD_MS = 4000
/** On touch, the focus moves only after the finger is lifted. */
const POINTER_UP_GRACE_MS = 150
const TEXT_INPUT_TYPES = new Set(['text', 'number', 'search', 'email', 'tel', 'password', 'url'])

let padded: HTMLElement | null = null
let current: HTMLElement | null = null
let releasePending = false
const pointersDown = new Set<number>()
let lastPointerDown = -Infinity
let lastPointerUp = -Infinity
let installed = false

function isEditableHost(el: HTMLElement): boolean {
  const editable = el.getAttribute('contenteditable')
  return editable !== null && editable.toLowerCase() !== 'false'
}

/** Fields that bring up the soft keyboard for text. */
export function isTextEntry(el: unknown): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false
  if (el instanceof HTMLTextAreaElement || isEditableHost(el)) return true
  if (!(el instanceof HTMLInputElement)) return false
  return TEXT_INPUT_TYPES.has((el.getAttribute('type') ?? 'text').toLowerCase())
}

function pad(field: HTMLElement, container: HTMLElement): void {
  if (current && current !== field) current.style.scrollMarginTop = ''
  if (padded && padded !== container) padded.style.paddingBottom = ''
  current = field
  padded = container
  releasePending = false
  container.style.paddingBottom = KEYBOARD_ROOM
}

function reset(): void {
  if (padded) padded.style.paddingBottom = ''
  if (current) current.style.scrollMarginTop = ''
  padded = null
  current = null
  releasePending = false
}

function releaseIfPending(): void {
  if (releasePending) reset()
}

function pointerInteractionRecent(): boolean {
  const now = performance.now()
  return (pointersDown.size > 0 && now - lastPointerDown < POINTER_HOLD_MS) || now - lastPointerUp < POINTER_UP_GRACE_MS
}

/**
 * Scrolls the current field just below the sticky top. Does nothing for a
 * field that is no longer current, another container or a pending release,
 * which drops a late frame of a field that has meanwhile lost the focus.
 */
export function scrollFieldIntoView(field: HTMLElement, container: HTMLElement | null = padded): void {
  if (field !== current || !container || container !== padded || releasePending) return
  const root = isRootScroller(container)
  const margin = (root ? stickyTopOffset() : 0) + FIELD_MARGIN
  const behavior = preferredScrollBehavior()
  if (!isEditableHost(field)) {
    field.style.scrollMarginTop = `${margin + labelOffset(field, margin)}px`
    field.scrollIntoView({ block: 'start', behavior })
    return
  }
  field.style.scrollMarginTop = `${margin}px`
  const caret = caretRect()
  if (!caret) {
    field.scrollIntoView({ block: 'start', behavior })
    return
  }
  // A nested container need not start at the top of the window: measure from its own top.
  const containerTop = root ? 0 : container.getBoundingClientRect().top + container.clientTop
  const delta = caret.top - containerTop - margin
  if (Math.abs(delta) >= CARET_TOLERANCE) container.scrollBy({ top: delta, behavior })
}

/** A field that asks for no soft keyboard (the correction editor's rich view) has nothing to avoid. */
const asksNoKeyboard = (field: HTMLElement) => field.getAttribute('inputmode')?.toLowerCase() === 'none'

function onFocusIn(event: FocusEvent): void {
  const field = event.target
  if (!isTextEntry(field) || field.closest('.cm-numprompt') || asksNoKeyboard(field)) return
  const container = scrollContainerOf(field)
  pad(field, container)
  // Wait a frame so that the room at the bottom is laid out before scrolling into it.
  requestAnimationFrame(() => scrollFieldIntoView(field, container))
}

function onFocusOut(): void {
  if (!padded) return
  if (pointerInteractionRecent()) releasePending = true
  else reset()
}

function onPointerDown(event: PointerEvent): void {
  releaseIfPending()
  pointersDown.add(event.pointerId)
  lastPointerDown = performance.now()
}

function onPointerUp(event: PointerEvent): void {
  pointersDown.delete(event.pointerId)
  lastPointerUp = performance.now()
}

function onPointerCancel(event: PointerEvent): void {
  pointersDown.delete(event.pointerId)
  releaseIfPending()
}

/** Installs keyboard avoidance on the document for the life of the page; later calls do nothing. */
export function installKeyboardAvoidance(): void {
  if (installed) return
  installed = true
  document.addEventListener('focusin', onFocusIn)
  document.addEventListener('focusout', onFocusOut)
  document.addEventListener('pointerdown', onPointerDown)
  document.addEventListener('pointerup', onPointerUp)
  document.addEventListener('pointercancel', onPointerCancel)
  document.addEventListener('click', releaseIfPending)
}
