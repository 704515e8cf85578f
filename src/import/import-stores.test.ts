import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { makeWarning, WARNING_CODES } from '@/utils/warnings'
import { useImportHandoffStore } from './import-handoff-store'
import { useImportReportStore } from './import-report-store'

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
    expect(store.consume('7')).toEqual({ warnings: [warning], lowConfidence: true })
    expect(store.consume(7)).toEqual({ warnings: [], lowConfidence: false })
    expect(store.patternId).toBeNull()
  })

  it('keeps the last report set when an older one is consumed', () => {
    const store = useImportReportStore()
    store.set(1, 'not a list')
    store.set(2, [], true)
    expect(store.consume(1)).toEqual({ warnings: [], lowConfidence: false })
    expect(store.patternId).toBe('2')
    expect(store.lowConfidence).toBe(true)
  })
})
