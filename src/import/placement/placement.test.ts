/*
 * These tests pin down how an import spreads a PDF's pictures over the pattern: the crop used as
 * cover, the step or gallery an image ends in, and the extra sections made from chart grids. The
 * input is built by hand from text lines and images whose y falls towards the foot of the page, so
 * the position numbers alone decide what stands above what. One small two-page sweater, with its
 * Body and Sleeves sections, serves both the placement and the chart tests. The cover tests use a
 * page of their own, where the amount and size of text around a photo decide between a crop and
 * the whole page.
 */
import { describe, expect, it } from 'vitest'
import type { ExtractedImage } from '@/import/pdf/extracted-image'
import type { PageLine } from '@/import/pdf/page-line'
import type { ReaderSection } from '@/patterns/document'
import { addChartSections } from './chart-sections'
import { findCoverBox } from './cover-box'
import { placeImages } from './place-images'

const line = (text: string, y: number, size = 10, x = 50): PageLine => ({ text, y, size, bold: false, parts: [{ x, text }] })
/**
 * Image widths and heights are given in CSS pixels, while x, y and the page size are in PDF
 * points. A photo meant to be 238 points wide is therefore passed as 238 * 96 / 72, and the
 * expected boxes are back in points.
 */
const CSS = 96 / 72
/**
 * The y of an image is its top edge. Its page counts from 1, so the default page 2 is the entry at
 * index 1 of a pages array.
 */
const img = (name: string, fields: Partial<ExtractedImage>): ExtractedImage => ({ src: name, page: 2, x: 300, y: 600, w: 200, h: 150, ...fields })
/**
 * One decimal is enough to compare whole boxes with toEqual without tripping over floating-point
 * residue.
 */
const rounded = (box: object) => Object.fromEntries(Object.entries(box).map(([k, v]: [string, number]) => [k, Math.round(v * 10) / 10]))
/**
 * Each line holds 50 characters, so chars should be a multiple of 50. prose(500) gives ten lines
 * with baselines from 380 down to 272, clear of the photo's lower edge at 447.4.
 */
const prose = (chars: number) => Array.from({ length: chars / 50 }, (_, i) => line('x'.repeat(50), 380 - 12 * i))

describe('findCoverBox', () => {
  // a photo 40 % of the page wide and 30 % tall, its top at 700
  const photo = img('photo', { page: 1, x: 100, y: 700, w: 0.4 * 595 * CSS, h: 0.3 * 842 * CSS })
  const bottom = 700 - 0.3 * 842
  // Both baselines sit close under the photo, at 433.4 and 423.4, in a small size and on the
  // photo's left edge.
  const caption = [line('Photo: the finished hat', bottom - 14, 8, 100), line('Knitted in soft merino', bottom - 24, 8, 100)]
  const cover = (lines: PageLine[], images = [photo]) => findCoverBox({ lines, images, pageWidth: 595, pageHeight: 842 })

  it('crops the photo and its two-line caption with 6 units of margin when the page has 500 characters of other text', () => {
    const box = cover([line('Sunday Hat', 800, 24), ...caption, ...prose(500)])!
    // The margin shows only where the caption sticks out of the photo: on the left (100 - 6 = 94)
    // and at the bottom. The right and top edges stay exactly those of the photo.
    expect(box.x0).toBeCloseTo(94)
    expect(box.x1).toBeCloseTo(100 + 0.4 * 595)
    expect(box.y1).toBeCloseTo(700)
    // Below the last baseline come 0.35 of the text size for descenders and then the margin: 447.4
    // - 24 - 2.8 - 6 = 414.6.
    expect(box.y0).toBeCloseTo(bottom - 24 - 0.35 * 8 - 6)
  })

  // Each row spoils one condition of the successful case above and keeps the rest, so a null
  // result points to that condition. Null stands for "use the whole page".
  it.each([
    ['200 characters of other text', [...caption, ...prose(200)], [photo]],
    ['no photo large enough', [...caption, ...prose(500)], [{ ...photo, w: 100, h: 100 }]],
    ['a repeated photo', [...caption, ...prose(500)], [{ ...photo, repeated: true }]],
  ])('gives the whole page for %s', (_, lines, images) => {
    expect(cover(lines, images)).toBeNull()
  })

  it('leaves a heading set just below the photo out of the crop', () => {
    // This line is as near as a caption would be, but set at size 16. The crop then ends at the
    // photo's own edges, without the 6 units of margin.
    const heading = line('Sizes', bottom - 20, 16, 100)
    expect(rounded(cover([heading, ...prose(500)])!)).toEqual(rounded({ x0: 100, x1: 100 + 0.4 * 595, y0: bottom, y1: 700 }))
  })

  it('takes no caption of seven lines, and spans two photos side by side but not a small one below', () => {
    // The seven baselines run from 437.4 down to 383.4, just above the first prose line at 380.
    const seven = Array.from({ length: 7 }, (_, i) => line('small print', bottom - 10 - 9 * i, 7, 100))
    expect(rounded(cover([...seven, ...prose(500)])!)).toEqual(rounded({ x0: 100, x1: 100 + 0.4 * 595, y0: bottom, y1: 700 }))
    // This photo covers y from 690 down to about 454, inside the first one's range, so joining it
    // moves only the right edge, to 360 + 208.25.
    const beside = img('b', { page: 1, x: 360, y: 690, w: 0.35 * 595 * CSS, h: 0.28 * 842 * CSS })
    // At 75 by 60 points, starting 20 below the photo, this image would pull the lower edge down
    // to 367.4 if it were joined.
    const small = img('c', { page: 1, x: 100, y: bottom - 20, w: 100, h: 80 })
    const box = cover(prose(500), [photo, beside, small])!
    expect(rounded(box)).toEqual(rounded({ x0: 100, x1: 360 + 0.35 * 595, y0: bottom, y1: 700 }))
  })
})

