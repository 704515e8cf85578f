import { assembleLines } from './assemble-lines'
import type { PageLine } from './page-line'
import { buildTextCells } from './text-cells'
import type { PdfTextItem, PdfTextStyles } from './text-item'
import { findTypedChartCells } from './typed-charts'

export interface PageLayoutOptions {
  /** Right edge of the page's box, PDF units; 595 when missing. */
  pageWidth?: number
  /** Font id → embedded font name, which tells bold where the style gives only a generic family. */
  fontNames?: ReadonlyMap<string, string>
}

/** One pass over a page's items: rows, cells, typed charts left out, lines in reading order. */
export function buildPageLines(items: PdfTextItem[], styles: PdfTextStyles = {}, options: PageLayoutOptions = {}): PageLine[] {
  const cells = buildTextCells(items, styles, options.fontNames)
  findTypedChartCells(cells)
  return assembleLines(cells)
}

/** What the extraction applies to each page. */
export function layoutPageLines(items: PdfTextItem[], styles: PdfTextStyles = {}, options: PageLayoutOptions = {}): PageLine[] {
  return buildPageLines(items, styles, options)
}
