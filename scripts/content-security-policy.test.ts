/*
 * Checks the policy that withContentSecurityPolicy writes into a page, on the real index.html and
 * on small pages made up here. The page is parsed with DOMParser, which the test environment has
 * to provide, and policyOf turns the meta tag into a map so that tests compare directives, not raw
 * text. For index.html the script hashes are worked out again from the parsed document, apart from
 * the regular expression that finds the scripts in the source.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { inlineScriptHashes, withContentSecurityPolicy } from './content-security-policy'

const INDEX = readFileSync(resolve(import.meta.dirname, '../index.html'), 'utf8')

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`

/** The policy as the browser reads it from the page, directive by directive. */
function policyOf(html: string): Map<string, string[]> {
  const meta = new DOMParser().parseFromString(html, 'text/html').querySelector('meta[http-equiv="Content-Security-Policy"]')
  const line = meta?.getAttribute('content') ?? ''
  // A part such as "connect-src 'self' ws:" becomes the key connect-src with the values 'self' and
  // ws:. A page without the tag yields no named directive, so get gives undefined and the
  // comparison fails.
  return new Map(line.split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...values]) => [name, values]))
}

describe('the content security policy of the page', () => {
  it('stands before every script and style sheet of index.html and lets exactly its inline scripts run', () => {
    const html = withContentSecurityPolicy(INDEX)
    const doc = new DOMParser().parseFromString(html, 'text/html')
    const head = Array.from(doc.head.children)
    const policy = head.findIndex((el) => el.getAttribute('http-equiv') === 'Content-Security-Policy')
    expect(policy).toBeGreaterThan(-1)
    expect(head.slice(0, policy).some((el) => el.matches('script, link, style'))).toBe(false)
    const inline = Array.from(doc.querySelectorAll('script:not([src])')).map((el) => sha256(el.textContent ?? ''))
    expect(inline.length).toBeGreaterThan(0)
    // The order counts too: 'self' first, then one hash per inline script in page order, and
    // nothing more.
    expect(policyOf(html).get('script-src')).toEqual(["'self'", ...inline])
  })

  // The rows also cover an upper-case tag, a line break among the attributes and a space before
  // the closing bracket.
  it.each([
    ['a script with an address', '<script src="/a.js"></script>', 0],
    ['an inline module and a plain inline script', '<script type="module">import "/a.js"</script><SCRIPT>x()</SCRIPT>', 2],
    ['attributes over several lines', '<script\n  data-x="1">y()</script >', 1],
  ])('hashes only inline scripts: %s', (_name, html, count) => {
    expect(inlineScriptHashes(html)).toHaveLength(count)
  })

  it('hashes a script as written, white space included', () => {
    expect(inlineScriptHashes('<script>a()</script>')).not.toEqual(inlineScriptHashes('<script> a()</script>'))
  })

  it('lets the dev server alone open the socket of hot reload', () => {
    const page = '<head><meta charset="UTF-8"></head>'
    expect(policyOf(withContentSecurityPolicy(page)).get('connect-src')).toEqual(["'self'"])
    expect(policyOf(withContentSecurityPolicy(page, { devServer: true })).get('connect-src')).toEqual(["'self'", 'ws:', 'wss:'])
  })

  it('refuses a page without a charset tag to put the policy after', () => {
    expect(() => withContentSecurityPolicy('<head><script>x()</script></head>')).toThrow()
  })
})
