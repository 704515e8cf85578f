// @vitest-environment node
// The pipeline over generated PDFs. Node draws nothing, so renders, image
// extraction and the file's data URL are stand-ins that record their calls;
// the text, the gate and the parser are the real ones.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { buildTestPdf, type TestPage } from '../../../tests/unit/pdf-builder'
import type { ExtractedImage } from '@/import/pdf/extracted-image'
import type { SymbolZone } from '@/import/pdf/page-line'
import { page } from '@/import/parser/test-support/test-lines'
import { ENGLISH_HAT, FRENCH_SWEATER, type TestPattern } from '@/import/parser/test-support/test-patterns'
import { sheetOf } from '@/import/parser/test-support/test-blocks'
import { PdfSession } from '@/import/pdf/pdf-session'
import { analyzePdfForImport, ImportCancelled } from './analyze-pdf'
import { isLowConfidence, patternFromAnalysis } from './pdf-analysis'

const calls = vi.hoisted(() => ({
  text: [] as (number[] | undefined)[],
  parse: [] as { pages: number; zones: SymbolZone[] }[],
  renders: [] as { page: number; width: number | undefined; crop: boolean }[],
  embedded: [] as (number[] | undefined)[],
  vectors: [] as (number[] | undefined)[],
  dataUrls: 0,
  images: [] as ExtractedImage[],
  diagrams: [] as ExtractedImage[],
  zones: [] as SymbolZone[],
  /** What the stages that read the PDF were handed, and whether it was still open then. */
  inputs: [] as { stage: string; open: boolean }[],
  failParse: false,
  documents: { opened: 0, closed: 0 },
}))

const seen = (stage: string, input: unknown) => calls.inputs.push({ stage, open: input instanceof PdfSession && !input.closed })

vi.mock('@/import/pdf/pdf-document', async (load) => {
  const real = await load<typeof import('@/import/pdf/pdf-document')>()
  return {
    ...real,
    openPdfDocument: (...args: Parameters<typeof real.openPdfDocument>) => (calls.documents.opened++, real.openPdfDocument(...args)),
    closePdfDocument: (...args: Parameters<typeof real.closePdfDocument>) => (calls.documents.closed++, real.closePdfDocument(...args)),
  }
})

vi.mock('@/import/pdf/extract-text', async (load) => {
  const real = await load<typeof import('@/import/pdf/extract-text')>()
  return {
    extractPdfTextPages: async (...args: Parameters<typeof real.extractPdfTextPages>) => {
      calls.text.push(args[2]?.pageNumbers)
      const pages = await real.extractPdfTextPages(...args)
      args[2]?.symbolZones?.push(...calls.zones)
      return pages
    },
  }
})
vi.mock('@/import/parser/build-pattern', async (load) => {
  const real = await load<typeof import('@/import/parser/build-pattern')>()
  return {
    ...real,
    buildPatternFromPages: (...args: Parameters<typeof real.buildPatternFromPages>) => {
      calls.parse.push({ pages: args[0]?.length ?? 0, zones: [...(args[1]?.symbolZones ?? [])] })
      if (calls.failParse) throw new Error('parser broke')
      return real.buildPatternFromPages(...args)
    },
  }
})
vi.mock('@/import/pdf/page-render', async (load) => ({
  ...(await load<object>()),
  renderPdfPageToJpeg: async (input: unknown, pageNumber: number, width?: number, options?: { crop?: (w: number, h: number) => unknown }) => {
    seen('render', input)
    options?.crop?.(595, 842)
    calls.renders.push({ page: pageNumber, width, crop: !!options?.crop })
    return `data:image/jpeg;base64,page${pageNumber}`
  },
}))
vi.mock('@/import/pdf/embedded-images', () => ({
  extractEmbeddedImages: async (input: unknown, _progress: unknown, options?: { pageNumbers?: number[] }) => {
    seen('embedded', input)
    calls.embedded.push(options?.pageNumbers)
    return calls.images
  },
}))
vi.mock('@/import/pdf/vector-diagrams', () => ({
  extractVectorDiagrams: async (input: unknown, _progress: unknown, options?: { pageNumbers?: number[] }) => {
    seen('vectors', input)
    calls.vectors.push(options?.pageNumbers)
    return calls.diagrams
  },
}))
vi.mock('@/import/pdf/pdf-readers', async (load) => ({
  ...(await load<object>()),
  readFileAsDataUrl: async () => {
    calls.dataUrls++
    return 'data:application/pdf;base64,JVBERg=='
  },
}))

