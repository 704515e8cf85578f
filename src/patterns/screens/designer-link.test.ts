/*
 * Feeds typed designer addresses to `designerLink` and compares the whole result: a link, plain
 * text or nothing.
 */
import { expect, it } from 'vitest'
import { designerLink } from './designer-link'

it.each([
  ['https://ann.example/patterns', { kind: 'link', href: 'https://ann.example/patterns' }],
  ['http://ann.example', { kind: 'link', href: 'http://ann.example' }],
  ['www.example.com', { kind: 'link', href: 'https://www.example.com' }],
  ['  ann-knits.co.uk/shop?x=1 ', { kind: 'link', href: 'https://ann-knits.co.uk/shop?x=1' }],
  ['tricot.example:8080/a', { kind: 'link', href: 'https://tricot.example:8080/a' }],
  ['//ann.example', { kind: 'link', href: 'https://ann.example' }],
  ['strickmode.de', { kind: 'link', href: 'https://strickmode.de' }],
  ['/library', { kind: 'text', text: '/library' }],
  ['my shop', { kind: 'text', text: 'my shop' }],
  ['javascript:alert(1)', { kind: 'none' }],
  ['java\u200bscript:alert(1)', { kind: 'none' }],
  ['data:text/html,<b>x</b>', { kind: 'none' }],
  ['', { kind: 'none' }],
  [null, { kind: 'none' }],
])('the designer page %j shows as %j', (typed, shown) => {
  expect(designerLink(typed)).toEqual(shown)
})
