// The page's content security policy, written into index.html as a meta tag.
// The app reads files nobody here wrote and shows their texts, links and
// pictures; the code checks each of them, and the policy makes the page itself
// refuse what a missed check would let through: scripts, frames, forms and
// connections to anywhere but the app.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi
const CHARSET_META = /<meta\s+charset=[^>]*>/i

/** The hash source of every inline script of the page, in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = []
  for (const [, attributes, body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes)) continue
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`)
  }
  return hashes
}

/**
 * The policy line. Styles keep 'unsafe-inline': Vue binds style attributes,
 * CodeMirror and a few components add style elements of their own, and no
 * style can run code. pdf.js gets its worker ready-made from the app, so no
 * blob: worker is needed, and its fonts are handed over as bytes.
 */
export function policyLine(scriptHashes: readonly string[], { devServer = false } = {}): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", ...scriptHashes],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'"],
    // Hot reload talks to the dev server over a web socket, whose port may
    // differ from the page's: the dev server alone allows any socket.
    ['connect-src', "'self'", ...(devServer ? ['ws:', 'wss:'] : [])],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ]
  return directives.map((parts) => parts.join(' ')).join('; ')
}

/** index.html with the policy right after its charset, ahead of every script and style sheet it governs. */
export function withContentSecurityPolicy(html: string, options: { devServer?: boolean } = {}): string {
  const charset = CHARSET_META.exec(html)
  if (!charset) throw new Error('index.html has no charset meta tag to put the content security policy after')
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policyLine(inlineScriptHashes(html), options)}" />`
  const at = charset.index + charset[0].length
  return html.slice(0, at) + meta + html.slice(at)
}

/** Writes the policy into the built page and into the dev server's page (the latter with the socket of hot reload). */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'knotera-content-security-policy',
    transformIndexHtml: {
      // Last, so that the hashes are those of the scripts as the page is served.
      order: 'post',
      handler: (html, context) => withContentSecurityPolicy(html, { devServer: context.server !== undefined }),
    },
  }
}