beforeEach(() => {
  for (const list of [calls.text, calls.parse, calls.renders, calls.embedded, calls.vectors, calls.images, calls.diagrams, calls.zones, calls.inputs]) list.length = 0
  calls.dataUrls = 0
  calls.failParse = false
  calls.documents = { opened: 0, closed: 0 }
})

const pdfPages = (fixture: TestPattern): TestPage[] =>
  fixture.pages.map((items) => ({
    texts: page(...items).map((line) => ({ text: line.text, x: 50, y: line.y, size: line.size, font: line.bold ? 'Helvetica-Bold' : 'Helvetica' })),
  }))
const fileOf = (pages: TestPage[], name = 'pattern.pdf') => new File([buildTestPdf({ pages }) as BlobPart], name, { type: 'application/pdf' })
const image = (fields: Partial<ExtractedImage>): ExtractedImage => ({ src: `data:image/jpeg;base64,${Math.random()}`, page: 1, x: 50, y: 400, w: 200, h: 150, ...fields })
const filler: TestPage = { texts: [{ text: 'Notes of the designer, page without any pattern.', x: 50, y: 700 }] }

describe('page selection', () => {
  // the hat on pages 4 and 7 of eight
  const [first, second] = pdfPages(ENGLISH_HAT)
  const eight = [filler, filler, filler, first, filler, filler, second, filler]

  it('reads only the chosen pages and gives gallery items their source page numbers', async () => {
    calls.images.push(image({ page: 4, y: 500 }), image({ page: 7, y: 300 }))
    calls.zones.push({ page: 7, x0: 300, y0: 100, x1: 500, y1: 300 })
    calls.diagrams.push(image({ page: 7, y: 300, symbolFont: true, kind: 'grid' }))
    const analysis = await analyzePdfForImport(fileOf(eight), { pages: [7, 4, 4] })
    expect(calls.text).toEqual([[4, 7]])
    expect(calls.embedded).toEqual([[4, 7]])
    expect(calls.vectors).toEqual([[4, 7]])
    expect(calls.parse).toEqual([{ pages: 2, zones: [{ page: 2, x0: 300, y0: 100, x1: 500, y1: 300 }] }])
    expect(calls.renders[0]).toEqual({ page: 4, width: 800, crop: true })
    expect(analysis.pattern!.name).toBe('Ribbed Hat')
    expect(analysis.pattern!.gallery.length).toBeGreaterThan(0)
    expect(analysis.pattern!.gallery.every((item) => [4, 7].includes(item.page))).toBe(true)
  })

  it('parses again with the kept zones only when a zone gave no usable crop', async () => {
    calls.zones.push({ page: 7, x0: 300, y0: 100, x1: 500, y1: 300 })
    await analyzePdfForImport(fileOf(eight), { pages: [4, 7] })
    expect(calls.parse.map((p) => p.zones.length)).toEqual([1, 0])
  })
})

