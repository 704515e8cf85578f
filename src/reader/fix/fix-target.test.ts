/*
 * Builds a small page holding each sort of element a tap can land on and checks what `fixHitOf`
 * answers for it. The page is rebuilt inside each case, so the targets are functions, called only
 * once it exists.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fixHitOf } from './fix-target'

afterEach(() => (document.body.innerHTML = ''))

function page(): void {
  document.body.innerHTML = `
    <header data-fix="section:body"><h2>Body</h2></header>
    <div data-fix="step:body#1" data-fix-row id="row"><button id="check">✓</button><p id="text">Knit</p></div>
    <div data-fix="step:body#2"><a id="link" href="#">see</a></div>
    <div data-fix-overlay><span id="in-overlay">x</span></div>
    <button id="outside">size</button>`
  // The test DOM does no layout and would report a width of 0, which turns the left-third rule
  // off. With 300 the limit is 100: x = 50 keeps, x = 200 targets the step.
  document.getElementById('row')!.getBoundingClientRect = () => ({ left: 0, width: 300, top: 0, bottom: 50, right: 300, height: 50 }) as DOMRect
}
const el = (id: string) => document.getElementById(id)

describe('reading a tap for the fix overlay', () => {
  it.each([
    ['a section head', () => document.querySelector('h2'), 10, { kind: 'section', id: 'body' }],
    ['a row card outside its left third', () => el('text'), 200, { kind: 'step', id: 'body#1' }],
    ['a row card in its left third (it checks the row)', () => el('text'), 50, 'keep'],
    ['a button inside a card', () => el('check'), 200, 'keep'],
    ['a link inside a card', () => el('link'), 200, 'keep'],
    ['the overlay itself', () => el('in-overlay'), 200, 'keep'],
    ['anything else on the page', () => el('outside'), 200, 'clear'],
  ] as const)('%s', (_, target, x, hit) => {
    page()
    expect(fixHitOf(target(), x)).toEqual(hit)
  })
})
