/*
 * Checks the report record built from one small hand-made analysis, then the verdict text and the
 * page edges. The same JPEG text serves as step picture, gallery item and cover, so the expected
 * entries differ only by where the picture was found. The cast lets the fixture carry just the
 * fields that are read here.
 */
import { describe, expect, it } from 'vitest'
import type { PdfAnalysis } from '@/import/analysis/pdf-analysis'
import { importReportRecord, pageEdgesOf, verdictOf } from './import-report-record'

const JPEG = 'data:image/jpeg;base64,AAAA'
const PNG = 'data:image/png;base64,B'

const analysis = {
  pattern: { name: 'Hat', type: 'crochet', author: '', gallery: [{ src: JPEG, page: 3, w: 1, h: 1 }], photos: [JPEG], pdf: 'data:application/pdf;base64,AA' },
  reader: {
    sizeLabels: ['Taille unique'],
    sections: [
      { id: 'brim', title: 'Brim', steps: [{ t: 'Rnd 1: knit.', imgs: [JPEG] }] },
      { id: 'diagramme-1', title: 'Diagramme 1', kind: 'diagramme', chart: { img: PNG, rows: 0, cols: 0, repeat: '', readDir: '' }, steps: [{ chart: true }] },
    ],
  },
  warnings: [],
  confidence: null,
  stats: null,
  blocking: { blocked: false, reasons: [] },
  rejected: null,
} as unknown as PdfAnalysis

describe('the import report record', () => {
  it('replaces every data URL by its length and gives each picture its page and place', () => {
    // Only the PNG has a known source page, so the step's JPEG must come out with page null while
    // the chart gets 4.
    const record = importReportRecord(analysis, { file: 'hat.pdf', bytes: 10, pagesOfPictures: new Map([[PNG, 4]]) })
    expect(record.sections[0].steps[0]).toEqual({ t: 'Rnd 1: knit.', imgs: [JPEG.length] })
    expect(record.gallery).toEqual([{ src: JPEG.length, page: 3, w: 1, h: 1 }])
    // The order is part of the check: section pictures first, then gallery, then covers, which are
    // given page 1. The step holding only a chart flag has no imgs and adds no entry.
    expect(record.pictures).toEqual([
      { kind: 'step', page: null, section: 'brim', step: 0, length: JPEG.length },
      { kind: 'chart', page: 4, section: 'diagramme-1', length: PNG.length },
      { kind: 'gallery', page: 3, length: JPEG.length },
      { kind: 'cover', page: 1, length: JPEG.length },
    ])
    expect(JSON.stringify(record)).not.toContain('data:')
  })

  it('says what became of the file, and keeps the lines at the edges of each page', () => {
    expect(verdictOf(analysis)).toBe('accepted')
    expect(verdictOf({ ...analysis, blocking: { blocked: true, reasons: ['columns'] } })).toBe('blocked: columns')
    expect(verdictOf({ ...analysis, rejected: { reason: 'notPattern', detail: 'noCraftVocabulary' } })).toBe('refused: notPattern (noCraftVocabulary)')
    // Two lines go to the top and the bottom never repeats them: with three lines the bottom
    // starts at max(2, 3 - 2) = 2, leaving only c.
    expect(pageEdgesOf([[{ text: 'a' }, { text: 'b' }, { text: 'c' }], [{ text: 'd' }]])).toEqual([
      { top: ['a', 'b'], bottom: ['c'] },
      { top: ['d'], bottom: [] },
    ])
  })
})
