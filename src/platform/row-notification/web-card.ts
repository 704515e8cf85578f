import type { RowNotificationPayload } from './contract'

export const ROW_CARD_ID = 'knotera-row-card'
const STYLE_ID = 'knotera-row-card-style'
/** Its distance from the bottom edge, and the room left above it. */
const CARD_BOTTOM_PX = 76
const CARD_GAP_PX = 12

// The card stands for the phone's notification shade, above the screens and
// below the dialogs; it floats clear of the controls pinned to the bottom
// edge (the chrono pill, back to top), which it must never hide.
const STYLE = `
#${ROW_CARD_ID} {
  position: fixed; z-index: calc(var(--layer-snackbar, 900) - 2);
  left: var(--sp-3, 12px); right: var(--sp-3, 12px);
  bottom: calc(var(--sa-bottom, 0px) + ${CARD_BOTTOM_PX}px);
  max-width: 380px; margin-left: auto; box-sizing: border-box;
  display: grid; gap: var(--sp-1, 4px); padding: var(--sp-3, 12px) var(--sp-4, 16px);
  background: var(--tile, #fff); color: var(--ink, #222); border: 1px solid var(--line, rgba(0,0,0,.12));
  border-radius: var(--r-md, 16px); box-shadow: var(--e-3, 0 8px 24px rgba(0,0,0,.2));
  font: 14px/1.35 var(--font-ui, system-ui, sans-serif); overflow-wrap: anywhere;
}
#${ROW_CARD_ID} .rn-sub { font-size: 12px; color: var(--ink-70, #555); }
#${ROW_CARD_ID} .rn-title { font-weight: 600; }
#${ROW_CARD_ID} .rn-text { color: var(--ink-70, #555); }
#${ROW_CARD_ID} .rn-actions { display: flex; align-items: center; justify-content: flex-end; gap: var(--sp-2, 8px); margin-top: var(--sp-1, 4px); }
#${ROW_CARD_ID} .rn-count { margin-right: auto; font-weight: 600; }
#${ROW_CARD_ID} button {
  min-height: 44px; min-width: 44px; padding: 0 var(--sp-4, 16px); border: 0; border-radius: var(--r-pill, 999px);
  background: var(--brand, #0e7397); color: var(--on-accent, #fff); font: inherit; font-weight: 600; cursor: pointer;
}
#${ROW_CARD_ID} button[aria-label] { padding: 0; font-size: 22px; line-height: 1; }
#${ROW_CARD_ID} button:disabled { opacity: .45; cursor: default; }
#${ROW_CARD_ID} button:focus-visible { outline: 3px solid var(--ink, #222); outline-offset: 2px; }
`

function ensureStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return
  const style = doc.createElement('style')
  style.id = STYLE_ID
  style.textContent = STYLE
  doc.head.appendChild(style)
}

function line(doc: Document, className: string, text: string): HTMLElement {
  const el = doc.createElement('div')
  el.className = className
  el.textContent = text
  return el
}

/**
 * The in-page card of the browser's stand-in notification. Only a click that
 * the browser itself reports as the user's (trusted) on a button of the card
 * on show counts as a tap: no script, address or message can make one.
 */
export function createRowCard(doc: Document, onTap: (delta: -1 | 1) => void) {
  let card: HTMLElement | null = null
  // Room at the end of the page as tall as the card, so the last rows of a
  // screen can still be scrolled up from under it.
  let room: HTMLElement | null = null
  const win = doc.defaultView
  const resizes = win && 'ResizeObserver' in win ? new win.ResizeObserver(() => fitRoom()) : null

  function fitRoom(): void {
    if (card && room) room.style.height = `${card.offsetHeight + CARD_BOTTOM_PX + CARD_GAP_PX}px`
  }

  function button(label: string, delta: -1 | 1, options: { glyph?: string; disabled?: boolean } = {}): HTMLButtonElement {
    const el = doc.createElement('button')
    el.type = 'button'
    el.textContent = options.glyph ?? label
    if (options.glyph) el.setAttribute('aria-label', label)
    el.disabled = options.disabled === true
    const owner = card
    el.addEventListener('click', (event) => {
      if (event.isTrusted && card === owner && !el.disabled) onTap(delta)
    })
    return el
  }

  function actions(payload: RowNotificationPayload): HTMLElement {
    const row = doc.createElement('div')
    row.className = 'rn-actions'
    const counter = payload.kind === 'counter' ? payload.counter : undefined
    if (counter) {
      row.append(
        line(doc, 'rn-count', counter.label),
        button(counter.minusLabel, -1, { glyph: '−', disabled: !counter.canMinus }),
        button(counter.plusLabel, 1, { glyph: '+' }),
      )
    } else if (payload.actionLabel) {
      row.append(button(payload.actionLabel, 1))
    }
    return row
  }

  function replace(payload: RowNotificationPayload, pending: boolean): void {
    ensureStyle(doc)
    card?.remove()
    card = doc.createElement('section')
    card.id = ROW_CARD_ID
    card.setAttribute('role', 'status')
    card.setAttribute('aria-label', payload.channelName)
    card.append(
      line(doc, 'rn-sub', payload.subText),
      line(doc, 'rn-title', pending ? payload.pendingTitle : payload.title),
      line(doc, 'rn-text', pending ? payload.pendingText : payload.text),
    )
    if (!pending) card.append(actions(payload))
    if (!room) {
      room = doc.createElement('div')
      room.setAttribute('aria-hidden', 'true')
    }
    doc.body.append(room, card)
    resizes?.disconnect()
    resizes?.observe(card)
    fitRoom()
  }

  return {
    draw: (payload: RowNotificationPayload) => replace(payload, false),
    /** The tap was kept for later: the card says so until the next `draw`. */
    drawPending: (payload: RowNotificationPayload) => replace(payload, true),
    remove(): void {
      resizes?.disconnect()
      card?.remove()
      room?.remove()
      card = null
    },
  }
}
