// Pictures of a pattern come from imported files and hand-edited texts. Only
// pictures the app holds itself are shown: inline data, object URLs, and
// paths of the app. Anything that would reach out (another host, a file of
// the device, a script) is never put into an image element.

// Skipped by URL parsers, so they could hide a scheme ("java\tscript:") or a "//".
const INVISIBLE = /[\u0000-\u0020\u007F-\u009F\u200B-\u200F\u2028\u2029\u202A-\u202E\uFEFF]/g
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/
// "%2e" is a dot to URL parsers, so "%2e%2e" climbs like "..".
const DOT_DOT = /^(\.|%2e){2}$/i

function climbs(path: string): boolean {
  return path
    .split(/[?#]/, 1)[0]
    .split('/')
    .some((segment) => DOT_DOT.test(segment))
}

/** The source to show, or the empty text when the picture must not be loaded. */
export function safeImageSrc(value: unknown): string {
  if (typeof value !== 'string') return ''
  const src = value.trim()
  const probe = src.replace(INVISIBLE, '')
  if (probe === '' || probe.includes('\\')) return ''
  const scheme = SCHEME.exec(probe)?.[1].toLowerCase()
  if (scheme === 'data') return /^data:image\/[a-z0-9.+-]+[;,]/i.test(probe) ? src : ''
  if (scheme === 'blob') return src
  if (scheme !== undefined || probe.startsWith('//') || climbs(probe)) return ''
  return src
}