describe('refused and unreadable files', () => {
  it('refuses a scan-like PDF before reading images, the file or any render', async () => {
    const analysis = await analyzePdfForImport(fileOf([{ rects: [{ x: 50, y: 50, w: 400, h: 600, fill: true }] }], 'scan.pdf'))
    expect(analysis).toMatchObject({ pattern: null, reader: null, scanned: true, rejected: { reason: 'scanned' } })
    expect([calls.dataUrls, calls.renders.length, calls.embedded.length, calls.vectors.length]).toEqual([0, 0, 0, 0])
  })

  it('tells that the text cannot be read when a pattern is drawn as outlines under one real header line', async () => {
    // Each glyph of the pattern is a filled path: the PDF holds drawings, and one line of text.
    const outlines = Array.from({ length: 40 }, (_, k) => `${50 + (k % 8) * 60} ${700 - Math.floor(k / 8) * 30} m ${60 + (k % 8) * 60} ${712 - Math.floor(k / 8) * 30} l ${70 + (k % 8) * 60} ${700 - Math.floor(k / 8) * 30} l h f`)
    const outlined = (n: number): TestPage => ({ texts: [{ text: `Studio North – Winter Collection 2024 – page ${n} of 2`, x: 50, y: 800, size: 9 }], ops: outlines })
    const analysis = await analyzePdfForImport(fileOf([outlined(1), outlined(2)], 'outlined.pdf'))
    expect(analysis).toMatchObject({ pattern: null, scanned: true, notPattern: false, rejected: { reason: 'scanned', detail: null } })
  })

  it('refuses a guide of techniques in numbered steps as not a pattern', async () => {
    const steps = ['The long-tail cast on', '1. Make a slip knot and put it on the needle.', '2. Wrap the tail around your thumb and the yarn around your finger.', '3. Knit the loop of the thumb off onto the needle.', '4. Repeat from step 2 until you cast on all stitches.']
    const analysis = await analyzePdfForImport(fileOf([{ texts: page(...steps).map((line) => ({ text: line.text, x: 50, y: line.y })) }], 'cast-on-guide.pdf'))
    expect(analysis).toMatchObject({ pattern: null, notPattern: true, notPatternReason: 'noProject', rejected: { reason: 'notPattern', detail: 'noProject' } })
  })

  it.each([
    ['not a PDF', new File(['hello, world'], 'notes.pdf')],
    ['damaged', new File([buildTestPdf({ pages: pdfPages(ENGLISH_HAT) }).slice(0, 200) as BlobPart], 'cut.pdf')],
    ['locked by a password', new File([buildTestPdf({ pages: pdfPages(ENGLISH_HAT), encrypted: true }) as BlobPart], 'locked.pdf')],
  ])('answers unreadable for a file that is %s, and reads nothing more', async (_, file) => {
    const analysis = await analyzePdfForImport(file)
    expect(analysis).toMatchObject({ unreadable: true, pattern: null, reader: null, rejected: null })
    expect([calls.dataUrls, calls.renders.length, calls.embedded.length]).toEqual([0, 0, 0])
  })

  it('keeps the file of a PDF whose page cannot be read, as an uncertain empty pattern', async () => {
    const analysis = await analyzePdfForImport(fileOf([...pdfPages(ENGLISH_HAT), { broken: true }], 'my_socks-pattern.PDF'))
    expect(analysis.pattern).toMatchObject({ name: 'my socks pattern', source: 'PDF (local) : my_socks-pattern.PDF (texte non extrait)', pdf: 'data:application/pdf;base64,JVBERg==' })
    expect(analysis.reader).toMatchObject({ sizeLabels: ['Taille unique'], sections: [] })
    expect(isLowConfidence(analysis)).toBe(true)
    expect(analysis.blocking).toBeUndefined()
  })
})

describe('one open document for the whole analysis', () => {
  const hat = () => fileOf(pdfPages(ENGLISH_HAT), 'ribbed_hat.pdf')

  it('hands every stage the same open document and closes it once at the end', async () => {
    calls.images.push(image({ page: 2, kind: 'grid' }))
    await analyzePdfForImport(hat())
    expect(calls.inputs).toEqual(['embedded', 'vectors', 'render'].map((stage) => ({ stage, open: true })))
    expect(calls.documents).toEqual({ opened: 1, closed: 1 })
  })

  const cancelAt = (phase: string, page = 0) => {
    const events: { phase: string; page?: number }[] = []
    return { onProgress: (event: { phase: string; page?: number }) => events.push(event), isCancelled: () => events.some((e) => e.phase === phase && (e.page ?? 0) >= page) }
  }
  it.each([
    ['the parser throws', () => (calls.failParse = true), {}, 'parser broke'],
    ['the text pass is cancelled after its first page', () => undefined, cancelAt('extract', 1), ImportCancelled],
    ['the picture pass is cancelled as it starts', () => undefined, cancelAt('images'), ImportCancelled],
  ])('closes the document once and reads no further when %s', async (_, arrange, options, failure) => {
    arrange()
    await expect(analyzePdfForImport(hat(), options)).rejects.toThrow(failure)
    expect(calls.documents).toEqual({ opened: 1, closed: 1 })
    expect([calls.embedded.length, calls.vectors.length, calls.renders.length]).toEqual([0, 0, 0])
  })

  it('opens nothing for an import cancelled before it starts, and closes the document of a refused or textless file once', async () => {
    await expect(analyzePdfForImport(hat(), { isCancelled: () => true })).rejects.toBeInstanceOf(ImportCancelled)
    expect(calls.documents).toEqual({ opened: 0, closed: 0 })
    await analyzePdfForImport(fileOf([{ rects: [{ x: 50, y: 50, w: 400, h: 600, fill: true }] }], 'scan.pdf'))
    await analyzePdfForImport(fileOf([...pdfPages(ENGLISH_HAT), { broken: true }], 'broken.pdf'))
    expect(calls.documents).toEqual({ opened: 2, closed: 2 })
  })
})

