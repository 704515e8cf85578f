/*
 * Tests the theme script straight from the text of index.html, so the page and the test cannot
 * drift apart. The scripts are cut out by pattern, their order is checked, then the body is run
 * against the test document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import page from '../../index.html?raw'

const scripts = [...page.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)].map((m) => ({ attrs: m[1], body: m[2] }))
/**
 * Found by the storage key it reads, not by position, so the order test below stays meaningful.
 */
const prePaint = scripts.find((s) => s.body.includes('knotera.theme'))!

const root = document.documentElement
afterEach(() => {
  root.removeAttribute('data-theme')
  localStorage.clear()
})

describe('the pre-paint script of the page', () => {
  it('is a plain inline script of the head, before the polyfills and the main module', () => {
    const order = scripts.map((s) => (s.attrs.includes('polyfills') ? 'polyfills' : s.attrs.includes('module') ? 'module' : 'inline'))
    expect(order).toEqual(['inline', 'polyfills', 'module'])
    expect(page.indexOf(prePaint.body)).toBeLessThan(page.indexOf('</head>'))
    // The polyfills block the reading of the page, so they run before any module does.
    const polyfills = scripts.find((s) => s.attrs.includes('polyfills'))!
    expect(polyfills.attrs).not.toMatch(/\b(async|defer|type=)/)
  })

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', null],
    [null, null],
    ['Dark', null],
    [' dark', null],
  ])('stored %j sets data-theme %j', (stored, attr) => {
    if (stored !== null) localStorage.setItem('knotera.theme', stored)
    // Runs the body afresh for each case, after the stored value is set, because the script reads
    // it once as it runs.
    new Function(prePaint.body)()
    expect(root.getAttribute('data-theme')).toBe(attr)
  })

  it('ignores a local storage that refuses reads', () => {
    // The method lives on the prototype, so the spy goes there rather than on localStorage itself.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('refusé', 'SecurityError')
    })
    expect(() => new Function(prePaint.body)()).not.toThrow()
    expect(root.hasAttribute('data-theme')).toBe(false)
  })
})
