/*
 * Checks the in-memory stores an import fills for the screens after it, then the two functions
 * that describe a pattern and a file. The hand-off and report stores give their content out once
 * and are empty afterwards, while the success store keeps its values until they are set again or
 * cleared. The summary and the file kind are computed from plain input and use no store.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { makeWarning, WARNING_CODES } from '@/utils/warnings'
import { useImportHandoffStore } from '@/patterns/import-handoff-store'
import { useImportReportStore } from '@/patterns/import-report-store'
import { useImportSuccessStore } from './import-success-store'
import { summarizeImportedPattern } from './import-summary'
import { sniffFileKind } from './sniff-file-kind'

// A store used outside a component needs an active Pinia; a new one before each test also keeps
// state from passing between tests.
beforeEach(() => setActivePinia(createPinia()))

describe('import hand-off', () => {
  it('hands each file over once', () => {
    const store = useImportHandoffStore()
    const file = new File(['%PDF'], 'a.pdf')
    store.set(file)
    expect(store.take()).toBe(file)
    expect(store.take()).toBeNull()
  })

  it('keeps a copy of a batch, and no batch for an empty list', () => {
    const store = useImportHandoffStore()
    const files = [new File(['1'], 'a.pdf'), new File(['2'], 'b.pdf')]
    store.setBatch(files)
    // Shortening the caller's array after setBatch must not reach the store, which still hands out
    // 2 files.
    files.pop()
    expect(store.takeBatch()).toHaveLength(2)
    store.setBatch([])
    expect(store.takeBatch()).toBeNull()
  })
})

describe('import report', () => {
  it('is handed out once, under the id as text', () => {
    const store = useImportReportStore()
    const warning = makeWarning(WARNING_CODES.ZIP_MISSING_IMAGE, { ref: 'a.png' })
    store.set(7, [warning], true)
    // Set under the number 7 and read under '7': ids match as text. Reading empties the report, so
    // the next call gets the defaults.
    expect(store.consume('7')).toEqual({ warnings: [warning], lowConfidence: true })
    expect(store.consume(7)).toEqual({ warnings: [], lowConfidence: false })
    expect(store.patternId).toBeNull()
  })

  it('keeps the last report set when an older one is consumed', () => {
    const store = useImportReportStore()
    store.set(1, 'not a list')
    store.set(2, [], true)
    // The report for 1 was replaced by the one for 2, so asking for 1 gives the defaults and must
    // leave the report for 2 waiting.
    expect(store.consume(1)).toEqual({ warnings: [], lowConfidence: false })
    expect(store.patternId).toBe('2')
    expect(store.lowConfidence).toBe(true)
  })
})

describe('import success', () => {
  it('keeps the summary with sound defaults, and forgets it on clear', () => {
    const store = useImportSuccessStore()
    const summary = { sections: 2, steps: 9, sizes: 3, charts: 0, singleSize: false }
    // Each argument falls back in its own way: no name becomes '', NaN becomes 0, 'yes' still
    // allows the preview because only false forbids it, and 1 is no PDF because only true counts.
    store.set(4, undefined, NaN, summary, 'yes', 1)
    expect([store.patternId, store.name, store.warnCount, store.summary, store.previewable, store.hasPdf]).toEqual([4, '', 0, summary, true, false])
    store.set(4, 'Pull', 2, null, false, true)
    expect([store.name, store.warnCount, store.previewable, store.hasPdf]).toEqual(['Pull', 2, false, true])
    store.clear()
    // The preview flag goes back to true, its starting value, not to false.
    expect([store.patternId, store.summary, store.previewable]).toEqual([null, null, true])
  })
})

describe('summarizeImportedPattern', () => {
  it('counts sections apart from charts, steps to tick, sizes and charts', () => {
    const reader = {
      sizeLabels: ['S', 'M'],
      sections: [
        { id: 'dos', kind: 'manche', title: 'Dos', copies: 2, steps: [{ t: 'Monter {{0}} m.', c: [[10, 12]] }, { t: 'Note', note: true as const }, { t: 'Tricoter.' }] },
        { id: 'diagramme-1', title: 'Diagramme 1', steps: [{ chart: true as const }], chart: { rows: 0, cols: 0, img: 'x', repeat: '', readDir: '' } },
      ],
    }
    // "Dos" has two steps to tick, as the note does not count, and is worked twice: 2 × 2 = 4. The
    // chart section adds to charts only.
    expect(summarizeImportedPattern({ reader })).toEqual({ sections: 1, steps: 4, sizes: 2, charts: 1, singleSize: false })
    // A reader without sections still gives a full summary, with zeros for what is absent.
    expect(summarizeImportedPattern({ reader: { sizeLabels: ['Taille unique'] } })).toEqual({ sections: 0, steps: 0, sizes: 1, charts: 0, singleSize: true })
    expect(summarizeImportedPattern(null)).toEqual({ sections: 0, steps: 0, sizes: 0, charts: 0, singleSize: false })
  })
})

describe('sniffFileKind', () => {
  it.each([
    [[0x50, 0x4b, 0x03, 0x04, 0], 'zip'],
    [[0x25, 0x50, 0x44, 0x46, 0x2d], 'pdf'],
    [[0x25, 0x50, 0x44], 'unknown'],
    [[0x89, 0x50, 0x4e, 0x47], 'unknown'],
  ])('%j → %s', async (bytes, kind) => {
    // The third row is the second one cut short: three matching bytes are not enough to name a
    // kind.
    expect(await sniffFileKind(new Blob([Uint8Array.from(bytes)]))).toBe(kind)
  })
})
