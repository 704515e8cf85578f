/*
 * Checks that PDF text extraction gives the same result in a browser as in Node. A small PDF is
 * built in memory, and its bytes go first through the extractor called directly and then through
 * the dev page's `window.__pdfText.extract`. The Node result is compared with literal texts before
 * it serves as the expected value for the browser, so a mistake common to both sides still shows.
 * The browser run must also use a worker and load its files from the app's own address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { buildTestPdf, type TestText } from '../unit/pdf-builder'
import { extractPdfTextPages } from '../../src/import/pdf/extract-text'
import type { PageLine, SymbolZone } from '../../src/import/pdf/page-line'
import { openSession, type Session } from './browser'

interface BrowserExtraction {
  pages: PageLine[][]
  zones: SymbolZone[]
  progress: number[][]
  inWorker: boolean
}
declare global {
  interface Window {
    __pdfText: { extract(bytes: number[]): Promise<BrowserExtraction> }
  }
}

/**
 * Twelve rows in the chart font run from y 500 down to 346 in steps of 14, with row numbers 12 to
 * 1 just left of them and a rotated 13. The expected lines of page 1 hold none of this; the chart
 * shows up as a symbol zone instead.
 */
const chart: TestText[] = [
  ...Array.from({ length: 12 }, (_, i) => ({ text: 'k p k p k p k', x: 320, y: 500 - 14 * i, font: 'sym' })),
  ...Array.from({ length: 12 }, (_, i) => ({ text: String(12 - i), x: 314, y: 500 - 14 * i })),
  { text: '13', x: 380, y: 505, rotate: 90 },
]

const LEFT = ['Monter 96 mailles.', 'Tricoter 6 cm de côtes.', 'Changer d’aiguilles.', 'Tricoter en rond.', 'Placer un marqueur.', 'Continuer ainsi.', 'Glisser le marqueur.', 'Finir le tour.']
const RIGHT = ['Former la calotte.', 'Diminuer à chaque tour.', 'Couper le fil.', 'Le passer dans les mailles.', 'Rentrer les fils.', 'Bloquer le bonnet.', 'Laisser sécher à plat.', 'Coudre le pompon.']
/**
 * Both columns share the same baselines, so lines at x 72 and x 320 sit side by side. Reading
 * straight across would mix them; the test expects all of the left column first.
 */
const twoColumns: TestText[] = [...LEFT.map((text, i) => ({ text, x: 72, y: 760 - 14 * i })), ...RIGHT.map((text, i) => ({ text, x: 320, y: 760 - 14 * i }))]
const KEY = [['m', 'maille', 'end', 'maille endroit'], ['env', 'maille envers', 'gl', 'glisser une maille'], ['dim', 'diminution', 'aug', 'augmentation'], ['jeté', 'jeté simple', 'rg', 'rang suivant']]
/**
 * Each row becomes four cells on one baseline, at x 72, 137, 320 and 385. The first row must read
 * as two lines, "m maille" and "end maille endroit".
 */
const abbreviations: TestText[] = KEY.flatMap((row, i) => row.map((text, k) => ({ text, x: [72, 137, 320, 385][k], y: 400 - 14 * i })))

/** A pattern page with a title, bullets, a superscript and a chart in a chart font; an empty page; a page in two columns; an abbreviation grid. */
const fixture = buildTestPdf({
  title: 'Bonnet',
  fonts: { sym: { base: 'Helvetica', name: 'ABCDEF+TestKnitSymFont' } },
  pages: [
    {
      texts: [
        { text: 'Bonnet côtelé', x: 72, y: 780, size: 20, font: 'Helvetica-Bold' },
        { text: '• Laine : 100 g', x: 72, y: 740 },
        { text: '•Aiguilles 4 mm', x: 72, y: 724 },
        { text: 'Tour 1', x: 72, y: 700 },
        { text: 'er', x: 106.7, y: 705, size: 7 },
        { text: ' : tricoter à l’endroit.', x: 112.9, y: 700 },
        { text: 'Diagramme', x: 72, y: 520, size: 14, font: 'Helvetica-Bold' },
        ...chart,
      ],
    },
    {},
    { texts: twoColumns },
    { texts: abbreviations },
  ],
})

describe('PDF text in the browser', () => {
  let s: Session
  beforeEach(async () => {
    s = await openSession()
  })
  afterEach(async () => {
    await s.close()
  })

  it('reads a generated file through the worker into the same lines and zones as in Node', async () => {
    const zones: SymbolZone[] = []
    // The extractor fills `zones` as a side output, so the array is only meaningful after this
    // await.
    const inNode = await extractPdfTextPages(fixture, undefined, { symbolZones: zones })
    // The bullet followed by a space is dropped, while the one glued to its word stays. The small
    // raised "er" joins its line as "1er".
    expect(inNode[0].map((l) => l.text)).toEqual(['Bonnet côtelé', 'Laine : 100 g', '•Aiguilles 4 mm', 'Tour 1er : tricoter à l’endroit.', 'Diagramme'])
    expect(zones).toMatchObject([{ page: 1 }])
    expect(inNode[2].map((l) => [l.text, !!l.rightCol])).toEqual([...LEFT.map((t) => [t, false]), ...RIGHT.map((t) => [t, true])])
    expect(inNode[3].map((l) => [l.text, l.pairedRow])).toEqual(KEY.flatMap(([a, b, c, d]) => [[`${a} ${b}`, true], [`${c} ${d}`, true]]))

    const requests: string[] = []
    // Attached before the navigation, because requests of the page load would otherwise go
    // unrecorded.
    s.context.on('requestfinished', (request) => void request.response().then((r) => requests.push(`${r?.status()} ${request.url()}`)))
    await s.page.goto(s.baseURL + '/__dev/PdfText')
    await s.page.waitForFunction(() => !!window.__pdfText)
    // The bytes are spread into a plain number array to match what the page's function takes
    // across the browser boundary.
    const inBrowser = await s.page.evaluate((bytes) => window.__pdfText.extract(bytes), [...fixture])
    expect(inBrowser.inWorker).toBe(true)
    expect(inBrowser.pages).toEqual(inNode)
    expect(inBrowser.zones).toEqual(zones)
    expect(inBrowser.progress).toEqual([[1, 4], [2, 4], [3, 4], [4, 4]])
    expect(s.errors).toEqual([])
    // the worker script and pdf.js's data files come from the app itself
    expect(requests.filter((r) => !r.startsWith(`200 ${s.baseURL}/`))).toEqual([])
    // An empty request list would also pass the check above, so this one proves that the worker
    // script was really recorded.
    expect(requests.some((r) => /\/assets\/pdf\.worker[^/]*\.js$/.test(r))).toBe(true)
  })
})
