// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import type { PDFDocumentLoadingTask } from 'pdfjs-dist/types/src/display/api'
import { buildTestPdf, type TestText } from '../../../tests/unit/pdf-builder'
import { extractPdfTextPages } from './extract-text'
import type { SymbolZone } from './page-line'
import { selectPages, PDF_MAX_IMAGE_PIXELS } from './pdf-document'
import { loadPdfLibrary } from './pdf-library'

/** Every document the real library opens during the test, each with a spy on its destroy. */
async function watchDocuments() {
  const library = await loadPdfLibrary()
  // The bound original has to be taken before the spy goes in: the mock calls real, and looking
  // getDocument up on the library at that point would call the mock itself without end.
  const real = library.getDocument.bind(library)
  // The list is still empty when the caller gets it and grows with each later getDocument call, so
  // a test reads opened[0] only after the extraction has settled.
  const opened: { params: Parameters<typeof real>[0]; destroy: ReturnType<typeof vi.spyOn> }[] = []
  vi.spyOn(library, 'getDocument').mockImplementation((params) => {
    const task = real(params)
    // This spy has no implementation of its own, so the real destroy still runs and only its calls
    // are counted.
    opened.push({ params, destroy: vi.spyOn(task, 'destroy') })
    return task
  })
  return opened
}

/** A stand-in document for the paths the real library cannot be made to take. */
async function fakeDocument(getPage: (n: number) => Promise<unknown>) {
  const destroy = vi.fn(async () => {})
  // Only the members given here exist, which is why the cast goes through unknown. The document
  // loads at once with 2 pages, so any failure comes from the getPage passed in.
  const task = { promise: Promise.resolve({ numPages: 2, getPage }), destroy } as unknown as PDFDocumentLoadingTask
  vi.spyOn(await loadPdfLibrary(), 'getDocument').mockReturnValue(task)
  return destroy
}

const textPage = (texts: TestText[]) => ({ texts })

describe('selectPages', () => {
  // Of [0, 2, 2, 7, 2.5], 0 and 7 lie outside 1 to 5 and 2.5 is no whole number, while the second
  // 2 stays because duplicates are kept. An empty list, a missing one and a value that is no array
  // all select the whole document.
  it.each([
    [[0, 2, 2, 7, 2.5], [2, 2]],
    [[5, 1], [5, 1]],
    [[], [1, 2, 3, 4, 5]],
    [undefined, [1, 2, 3, 4, 5]],
    ['2', [1, 2, 3, 4, 5]],
  ])('of 5 pages, %j gives %j', (list, pages) => {
    expect(selectPages(5, list)).toEqual(pages)
  })
})

describe('extractPdfTextPages', () => {
  // The first page lists its second body line first and its title in the middle, so the expected
  // order can only come from the y values. The second page has no text at all and must still
  // produce an entry.
  const pdf = buildTestPdf({
    title: 'Bonnet',
    pages: [
      textPage([
        { text: 'Body line two', x: 72, y: 700, size: 11 },
        { text: 'Bonnet Title', x: 72, y: 780, size: 20, font: 'Helvetica-Bold' },
        { text: 'Body line one', x: 72, y: 720, size: 11 },
      ]),
      {},
      textPage([{ text: 'Page three', x: 90, y: 500 }]),
    ],
  })

  it('reads lines in reading order, bold only on the title, one entry per page, progress after each page', async () => {
    const opened = await watchDocuments()
    const progress: [number, number][] = []
    // A Blob goes in here, while the tests below pass byte arrays, so both kinds of input are
    // read.
    const pages = await extractPdfTextPages(new Blob([pdf.slice()]), (done, total) => progress.push([done, total]))
    // Each line is cut down to the compared fields, so other properties of a line do not matter.
    // The single x per line also shows that each text stayed one part.
    expect(pages.map((lines) => lines.map(({ text, size, y, bold, parts }) => ({ text, size, y, bold, x: parts.map((p) => p.x) })))).toEqual([
      [
        { text: 'Bonnet Title', size: 20, y: 780, bold: true, x: [72] },
        { text: 'Body line one', size: 11, y: 720, bold: false, x: [72] },
        { text: 'Body line two', size: 11, y: 700, bold: false, x: [72] },
      ],
      [],
      [{ text: 'Page three', size: 12, y: 500, bold: false, x: [90] }],
    ])
    // The empty second page counts as a step too, and the total is the number of selected pages.
    expect(progress).toEqual([[1, 3], [2, 3], [3, 3]])
    expect(opened).toHaveLength(1)
    expect(opened[0].params).toMatchObject({ maxImageSize: PDF_MAX_IMAGE_PIXELS, isEvalSupported: false, enableXfa: false })
    expect(opened[0].destroy).toHaveBeenCalledTimes(1)
  })

  it('reads the listed pages in the list order and leaves the caller its bytes', async () => {
    const bytes = pdf.slice()
    // The document has 3 pages, so 9 is dropped, and 3 comes before 1 because the list is not
    // sorted.
    const pages = await extractPdfTextPages(bytes, undefined, { pageNumbers: [3, 9, 1] })
    expect(pages.map((lines) => lines[0]?.text)).toEqual(['Page three', 'Bonnet Title'])
    // pdf.js can transfer a typed array's buffer to its worker, which would leave the caller with
    // an empty array. The test passes a copy so that the shared pdf remains as the value to
    // compare with.
    expect(bytes).toEqual(pdf)
  })

  it.each([
    ['bytes that are no PDF', new TextEncoder().encode('Just some text, not a PDF.'), 'InvalidPDFException'],
    ['a damaged PDF', pdf.slice(0, 400), 'InvalidPDFException'],
    ['a password-protected PDF', buildTestPdf({ encrypted: true, pages: [textPage([{ text: 'Secret', x: 72, y: 700 }])] }), 'PasswordException'],
  ])('rejects %s with the library error, document destroyed', async (_, bytes, name) => {
    const opened = await watchDocuments()
    await expect(extractPdfTextPages(bytes)).rejects.toMatchObject({ name })
    // getDocument returns its task at once and reports the failure through the task's promise, so
    // there is an entry to check, and a task to destroy, even though no document ever loaded.
    expect(opened[0].destroy).toHaveBeenCalledTimes(1)
  })

  it('destroys the document when a page fails', async () => {
    // Loading succeeds and the first page request rejects, so the error arises inside the session
    // callback rather than while opening.
    const destroy = await fakeDocument(async () => {
      throw new Error('page unreadable')
    })
    await expect(extractPdfTextPages(pdf)).rejects.toThrow('page unreadable')
    expect(destroy).toHaveBeenCalledTimes(1)
  })

  it('destroys the document when the progress callback throws', async () => {
    const opened = await watchDocuments()
    const progress = vi.fn(() => {
      throw new Error('progress failed')
    })
    await expect(extractPdfTextPages(pdf, progress)).rejects.toThrow('progress failed')
    // The callback throws after page 1 of 3, and the single call shows that the loop stopped there
    // instead of going on to the next page.
    expect(progress).toHaveBeenCalledTimes(1)
    expect(opened[0].destroy).toHaveBeenCalledTimes(1)
  })
})

