import { describe, expect, it } from 'vitest'
import { page } from '@/import/parser/test-support/test-lines'
import { checkRejection, isScannedText } from './check-rejection'

const text = (length: number) => [{ text: 'x'.repeat(length), size: 10, bold: false }]
const pagesOf = (...lengths: number[]) => lengths.map((length) => (length ? text(length) : []))

describe('isScannedText', () => {
  it.each([
    ['no pages', [], true],
    ['no page list', null, true],
    ['40 characters a page over 10 pages', pagesOf(...Array<number>(10).fill(40)), true],
    ['50 characters a page over 10 pages', pagesOf(...Array<number>(10).fill(50)), false],
    ['500 characters on 1 of 10 pages', pagesOf(500, ...Array<number>(9).fill(0)), false],
    ['499 characters on 1 of 10 pages', pagesOf(499, ...Array<number>(9).fill(0)), true],
    ['blanks count', [[{ text: ' '.repeat(50) }]], false],
    ['holes and lines without text', [[, { text: 'x'.repeat(150) }, { size: 3 }], , 'page'] as never, false],
  ])('%s → %s', (_name, pages, expected) => {
    expect(isScannedText(pages)).toBe(expected)
  })
})

describe('checkRejection', () => {
  const LIST = ['Materials', '400 g', 'needles 4 mm']
  const ROWS = ['Row 1: k2tog, knit to the end of the row', 'Row 2: purl all stitches in stockinette']
  const patternPage = (title: string) => page([title, { size: 20 }], ...LIST, ...ROWS)
  const collection = [patternPage('Cosy Hat'), patternPage('Winter Scarf'), patternPage('Mittens'), page('Finishing: weave in all ends and block the pieces.')]

  it.each([
    ['an empty file', [], { reason: 'scanned', detail: null }],
    ['a scanned collection', collection.map((p) => p.slice(0, 1)), { reason: 'scanned', detail: null }],
    ['a sewing pattern', [page('Cut the fabric with a seam allowance of 1 cm.', 'Sew with the sewing machine along the grain line.')], { reason: 'notPattern', detail: 'otherCraft' }],
    ['a letter', [page('Dear friend, thank you for the lovely afternoon in the garden.')], { reason: 'notPattern', detail: 'noCraftVocabulary' }],
    ['a collection of patterns', collection, { reason: 'multiPattern', detail: null }],
    ['one pattern', collection.slice(0, 1), null],
  ])('%s → %j', (_name, pages, expected) => {
    expect(checkRejection(pages)).toEqual(expected)
  })

  it('refuses a collection of sewing patterns for its craft first', () => {
    const sewing = collection.map((p) => [...p, { ...p[0]!, text: 'seam allowance, cross stitch, macramé, weaving loom, entoilage, Webkante, entretela' }])
    expect(checkRejection(sewing)).toEqual({ reason: 'notPattern', detail: 'otherCraft' })
  })
})