const row = (t: string) => ({ t })
/**
 * A function rather than a constant, so that every test gets fresh sections and nothing attached
 * in one can show up in another.
 */
const sections = (): ReaderSection[] => [
  { id: 'body', title: 'Body', steps: [row('Cast on 88 sts.'), row('Row 1: knit all stitches across the row.'), row('Row 2: purl.')] },
  { id: 'sleeves', title: 'Sleeves', steps: [row('Cast on 40 sts.'), row('Work the lace pattern for the cuff edge.')] },
]
/**
 * The wide gap on page 2 between the Body title at 780 and the first step at 400 is where most
 * test images go. They are too far below the title for it to count as their caption, so the
 * look-back has to find the section.
 */
const pages: PageLine[][] = [
  [line('Sunday Sweater', 800, 24), line('A light sweater.', 760)],
  [line('Body', 780, 14), line('Cast on 88 sts.', 400), line('Row 1: knit all stitches across the row.', 388), line('Row 2: purl.', 376), line('Sleeves', 300, 14), line('Cast on 40 sts.', 288)],
]
/**
 * One list per section with one entry per step. Undefined marks a step that carries no images.
 */
const imgsOf = (list: ReaderSection[]) => list.map((s) => s.steps.map((step) => ('imgs' in step ? step.imgs : undefined)))

