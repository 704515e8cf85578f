import { page, type LineOptions } from '../../../src/import/parser/test-support/test-lines'
import { FRENCH_SWEATER, GERMAN_SWEATER, INLINE_SOCK, SPANISH_BEAR, ENGLISH_HAT, type TestPattern } from '../../../src/import/parser/test-support/test-patterns'
import { buildTestPdf, type TestPage } from '../../../tests/unit/pdf-builder'
import { photoRaster } from '../../../tests/unit/rasters'
import type { PickedFile } from '../../../tests/e2e/import-fixtures'
import type { Lang } from '../kit'

// The PDF files of the batch import picture, made here from the parser's own
// test patterns: two patterns of the picture's language and one scanned page.

/** Two patterns written in each language; where the fixtures hold only one, the second is the sample scarf's text. */
const NATIVE: Record<Lang, TestPattern> = { fr: FRENCH_SWEATER, en: ENGLISH_HAT, de: GERMAN_SWEATER, es: SPANISH_BEAR }

/** The file name of the scanned page, in words of the picture's language. */
const SCAN_NAMES: Record<Lang, string> = { fr: 'patron-scanne.pdf', en: 'scanned-pattern.pdf', de: 'anleitung-scan.pdf', es: 'patron-escaneado.pdf' }

const HEADING: LineOptions = { bold: true, size: 14, gap: 24 }
const TITLE: LineOptions = { bold: true, size: 24 }

const pagesOf = (fixture: TestPattern): TestPage[] =>
  fixture.pages.map((items) => ({
    texts: page(...items).map((line) => ({ text: line.text, x: 50, y: line.y, size: line.size, font: line.bold ? 'Helvetica-Bold' : 'Helvetica' })),
  }))

const pdfFile = (name: string, pages: TestPage[]): PickedFile => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(buildTestPdf({ pages })) })

/** Cuts a text into lines that stay inside an A4 page at the body size. */
function wrap(text: string, width = 80): string[] {
  const lines: string[] = []
  let current = ''
  for (const word of text.split(' ')) {
    if (current && current.length + word.length + 1 > width) {
      lines.push(current)
      current = word
    } else current = current ? `${current} ${word}` : word
  }
  if (current) lines.push(current)
  return lines
}

/** A written pattern: its name and its sections of steps. */
export interface WrittenPattern {
  name: string
  sections: { title: string; steps: string[] }[]
}

/** A file name made of the plain letters of a pattern name. */
export function fileNameOf(name: string): string {
  const plain = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
  return `${plain}.pdf`
}

function writtenPattern({ name, sections }: WrittenPattern): TestPattern {
  const items: [string, LineOptions][] = [[name, TITLE]]
  for (const section of sections) {
    items.push([section.title, HEADING])
    for (const step of section.steps) items.push(...wrap(step).map((line): [string, LineOptions] => [line, {}]))
  }
  return { fileName: fileNameOf(name), pages: [items] }
}

/**
 * The files picked together for the picture: the language's own test pattern,
 * a second pattern (the English socks, or the given written pattern in the
 * other languages), then a scanned page that has no text to read.
 */
export function batchFiles(lang: Lang, second: WrittenPattern): PickedFile[] {
  const other = lang === 'en' ? INLINE_SOCK : writtenPattern(second)
  const scan = pdfFile(SCAN_NAMES[lang], [{ images: [{ x: 40, y: 40, w: 515, h: 760, raster: photoRaster(200, 300, 7) }] }])
  return [pdfFile(NATIVE[lang].fileName, pagesOf(NATIVE[lang])), pdfFile(other.fileName, pagesOf(other)), scan]
}
