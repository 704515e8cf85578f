/*
 * Checks which elements count as text entry, the test that decides whether a focused field gets
 * room for the soft keyboard.
 */
import { describe, expect, it } from 'vitest'
import { isTextEntry } from './keyboard-avoidance'

function element(html: string): Element {
  const host = document.createElement('div')
  host.innerHTML = html
  return host.firstElementChild!
}

describe('isTextEntry', () => {
  it.each([
    ['<input>', true],
    ['<input type="TEXT">', true],
    ['<input type="number">', true],
    ['<input type="search">', true],
    ['<input type="email">', true],
    ['<input type="tel">', true],
    ['<input type="password">', true],
    ['<input type="url">', true],
    ['<textarea></textarea>', true],
    ['<div contenteditable></div>', true],
    ['<div contenteditable="plaintext-only"></div>', true],
    ['<div contenteditable="False"></div>', false],
    ['<input type="checkbox">', false],
    ['<input type="date">', false],
    ['<input type="range">', false],
    ['<button>OK</button>', false],
    ['<select></select>', false],
  ])('%s → %s', (html, expected) => {
    // The contenteditable attribute is read as text: present but empty means editable, and "False"
    // is compared in lower case. An input without a type counts as text.
    expect(isTextEntry(element(html))).toBe(expected)
  })

  it.each([[null], [document.createTextNode('texte')], [{ tagName: 'INPUT' }]])('is false for a non-element %#', (value) => {
    // A matching tagName is not enough; the value must be an HTMLElement.
    expect(isTextEntry(value)).toBe(false)
  })
})
