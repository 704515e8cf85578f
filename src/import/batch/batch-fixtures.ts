// Analyses and files for the batch tests.
import { rejectedResult, textlessFallback, unreadableResult, type PdfAnalysis } from '@/import/analysis/pdf-analysis'

export const pdfFile = (name: string) => new File(['%PDF-1.7'], name, { type: 'application/pdf' })

/**
 * The base document's single size label stays in `pattern.reader`; only the outer `reader` carries
 * S and M, which is the one `patternFromAnalysis` saves. A `global` of 49 gives 'low', 50 gives
 * 'high', matching `isLowConfidence`.
 */
export function acceptedAnalysis(name: string, warnings: string[] = [], global = 80): PdfAnalysis {
  const base = textlessFallback(pdfFile(`${name}.pdf`))
  return {
    ...base,
    pattern: { ...base.pattern!, name },
    reader: { ...base.reader!, sizeLabels: ['S', 'M'] },
    warnings,
    confidence: { global, level: global < 50 ? 'low' : 'high', bySection: {} },
    blocking: { blocked: false, reasons: [] },
  }
}

/**
 * 'multiPattern' sets neither `scanned` nor `notPattern`, so only `rejected` tells it apart.
 */
export const refused = (reason: 'scanned' | 'notPattern' | 'multiPattern') => rejectedResult({ reason, detail: null })
/**
 * Keeps its pattern, yet `isSavable` answers false because `blocked` is true.
 */
export const paused = (reasons: string[]): PdfAnalysis => ({ ...acceptedAnalysis('Cols'), blocking: { blocked: true, reasons } })
export const unreadable = unreadableResult

/** A promise settled from outside. */
export function later<T>() {
  // The promise runs its executor at once, so `resolve` is assigned before it is returned.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