describe('pattern-level chart', () => {
  const chartPage = (text: string): TestPage => ({
    texts: [
      { text: 'Chart and legend', x: 50, y: 780, size: 14, font: 'Helvetica-Bold' },
      { text, x: 50, y: 760 },
    ],
  })

  it.each([
    ['Répéter le diagramme 4 fois.', 4],
    ['Chart A: repeat 6 times.', 6],
    ['Knit the chart once.', undefined],
  ])('takes the page naming a chart, with "%s" giving reps %s', async (text, reps) => {
    const analysis = await analyzePdfForImport(fileOf([...pdfPages(ENGLISH_HAT), chartPage(text)]))
    expect(analysis.reader!.chart).toEqual({ img: 'data:image/jpeg;base64,page3', rows: 0, cols: 0, repeat: '', readDir: '', ...(reps && { reps }) })
  })

  it('makes none when the PDF has a vector diagram, even a reference one', async () => {
    calls.diagrams.push(image({ page: 2, kind: 'reference' }))
    const analysis = await analyzePdfForImport(fileOf([...pdfPages(ENGLISH_HAT), chartPage('Repeat the chart 4 times.')]))
    expect(analysis.reader!.chart).toBeUndefined()
  })
})

describe('whole imports', () => {
  it('an English single-size hat: sections, a repeat counter, reference tabs, the cover and a chart section', async () => {
    calls.images.push(image({ page: 2, x: 300, y: 500, kind: 'grid' }))
    const analysis = await analyzePdfForImport(fileOf(pdfPages(ENGLISH_HAT), 'ribbed_hat.pdf'))
    const record = patternFromAnalysis(analysis)
    expect(record).toMatchObject({ name: 'Ribbed Hat', sizes: [], photos: ['data:image/jpeg;base64,page1'], pdf: 'data:application/pdf;base64,JVBERg==' })
    const sections = record.reader!.sections!
    expect(sections.map((s) => s.title)).toEqual(['Présentation', 'Brim', 'Crown', 'Finishing', 'Diagramme 1'])
    expect(sections[1].steps[2]).toMatchObject({ repeat: true, total: [12] })
    expect(sections[4]).toMatchObject({ id: 'diagramme-1', kind: 'diagramme', steps: [{ chart: true }] })
    expect(sheetOf({ reference: record.reader!.reference! }).tabs).toEqual(['materiel', 'abbr'])
    expect(isLowConfidence(analysis)).toBe(false)
  })

  it('a French sweater in three sizes: placeholders with per-size totals, the size table, a chart after Dos', async () => {
    calls.images.push(image({ page: 2, x: 300, y: 745, kind: 'grid' }))
    const analysis = await analyzePdfForImport(fileOf(pdfPages(FRENCH_SWEATER), 'pull-lea.pdf'))
    const record = patternFromAnalysis(analysis)
    expect(record.sizes).toEqual(['S', 'M', 'L'])
    const sections = record.reader!.sections!
    expect(sections.map((s) => s.title)).toEqual(['Présentation', 'Dos', 'Diagramme 1', 'Manches', 'Finitions'])
    expect(sections[1].steps[0]).toEqual({ t: 'Monter {{0}} m.', c: [[88, 96, 104]] })
    expect(sections[1].steps[3]).toMatchObject({ repeat: true, total: [4, 5, 6] })
    expect(sheetOf({ reference: record.reader!.reference! }).tabs).toEqual(['materiel', 'tailles'])
  })
})
