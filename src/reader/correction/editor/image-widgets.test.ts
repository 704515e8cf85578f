/*
 * Checks which source an image reference may show, and how an image line splits into alternative
 * text and reference. Both functions are called directly, without an editor.
 */
import { describe, expect, it } from 'vitest'
import { imageLineParts, lookupImage } from './image-widgets'

const PNG = 'data:image/png;base64,iVBORw0KGgo='

describe('lookupImage', () => {
  // The last two entries are found by their key but refused for their value, which is not an image
  // data URL.
  const images = new Map([
    ['images/photo-1.jpg', PNG],
    ['chart.png', 'data:image/png;base64,AAAA'],
    ['script.svg', 'data:text/html;base64,PHNjcmlwdD4='],
    ['remote.png', 'https://example.com/a.png'],
  ])

  // "other/dir/chart.png" has no entry of its own and resolves through its last segment,
  // "chart.png".
  it.each([
    [PNG, null, PNG],
    ['images/photo-1.jpg', images, PNG],
    ['other/dir/chart.png', images, 'data:image/png;base64,AAAA'],
    ['missing.png', images, null],
    ['images/photo-1.jpg', null, null],
    ['script.svg', images, null],
    ['remote.png', images, null],
    ['data:text/html;base64,PHNjcmlwdD4=', images, null],
    ['https://example.com/a.png', images, null],
  ])('%s resolves to %s', (reference, map, expected) => {
    expect(lookupImage(reference, map)).toBe(expected)
  })
})

describe('imageLineParts', () => {
  // Empty brackets still make an image line with empty strings; words before the image give null.
  it.each([
    ['![Diagramme](chart.png)', { alt: 'Diagramme', reference: 'chart.png' }],
    ['  ![ ](  a/b.jpg )  ', { alt: '', reference: 'a/b.jpg' }],
    ['![]()', { alt: '', reference: '' }],
    ['texte ![](a.png)', null],
  ])('%j', (line, parts) => {
    expect(imageLineParts(line)).toEqual(parts)
  })
})
