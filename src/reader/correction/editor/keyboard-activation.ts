/**
 * Makes a focusable chip act like a button: Enter on key down, Space on key
 * up (swallowed on key down so the page does not scroll). The keys stop at the
 * chip, so the editor around it never sees them.
 */
export function bindKeyboardActivation(el: HTMLElement, action: () => void): void {
  const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar'
  el.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && !isSpace(event)) return
    event.preventDefault()
    event.stopPropagation()
    if (event.key === 'Enter') action()
  })
  el.addEventListener('keyup', (event) => {
    if (!isSpace(event)) return
    event.preventDefault()
    event.stopPropagation()
    action()
  })
}

/** A press on the element neither moves the editor's cursor nor takes the focus. */
export function keepPressFromEditor(el: HTMLElement): void {
  el.addEventListener('mousedown', (event) => event.preventDefault())
}

const PRESS_AND_CLICK = new Set(['mousedown', 'pointerdown', 'touchstart', 'click'])
const WITH_KEYS = new Set([...PRESS_AND_CLICK, 'keydown', 'keyup'])

/** Event filters of the widgets: true for the events the editor must leave alone. */
export const editorIgnoresAllButPress = (event: Event): boolean => !PRESS_AND_CLICK.has(event.type)
export const editorIgnoresAllButPressAndKeys = (event: Event): boolean => !WITH_KEYS.has(event.type)
