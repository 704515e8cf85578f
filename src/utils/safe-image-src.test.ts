/*
 * Sets which picture sources are kept: inline images, object URLs and relative or rooted paths.
 * Other hosts, other schemes, backslashes and paths that climb with ".." give the empty text.
 */
import { describe, expect, it } from 'vitest'
import { safeImageSrc } from './safe-image-src'

describe('which step pictures may be loaded', () => {
  it.each([
    ['data:image/png;base64,AAAA', true],
    ['DATA:IMAGE/JPEG;base64,AAAA', true],
    ['data:image/svg+xml,<svg/>', true],
    ['blob:http://127.0.0.1/1234', true],
    ['/demo/torsade-chart.svg', true],
    ['img/photo-ab12cd34.jpg', true],
    ['photo.png', true],
    ['https://host/x.png', false],
    ['http://host/x.png', false],
    ['//host/x.png', false],
    ['\\\\host\\x.png', false],
    ['/\\host/x.png', false],
    ['file:///x', false],
    ['content://x', false],
    ['javascript:x', false],
    ['java\tscript:x', false],
    ['\u200Bhttps://host/x.png', false],
    ['data:text/html,<script>x</script>', false],
    ['data:,x', false],
    ['../x.png', false],
    ['img/../../x.png', false],
    ['img/%2e%2e/x.png', false],
    ['img/..?a', false],
    ['', false],
    ['   ', false],
  ])('%s → %s', (src, shown) => {
    // An accepted source must come back exactly as given, capitals included, since lowercasing
    // serves only the scheme check.
    expect(safeImageSrc(src)).toBe(shown ? src : '')
  })

  // Values that are not text are refused before any conversion, so 42 does not become the path
  // "42".
  it.each([null, undefined, 42, {}])('%s is never a source', (value) => {
    expect(safeImageSrc(value)).toBe('')
  })
})
