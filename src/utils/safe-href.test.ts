/*
 * Splits links into those handed back, trimmed but otherwise as written, and those turned into the
 * empty text. The scheme is read from a copy without invisible characters, so "p 1.jpg" keeps its
 * space.
 */
import { describe, expect, it } from 'vitest'
import { safeHref } from './safe-href'

describe('safeHref', () => {
  it.each([
    ['  https://example.org/a?b=1  ', 'https://example.org/a?b=1'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['/path/to', '/path/to'],
    ['file.png', 'file.png'],
    ['images/p 1.jpg', 'images/p 1.jpg'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('keeps %j as %j', (value, href) => {
    expect(safeHref(value)).toBe(href)
  })

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\u200Bscript:alert(1)',
    'java\tscript:alert(1)',
    'java\u0000script:alert(1)',
    '\uFEFFjavascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:someone@example.org',
    'http://',
    'https://',
  ])('refuses %j', (value) => {
    expect(safeHref(value)).toBe('')
  })
})
