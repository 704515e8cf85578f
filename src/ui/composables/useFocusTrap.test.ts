/*
 * Checks the Tab wrapping at both ends of a dialog, in its middle, and with the container taken
 * from the event. A scripted Tab does not move the focus by itself, so a change of focus comes
 * from trapTab.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { trapTab } from './useFocusTrap'

/**
 * Only the first button, the link and the input count as Tab stops. The disabled button at the end
 * makes sure that the last usable control, not the last element, closes the circle.
 */
function dialog(): HTMLElement {
  document.body.innerHTML = `
    <div class="card">
      <button id="first">Annuler</button>
      <a id="link" href="#x">Guide</a>
      <button disabled>Indisponible</button>
      <span tabindex="-1">ignoré</span>
      <input id="last" />
      <button disabled>Fin</button>
    </div>`
  return document.querySelector('.card')!
}

function press(target: HTMLElement, container: HTMLElement | undefined, shiftKey: boolean) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true })
  target.dispatchEvent(event)
  // Called after the dispatch, when currentTarget is null again, so the container has to be passed
  // in.
  trapTab(event, container)
  return event
}

describe('trapTab', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it.each([
    ['Shift+Tab on the first control', 'first', true, 'last'],
    ['Tab on the last control', 'last', false, 'first'],
  ])('%s wraps around', (_name, from, shiftKey, to) => {
    const card = dialog()
    const start = document.getElementById(from)!
    // trapTab compares the ends with the document's active element, not with the event's target,
    // so the focus must be set before the press.
    start.focus()
    const event = press(start, card, shiftKey)
    expect(event.defaultPrevented).toBe(true)
    expect(document.activeElement?.id).toBe(to)
  })

  it('leaves the move to the platform inside the dialog', () => {
    const card = dialog()
    const link = document.getElementById('link')!
    link.focus()
    // The link is neither the first nor the last stop, so the key is not prevented and the focus
    // is left alone.
    expect(press(link, card, true).defaultPrevented).toBe(false)
    expect(document.activeElement).toBe(link)
  })

  it('takes the element handling the event as the container', () => {
    const card = dialog()
    const first = document.getElementById('first')!
    // currentTarget is the card only while this listener runs, so trapTab is called inside it; the
    // event has to bubble to get here from the button.
    card.addEventListener('keydown', (event) => trapTab(event))
    first.focus()
    first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true, cancelable: true }))
    expect(document.activeElement?.id).toBe('last')
  })
})