describe('placeImages', () => {
  it('attaches by caption, even in another section, else to the first step below the title, and a second image to the same step', () => {
    // The added line at 230 stands 10 above the top of the lace image, well within caption reach,
    // and repeats the second Sleeves step without its full stop.
    const captioned: PageLine[][] = [pages[0], [...pages[1], line('Work the lace pattern for the cuff edge', 230)]]
    const { sections: placed, gallery } = placeImages(
      sections(),
      [img('lace', { y: 220 }), img('first', { y: 600 }), img('second', { y: 560, x: 50 }), img('cover page', { page: 1, y: 700 })],
      captioned,
    )
    // For the images at 600 and 560 the nearest line above is the Body title, 180 and 220 away and
    // so beyond the caption reach of 140. Looking back from there meets that title first, which
    // leads both to the first Body step.
    expect(imgsOf(placed)).toEqual([
      [['first', 'second'], undefined, undefined],
      [undefined, ['lace']],
    ])
    // No step text or section title precedes the page-1 image, so it has no target. A gallery
    // entry keeps the source, page and size and drops the position.
    expect(gallery).toEqual([{ src: 'cover page', page: 1, w: 200, h: 150 }])
  })

  it('sends repeated images, page-1 images under a shown cover and reference diagrams over a photo to the gallery', () => {
    const list = [
      img('photo', { y: 600 }),
      img('diagram', { y: 590, kind: 'reference' }),
      img('logo', { y: 100, repeated: true }),
      img('on cover', { page: 1, y: 700 }),
    ]
    // The extra line at 710 would be a caption match for the page-1 image at 700. It is there to
    // prove that coverShown wins over a match.
    const { sections: placed, gallery } = placeImages(sections(), list, [[...pages[0], line('Cast on 88 sts.', 710)], pages[1]], { coverShown: true })
    expect(imgsOf(placed)[0][0]).toEqual(['photo'])
    // The gallery follows the order of the input list, not the page order: the page-1 image comes
    // last.
    expect(gallery.map((g) => g.src)).toEqual(['diagram', 'logo', 'on cover'])
  })

  it('drops the smaller of two near duplicates placed in one section, and leaves the input alone', () => {
    // Both images carry the same hash and land on the same Body step, so only their size can
    // decide which one stays.
    const hash = '01'.repeat(32)
    const given = sections()
    const { sections: placed, gallery } = placeImages(given, [img('large', { y: 600, hash, w: 400, h: 300 }), img('small', { y: 560, hash, w: 200, h: 150 })], pages)
    expect(imgsOf(placed)[0][0]).toEqual(['large'])
    // The smaller copy is gone altogether; it does not fall back to the gallery.
    expect(gallery).toEqual([])
    expect(imgsOf(given)[0][0]).toBeUndefined()
  })

  it('makes a chart-font crop the chart of its zone section, once', () => {
    // The zone names its section by id and its page from 1. Both crops lie below the Sleeves title
    // at 300, so both compete for that section's chart.
    const zone = [{ page: 2, id: 'sleeves', titles: ['Sleeves'] }]
    const crops = [img('crop', { symbolFont: true, y: 280 }), img('second crop', { symbolFont: true, y: 200 })]
    const { sections: placed } = placeImages(sections(), crops, pages, { symbolZoneSections: zone })
    // With no rows or columns read, the chart consists of its picture alone.
    expect(placed[1].chart).toEqual({ rows: 0, cols: 0, img: 'crop', repeat: '', readDir: '', builtinLegend: false })
    // The chart step is put in front, which shifts the text steps by one. That is why the second
    // crop is expected at index 1.
    expect(placed[1].steps[0]).toEqual({ chart: true })
    // the second goes through the ordinary placement: below the title, the section's first text step
    expect(imgsOf(placed)[1]).toEqual([undefined, ['second crop'], undefined])
  })
})

describe('addChartSections', () => {
  const reader = (list = sections()) => ({ sizeLabels: ['Taille unique'], sections: list })
  const grid = (fields: Partial<ExtractedImage>) => img('grid', { kind: 'grid', ...fields })

  it('inserts "Diagramme 1" after the section above the grid, and a grid above every title last', () => {
    // No section title stands above the grid on page 1, so it goes to the end. The grid at 500
    // lies between Body at 780 and Sleeves at 300 and therefore follows Body. The numbers are
    // independent of the final position, so "Diagramme 2" comes before "Diagramme 1".
    const result = addChartSections(reader(), [grid({ src: 'top', page: 1, y: 790 }), grid({ src: 'body', page: 2, y: 500 })], pages)
    expect(result.sections!.map((s) => [s.id, s.title, s.chart?.img])).toEqual([
      ['body', 'Body', undefined],
      ['diagramme-2', 'Diagramme 2', 'body'],
      ['sleeves', 'Sleeves', undefined],
      ['diagramme-1', 'Diagramme 1', 'top'],
    ])
    expect(result.sections![1]).toMatchObject({ kind: 'diagramme', steps: [{ chart: true }] })
  })

  it('makes an id that is already taken unique, and changes nothing without a grid', () => {
    const taken = [...sections(), { id: 'diagramme-1', title: 'Old', steps: [row('x')] }]
    // The new section is at index 1 because its grid lies below the Body title. Only the id gets a
    // suffix to avoid the clash with the old section.
    expect(addChartSections(reader(taken), [grid({ page: 2, y: 500 })], pages).sections![1].id).toBe('diagramme-1-1')
    const unchanged = reader()
    // The same object must come back, not an equal copy.
    expect(addChartSections(unchanged, [img('photo', {})], pages)).toBe(unchanged)
  })
})
