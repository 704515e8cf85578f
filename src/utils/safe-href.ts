// Characters that browsers skip or that hide inside a scheme name ("java\u200Bscript:"):
// controls and the space, C1 controls, zero-width and direction marks, line and paragraph
// separators, embedding controls and the byte-order mark.
const INVISIBLE = /[\u0000-\u0020\u007F-\u009F\u200B-\u200F\u2028\u2029\u202A-\u202E\uFEFF]/g
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/

function isWebUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * The link to use for a link taken from user data or a file, or the empty text when it must
 * not be used: only relative links and absolute http(s) links pass.
 */
export function safeHref(value: unknown): string {
  if (value === null || value === undefined) return ''
  const link = String(value).trim()
  const probe = link.replace(INVISIBLE, '')
  const scheme = SCHEME.exec(probe)?.[1].toLowerCase()
  if (scheme === undefined) return link
  return (scheme === 'http' || scheme === 'https') && isWebUrl(probe) ? link : ''
}