describe('chart-font zones in a real document', () => {
  // Both fonts share Helvetica as their base and differ in name, so what sets them apart for the
  // chart test is the name. The six capitals and the plus sign are the usual prefix of an embedded
  // font subset.
  const fonts = { sym: { base: 'Helvetica' as const, name: 'ABCDEF+TestKnitSymFont' }, serif: { base: 'Helvetica' as const, name: 'Charter' } }
  /** Chart glyph rows of `perRow` characters from (200, 600) down, row numbers on the left, one quarter-turned on top. */
  const chartPage = (rows: number, perRow: number) =>
    textPage([
      { text: 'Chart', x: 72, y: 700, size: 16, font: 'Helvetica-Bold' },
      { text: 'Work the chart.', x: 72, y: 300 },
      ...Array.from({ length: rows }, (_, i) => ({ text: 'k p '.repeat(perRow).slice(0, perRow), x: 200, y: 600 - 14 * i, font: 'sym' })),
      ...Array.from({ length: rows }, (_, i) => ({ text: String(i + 1), x: 194, y: 600 - 14 * i })),
      { text: '10', x: 260, y: 605, rotate: 90 },
    ])

  // Ten rows of 15 characters, spaces included, make 150, one more than in the next test, where no
  // zone is found.
  it('gives one zone with the page number and keeps glyphs and numbers out of the lines', async () => {
    const zones: SymbolZone[] = []
    const pages = await extractPdfTextPages(buildTestPdf({ fonts, pages: [textPage([{ text: 'Intro', x: 72, y: 700 }]), chartPage(10, 15)] }), undefined, { symbolZones: zones })
    expect(pages[1].map((l) => l.text)).toEqual(['Chart', 'Work the chart.'])
    expect(zones).toHaveLength(1)
    // The left edge is the x of the row numbers, not the 200 of the glyphs, so the numbers belong
    // to the zone. The tenth row stands at 600 − 126 = 474, and the zone ends 3 units below it, at
    // 471.
    expect(zones[0]).toMatchObject({ page: 2, x0: 194, y0: 600 - 14 * 9 - 3 })
    // the quarter-turned "10" reaches above the glyphs by its width
    expect(zones[0].y1).toBeCloseTo(605 + 13.344, 3)
  })

  it('with 149 chart characters finds no zone, yet takes glyphs of the strict chart font out', async () => {
    const zones: SymbolZone[] = []
    // A fresh page is built because the steps below change it. Index 2 is the first glyph row,
    // after the heading and the instruction: cutting it from 15 to 11 characters leaves 9 × 15 +
    // 11 = 146.
    const page = chartPage(10, 15)
    // 146 glyphs in the strict chart font and 3 in Charter, which only the loose test takes for a chart font
    page.texts[2] = { ...page.texts[2], text: 'k p k p k p' }
    page.texts.push({ text: 'k p', x: 72, y: 200, font: 'serif' })
    const [lines] = await extractPdfTextPages(buildTestPdf({ fonts, pages: [page] }), undefined, { symbolZones: zones })
    expect(zones).toEqual([])
    const texts = lines.map((l) => l.text)
    expect(texts.filter((t) => t.includes('k p k'))).toEqual([])
    // Without a zone the row numbers stay in the text as ordinary lines, and so does the Charter
    // text.
    expect(texts).toEqual(expect.arrayContaining(['Chart', '1', '10', 'Work the chart.', 'k p']))
  })
})

