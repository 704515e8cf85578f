/*
 * These tests mount the batch import screen with a replaced analysis and pattern store, and check
 * its notices, result lines and buttons. Files reach the screen through the handoff store, and the
 * outcome lives in the batch store, so it outlasts the mounted view. Promises that a test resolves
 * by hand hold a batch at a chosen moment, during an analysis or a write, so that the state in
 * between can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PdfAnalysis } from '@/import/analysis/pdf-analysis'
import { acceptedAnalysis, later, pdfFile, refused } from '@/import/batch/batch-fixtures'
import { useImportBatchStore } from '@/import/batch/import-batch-store'
import { useImportHandoffStore } from '@/patterns/import-handoff-store'
import { mountScreen, resetScreenState, settle } from '@/patterns/screens/screen-test-support'
import type { Pinia } from 'pinia'
import PdfBatchImportView from './PdfBatchImportView.vue'

/**
 * vi.mock is lifted above the imports, so what its factory uses must be hoisted too. The nulls are
 * replaced in beforeEach before a screen is mounted.
 */
const deps = vi.hoisted(() => ({
  analyze: null as unknown as ReturnType<typeof vi.fn>,
  add: null as unknown as ReturnType<typeof vi.fn>,
}))
vi.mock('./local-import-deps', () => ({
  // The two functions are read from deps when this is called, not when the module is mocked. A
  // test can therefore swap deps.analyze or deps.add as long as it does so before open.
  defaultImportDeps: () => ({
    analyze: deps.analyze,
    add: deps.add,
    sniff: async () => 'pdf',
    isSyncRunning: () => false,
    whenSyncIdle: async () => undefined,
    beginImportGuard: () => undefined,
    endImportGuard: () => undefined,
  }),
}))

let pinia: Pinia
beforeEach(async () => {
  pinia = await resetScreenState()
  // The ids start again at 1 for each test, which is what makes the address /pattern/1
  // predictable.
  let id = 1
  deps.analyze = vi.fn(async () => refused('scanned'))
  deps.add = vi.fn(async () => id++)
})

/**
 * Null hands over nothing, as when the user comes back to the address later. The shared pinia
 * still holds what an earlier visit in the same test left there.
 */
async function open(files: File[] | null) {
  if (files) useImportHandoffStore(pinia).setBatch(files)
  return mountScreen(PdfBatchImportView, '/import-batch', pinia)
}

const names = (n: number, start = 1) => Array.from({ length: n }, (_, i) => pdfFile(`p${start + i}.pdf`))

describe('batch import screen', () => {
  it('seven PDFs: the over-limit notice, five analysed, two beyond the limit, the count out of seven', async () => {
    const { wrapper } = await open(names(7))
    expect(wrapper.get('[data-notice="over-limit"]').text()).toBe(
      'You chose 7 files. One import takes 5 at most: the first 5 are imported, choose the others afterwards.',
    )
    // The two files beyond the limit are not even analysed, yet they keep their result lines and
    // count in the total of seven.
    expect(deps.analyze).toHaveBeenCalledTimes(5)
    const lines = wrapper.findAll('[data-line]').map((line) => line.text())
    expect(lines.slice(5)).toEqual(['Not processed: beyond 5 files.', 'Not processed: beyond 5 files.'])
    expect(wrapper.get('[data-done-count]').text()).toBe('No pattern imported out of 7 files')
    // Every analysis is refused by default, so there is no pattern to warn about or to open.
    expect(wrapper.find('[data-caveat]').exists()).toBe(false)
    expect(wrapper.find('[data-action="open-pattern"]').exists()).toBe(false)
  })

  it('with one pattern imported: the caveat box, its warnings and "Open the pattern" once the batch is over', async () => {
    const third = later<PdfAnalysis>()
    // The first file is accepted with two warnings, the second refused, and the third stays
    // pending until the test resolves it. That keeps the batch running although one pattern is
    // already imported.
    deps.analyze = vi.fn(async (file: File) => (file.name === 'p1.pdf' ? acceptedAnalysis('Pull', ['a', 'b']) : file.name === 'p3.pdf' ? third.promise : refused('notPattern')))
    const { wrapper, router } = await open(names(3))
    expect(wrapper.find('[data-action="open-pattern"]').exists()).toBe(false)
    expect(wrapper.find('[data-action="stop"]').exists()).toBe(true)
    third.resolve(refused('scanned'))
    await settle()
    expect(wrapper.get('[data-done-count]').text()).toBe('1 pattern imported out of 3 files')
    expect(wrapper.find('[data-caveat]').exists()).toBe(true)
    expect(wrapper.get('[data-line]').text()).toBe('Imported · « Pull »')
    // The count comes from the two warnings 'a' and 'b' of the accepted file.
    expect(wrapper.get('[data-warnings]').text()).toBe('2 points to check')
    await wrapper.get('[data-action="open-pattern"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/pattern/1')
  })

  it('hides the stop button while a pattern is written', async () => {
    const write = later<number>()
    deps.analyze = vi.fn(async () => acceptedAnalysis('Pull'))
    // The write stays open, so the screen is caught between an accepted analysis and the stored
    // pattern.
    deps.add = vi.fn(() => write.promise)
    const { wrapper } = await open(names(2))
    expect(wrapper.find('[data-action="stop"]').exists()).toBe(false)
    // Finishing the write lets the batch run to its end inside this test instead of leaving a
    // pending promise behind.
    write.resolve(1)
    await settle()
  })

  it('stops when left, shows the stopped result when opened again without files, and sends an empty visit to the library', async () => {
    const pending = later<PdfAnalysis>()
    deps.analyze = vi.fn(() => pending.promise)
    const first = await open(names(2))
    // Leaving during the first analysis stops the batch, and the file that was being analysed is
    // reported as stopped just like the one still waiting.
    first.wrapper.unmount()
    const again = await open(null)
    expect(again.wrapper.findAll('[data-line]').map((line) => line.text())).toEqual(['Not processed: import stopped.', 'Not processed: import stopped.'])
    // The analysis is not interrupted and still delivers an accepted pattern after the stop. That
    // late result must not be stored.
    pending.resolve(acceptedAnalysis('Late'))
    await settle()
    expect(deps.add).not.toHaveBeenCalled()
    // With the stopped result cleared and no files handed over there is nothing to show, hence the
    // redirect.
    useImportBatchStore(pinia).clear()
    const empty = await open(null)
    expect(empty.router.currentRoute.value.name).toBe('library')
  })
})
