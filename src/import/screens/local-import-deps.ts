// What the single import screen reaches outside itself, gathered so that its
// runs can be driven by tests with stand-ins.

import { beginImportGuard, endImportGuard, isSyncRunning, whenSyncIdle } from '@/db/folder-locks'
import { analyzePdfForImport } from '@/import/analysis/analyze-pdf'
import { readPatternZip } from '@/import/zip/read-pattern-zip'
import { sniffFileKind } from '@/import/sniff-file-kind'
import { usePatternsStore } from '@/patterns/patterns-store'
import { downscaleToJpeg } from '@/ui/photos'

/** Pattern-file pictures are kept at most 1280 pixels on their longer side. */
const ZIP_IMAGE_SIDE = 1280
const ZIP_IMAGE_QUALITY = 0.8

export function defaultImportDeps() {
  const patterns = usePatternsStore()
  return {
    analyze: analyzePdfForImport,
    readZip: (bytes: Uint8Array) => readPatternZip(bytes, (src) => downscaleToJpeg(src, ZIP_IMAGE_SIDE, ZIP_IMAGE_QUALITY)),
    sniff: sniffFileKind,
    add: patterns.add,
    remove: patterns.remove,
    isSyncRunning,
    whenSyncIdle,
    beginImportGuard,
    endImportGuard,
  }
}

export type ImportDeps = ReturnType<typeof defaultImportDeps>
