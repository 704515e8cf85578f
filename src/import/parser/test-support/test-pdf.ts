// Generated PDFs for the parser's tests: texts set where a layout puts them,
// read back by the real PDF layer, then parsed. No sample file is needed.

import { buildTestPdf, type TestPage, type TestText } from '../../../../tests/unit/pdf-builder'
import { extractPdfTextPages } from '../../pdf/extract-text'
import type { PageLine } from '../../pdf/page-line'
import { buildPatternFromPages, type BuiltPattern } from '../build-pattern'

export type { TestPage, TestText }

/** Body text, 10 units high. */
export const text = (value: string, x: number, y: number, size = 10): TestText => ({ text: value, x, y, size })
/** A heading: bold, 14 units high. */
export const heading = (value: string, x: number, y: number, size = 14): TestText => ({ text: value, x, y, size, font: 'Helvetica-Bold' })

/** Lines set one under the other from `top`, every `pitch` units, at `x`. */
export function column(lines: readonly string[], x: number, top: number, pitch = 14): TestText[] {
  return lines.map((value, k) => text(value, x, top - k * pitch))
}

export const linesOfPdf = (pages: TestPage[]): Promise<PageLine[][]> => extractPdfTextPages(buildTestPdf({ pages }))

export async function parsePdf(pages: TestPage[], fileName = 'pattern.pdf'): Promise<BuiltPattern> {
  return buildPatternFromPages(await linesOfPdf(pages), { fileName })
}

/** Every step text of the document, section by section. */
export const stepTexts = (built: BuiltPattern): string[] => (built.reader.sections ?? []).flatMap((section) => section.steps.map((step) => ('t' in step ? (step.t ?? '') : '')))
export const sectionTitles = (built: BuiltPattern): string[] => (built.reader.sections ?? []).map((section) => section.title)
