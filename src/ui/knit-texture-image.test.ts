/*
 * Checks the knitted background by undoing its encoding: the CSS value is decoded to SVG text,
 * parsed, and compared with the tile geometry and the shades passed in. A second test covers which
 * shades share an image.
 */
import { describe, expect, it } from 'vitest'
import { knitTextureImage } from './knit-texture-image'

const RED = { base: 'hsl(4 65% 49%)', lo: 'hsl(4 65% 38%)', hi: 'hsl(4 65% 61%)' }
/**
 * The greedy group runs to the closing quote and bracket; a value of any other shape makes `exec`
 * give null, so the test throws.
 */
const drawing = (image: string) => decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image)![1])

describe('knitTextureImage', () => {
  it('draws the 48-unit square filled with the tile of two chevrons, in the given shades', () => {
    const svg = new DOMParser().parseFromString(drawing(knitTextureImage(RED)), 'image/svg+xml').documentElement
    expect(svg.getAttribute('viewBox')).toBe('0 0 48 48')
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice')
    const tile = svg.querySelector('pattern')!
    expect([tile.getAttribute('width'), tile.getAttribute('height'), tile.getAttribute('patternUnits')]).toEqual(['12', '13', 'userSpaceOnUse'])
    expect(tile.querySelector('rect')!.getAttribute('fill')).toBe(RED.base)
    expect([...tile.querySelectorAll('path')].map((p) => [p.getAttribute('d'), p.getAttribute('stroke'), p.getAttribute('stroke-width')])).toEqual([
      ['M0 13L6 6L12 13', RED.lo, '1.4'],
      ['M0 6L6 -1L12 6', RED.hi, '1.8'],
    ])
    expect(svg.querySelector(':scope > rect')!.getAttribute('fill')).toBe(`url(#${tile.id})`)
  })

  it('gives one image for each set of shades', () => {
    // The spread makes a new object, so equal shades must give equal text whatever object carries
    // them.
    expect(knitTextureImage({ ...RED })).toBe(knitTextureImage(RED))
    expect(knitTextureImage({ ...RED, hi: 'hsl(4 65% 62%)' })).not.toBe(knitTextureImage(RED))
  })
})
