/*
 * Checks when a PDF's text is refused before parsing, and for which reason. The first table tests
 * the scanned check around its threshold with pages of counted characters. The second sends small
 * readable documents through the whole chain of checks, and a last case fixes which refusal wins
 * when two apply.
 */
import { describe, expect, it } from 'vitest'
import { page } from '@/import/parser/test-support/test-lines'
import { checkRejection, isScannedText } from './check-rejection'

const text = (length: number) => [{ text: 'x'.repeat(length), size: 10, bold: false }]
/**
 * A length of 0 gives a page without lines, which still counts in the average.
 */
const pagesOf = (...lengths: number[]) => lengths.map((length) => (length ? text(length) : []))

describe('isScannedText', () => {
  // The limit is an average of 50 characters: 500 on one of ten pages give exactly 50 and pass,
  // while 499 give 49.9 and count as scanned. In the row with holes, 150 characters over three
  // entries are again exactly 50.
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

// Craft words alone do not make a pattern: both technique guides name rings and stitches and are
// refused as `noProject`, while the cowl, also in numbered steps, lists its yarn and passes.
describe('checkRejection', () => {
  const LIST = ['Materials', '400 g', 'needles 4 mm']
  const ROWS = ['Row 1: k2tog, knit to the end of the row', 'Row 2: purl all stitches in stockinette']
  const patternPage = (title: string) => page([title, { size: 20 }], ...LIST, ...ROWS)
  // Cut down to their first lines, these four pages hold 77 characters, about 19 a page, so the
  // scanned check answers before the collection check is reached.
  const collection = [patternPage('Cosy Hat'), patternPage('Winter Scarf'), patternPage('Mittens'), page('Finishing: weave in all ends and block the pieces.')]

  // The header and caption pages hold more than 50 characters each and so pass the first scanned
  // check; they are refused as scanned later, for having few lines and no craft words. The letter
  // has four lines on its page, one over the sparse limit of 3, and stays `notPattern`.
  it.each([
    ['an empty file', [], { reason: 'scanned', detail: null }],
    ['a scanned collection', collection.map((p) => p.slice(0, 1)), { reason: 'scanned', detail: null }],
    ['a sewing pattern', [page('Cut the fabric with a seam allowance of 1 cm.', 'Sew with the sewing machine along the grain line.')], { reason: 'notPattern', detail: 'otherCraft' }],
    [
      'a letter',
      [page('Dear friend,', 'thank you for the lovely afternoon in the garden.', 'The roses were in bloom and the tea was perfect.', 'See you soon, Anna')],
      { reason: 'notPattern', detail: 'noCraftVocabulary' },
    ],
    ['pages of outlined text under one real header line each', [page('Winter Collection 2024 – Studio North Editions – page 1'), page('Winter Collection 2024 – Studio North Editions – page 2')], { reason: 'scanned', detail: null }],
    ['pictures of a pattern under a short caption', [page('Bonnet d’hiver – tous droits réservés au studio de création'), page('Suite du modèle, page deux, voir les photos ci-dessous')], { reason: 'scanned', detail: null }],
    [
      'a guide of techniques in numbered steps',
      [page('The magic ring', '1. Wrap the yarn twice around two fingers.', '2. Insert the crochet hook under the strands and pull up a loop.', '3. Chain 1 and work 6 sc into the ring.', '4. Pull the tail to close the ring.')],
      { reason: 'notPattern', detail: 'noProject' },
    ],
    [
      'a guide of techniques in German',
      [page('Der Fadenring', 'Schritt 1: Den Faden zweimal um zwei Finger wickeln.', 'Schritt 2: Mit der Häkelnadel eine Schlinge holen, 1 Lm häkeln.', 'Schritt 3: 6 fM in den Ring häkeln und den Ring zuziehen.')],
      { reason: 'notPattern', detail: 'noProject' },
    ],
    [
      'a pattern written in numbered steps, with its yarn',
      [page('Cowl', 'You need 2 balls of chunky yarn, 100 g each.', '1. Cast on 80 sts and join in the round.', '2. Knit in k2, p2 rib for 20 cm.', '3. Bind off loosely and weave in the ends.')],
      null,
    ],
    ['a collection of patterns', collection, { reason: 'multiPattern', detail: null }],
    ['one pattern', collection.slice(0, 1), null],
  ])('%s → %j', (_name, pages, expected) => {
    expect(checkRejection(pages)).toEqual(expected)
  })

  it('refuses a collection of sewing patterns for its craft first', () => {
    // Each page keeps its pattern lines and gains a copy of its first line with other crafts'
    // words as the text. The pages still look like a collection, so the result shows that the
    // craft check runs first.
    const sewing = collection.map((p) => [...p, { ...p[0]!, text: 'seam allowance, cross stitch, macramé, weaving loom, entoilage, Webkante, entretela' }])
    expect(checkRejection(sewing)).toEqual({ reason: 'notPattern', detail: 'otherCraft' })
  })
})