describe('layouts of generated pages', () => {
  const lines = (x: number, top: number, texts: string[], size = 10): TestText[] => texts.map((text, i) => ({ text, x, y: top - 14 * i, size }))
  const read = async (pages: { texts: TestText[]; mediaBox?: number[] }[]) => extractPdfTextPages(buildTestPdf({ pages }))
  const LEFT = ['Cast on 80 stitches.', 'Work in rib for 5 cm.', 'Change to larger needles.', 'Knit every row.', 'Place a marker.', 'Work to the marker.', 'Slip the marker.', 'Knit to the end.']
  const RIGHT = ['Shape the crown.', 'Decrease every row.', 'Break the yarn.', 'Pull it through.', 'Weave in the ends.', 'Block the hat.', 'Let it dry flat.', 'Add a pompom.']

  it('reads a two-column page column by column', async () => {
    const [page] = await read([{ texts: [...lines(50, 700, LEFT), ...lines(320, 700, RIGHT)] }])
    expect(page.map((l) => l.text)).toEqual([...LEFT, ...RIGHT])
    // The flag may be absent on left lines, so it is turned into a boolean before comparing.
    expect(page.map((l) => !!l.rightCol)).toEqual([...LEFT.map(() => false), ...RIGHT.map(() => true)])
  })

  it('reads an abbreviation grid pair by pair', async () => {
    const key = [['k', 'knit', 'p', 'purl'], ['yo', 'yarn over', 'sl', 'slip one'], ['ssk', 'slip, slip, knit', 'tbl', 'through back loop'], ['M1', 'make one', 'rep', 'repeat']]
    const texts = key.flatMap((row, i) => row.map((text, k) => ({ text, x: [50, 115, 320, 385][k], y: 700 - 14 * i, size: 10 })))
    const [page] = await read([{ texts }])
    // Each row of four cells becomes two lines, "k knit" and then "p purl", before the next row
    // starts. Reading by column would give all the left pairs first.
    expect(page.map((l) => l.text)).toEqual(key.flatMap(([a, b, c, d]) => [`${a} ${b}`, `${c} ${d}`]))
    expect(page.every((l) => l.pairedRow)).toBe(true)
  })

  const THIRD = ['Sew the seams.', 'Join the sleeves.', 'Pick up stitches.', 'Work the collar.', 'Bind off loosely.', 'Sew on buttons.', 'Wash gently.', 'Dry it flat.']
  it('reads three prose columns block by block once their gutters are clear', async () => {
    const [page] = await read([{ texts: [...lines(40, 700, LEFT), ...lines(230, 700, RIGHT), ...lines(420, 700, THIRD)] }])
    expect(page.map((l) => l.text)).toEqual([...LEFT, ...RIGHT, ...THIRD])
    expect(page.some((l) => l.multiCol)).toBe(false)
  })

  it('marks every line of three columns whose gutters text runs into', async () => {
    // a line under each of the first two columns ends 2 units before the next one (widths 135.05 and 129.5)
    const texts = [...lines(40, 700, LEFT), ...lines(230, 700, RIGHT), ...lines(420, 700, THIRD)]
    // The two lines stand at 588 and 574, below the last column row at 700 − 14 × 7 = 602, so they
    // share no baseline with a column and only narrow the gutters.
    texts.push({ text: 'A closing line reaching across.', x: 93, y: 588, size: 10 }, { text: 'Another line reaching across.', x: 288.5, y: 574, size: 10 })
    const [page] = await read([{ texts }])
    // Rows joined across the columns would give about ten lines. The check also keeps the next one
    // from passing on an empty page.
    expect(page.length).toBeGreaterThan(20)
    expect(page.every((l) => l.multiCol)).toBe(true)
  })

  it.each([
    ['a box a billion units wide', [0, 0, 1e9, 842], 50],
    ['a box of negative width', [0, 0, -300, 842], -250],
  ])('lays out a page with %s', async (_, mediaBox, x) => {
    // Left and right texts share four baselines, so four lines for eight texts mean that each row
    // was joined and no column split was made. A width of 1e9 used as it stands would have
    // findGutter ask for a billion bytes.
    const [page] = await read([{ mediaBox, texts: [...lines(x, 700, LEFT.slice(0, 4)), ...lines(x + 270, 700, RIGHT.slice(0, 4))] }])
    expect(page).toHaveLength(4)
  })
})
