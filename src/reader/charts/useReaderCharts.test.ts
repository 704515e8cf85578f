/*
 * Runs useReaderCharts inside a mounted component against a hand-made session whose document and
 * state live in refs. The session doubles note their calls in a shared log and list of commits, so
 * the tests can check both what was stored and in which order. Saving, recording the place and
 * writing the pattern appear there as save, place and write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { t } from '@/i18n'
import { withStepIds, type ChartSpec, type ReaderDocument, type ReaderState } from '@/patterns/document'
import { useChartZoomStore } from './chart-zoom-store'
import { useReaderCharts, type ChartsSession } from './useReaderCharts'

/**
 * Zero rows stands for a chart whose row count is not set yet, which makes the prompt fall back to
 * its own suggestion.
 */
const chart = (extra: Partial<ChartSpec> = {}): ChartSpec => ({ rows: 0, cols: 8, img: 'c.svg', repeat: '', readDir: '', ...extra })
/**
 * The cable section has a chart of its own for sizes S and M; the other two have only a chart step
 * and so share the pattern's chart of 60 rows.
 */
const DOC: ReaderDocument = {
  sizeLabels: ['S', 'M', 'L'],
  chart: chart({ rows: 60 }),
  sections: [
    { id: 'torsade', title: 'Cable', chart: chart({ sizes: ['S', 'M'] }), steps: [{ chart: true }] },
    { id: 'sommet', title: 'Crown', steps: [{ chart: true }] },
    { id: 'manche', title: 'Sleeve', steps: [{ t: 'Knit' }, { chart: true }] },
  ],
}
/**
 * The last place is a step of the sleeve, so a test can tell whether a report moved it to a chart.
 */
const START: ReaderState = { size: null, done: {}, counters: {}, last: { kind: 'step', id: 'manche#0' }, chartRows: { sommet: 52 }, chartCurtains: { sommet: { side: 'left', x: 30 } } }

let log: string[]
let commits: [ReaderState, boolean][]

/**
 * Prompt answers are used up in order; once none is left the prompt returns null, as a cancelled
 * one does.
 */
function setup(extra: Partial<Pick<ChartsSession, 'library' | 'touring'>> & { answers?: (string | null)[]; fail?: boolean } = {}) {
  const doc = ref<ReaderDocument>(DOC)
  const state = shallowRef<ReaderState>(START)
  const answers = [...(extra.answers ?? [])]
  const prompt = vi.fn((_message: string, _text: string) => answers.shift() ?? null)
  const session: ChartsSession = {
    library: extra.library ?? false,
    document: computed(() => doc.value),
    sections: computed(() => withStepIds(doc.value.sections)),
    state,
    // The new state is in place before commit returns, so a second report in the same test builds
    // on the first.
    commit: async (next, worked) => {
      log.push('save')
      state.value = next
      commits.push([next, worked])
    },
    placeRecorded: () => log.push('place'),
    replaceDocument: async (reader) => {
      log.push('write')
      // Thrown after the log entry and before the document changes: the log shows the attempt
      // while the pattern stays as it was.
      if (extra.fail) throw new Error('disque plein')
      doc.value = reader
    },
    touring: extra.touring ?? ref(false),
  }
  let charts!: ReturnType<typeof useReaderCharts>
  // The composable has to run in a component's setup, where its media queries can register their
  // unmount hook.
  mount(
    defineComponent(() => {
      charts = useReaderCharts(session, prompt)
      return () => h('i')
    }),
  )
  // Looks the section up in the current document at each call, so after a write it returns the new
  // version.
  const section = (id: string) => withStepIds(doc.value.sections).find((s) => s.id === id)!
  return { charts, doc, state, prompt, section }
}

// The zoom store lives in Pinia; a new instance per test keeps one test's open chart out of the
// next.
beforeEach(() => {
  setActivePinia(createPinia())
  log = []
  commits = []
})

describe('the rows prompt', () => {
  // The section has no stored row, so it is shown at row 1, and that row is stored along with the
  // new count. Row 52 of the other section must survive.
  it('asks with 20 for a chart without rows; 12.6 stores 13, the pattern first, then the state, not as work', async () => {
    const { charts, doc, prompt, section } = setup({ answers: ['12.6'] })
    await charts.promptChartRows(section('torsade'))
    expect(prompt).toHaveBeenCalledWith(t('reader.chart.setRowsPrompt'), '20')
    expect(doc.value.sections![0].chart!.rows).toBe(13)
    expect(log).toEqual(['write', 'save'])
    expect(commits).toEqual([[expect.objectContaining({ chartRows: { sommet: 52, torsade: 1 } }), false]])
  })

  // Row 52 no longer exists in a chart of 40 rows, so the stored row drops to 40. The sleeve sees
  // the new count too, since the count was written to the shared chart.
  it('asks with the current rows; 40 rows while at row 52 stores row 40, on the pattern chart every section shares', async () => {
    const { charts, doc, prompt, section } = setup({ answers: ['40'] })
    await charts.promptChartRows(section('sommet'))
    expect(prompt.mock.calls[0][1]).toBe('60')
    expect(doc.value.chart!.rows).toBe(40)
    expect(charts.chartFor(section('manche'))!.rows).toBe(40)
    expect(commits[0][0].chartRows).toEqual({ sommet: 40 })
  })

  // A zero, a word and a cancelled prompt all end before the write, so the log stays empty.
  it.each([['0'], ['twenty'], [null]])('changes nothing for %j', async (answer) => {
    const { charts, doc, section } = setup({ answers: [answer] })
    await charts.promptChartRows(section('torsade'))
    expect([doc.value, log]).toEqual([DOC, []])
  })

  it('asks nothing in the library preview', async () => {
    const { charts, prompt, section } = setup({ library: true, answers: ['12'] })
    await charts.promptChartRows(section('torsade'))
    expect(prompt).not.toHaveBeenCalled()
  })

  // The error must reach the caller of the prompt, and the missing save shows that the state is
  // not touched before the write succeeds.
  it('saves no state when the pattern cannot be written', async () => {
    const { charts, section } = setup({ answers: ['12'], fail: true })
    await expect(charts.promptChartRows(section('torsade'))).rejects.toThrow('disque plein')
    expect(log).toEqual(['write'])
  })
})

it('adds a repeat counter: asks with 2, writes the count to the pattern, starts the section at repeat 1', async () => {
  const { charts, doc, prompt, section } = setup({ answers: ['3'] })
  await charts.promptChartRepeats(section('torsade'))
  expect(prompt).toHaveBeenCalledWith(t('reader.chart.addRep'), '2')
  expect(doc.value.sections![0].chart!.reps).toBe(3)
  expect(log).toEqual(['write', 'save'])
  expect(commits[0]).toEqual([expect.objectContaining({ chartReps: { torsade: 1 } }), false])
})

describe('what the chart views report', () => {
  // The calibration logs a save alone; the curtain logs place and then save, since work records
  // the place first.
  it('a calibration is saved, not as work, and leaves the place worked; a curtain is work at the chart', () => {
    const { charts } = setup()
    charts.onFrame('torsade', { top: 5, bottom: 95 })
    expect(commits[0]).toEqual([expect.objectContaining({ chartFrames: { torsade: { top: 5, bottom: 95 } }, last: START.last }), false])
    charts.onCurtain('torsade', { side: 'right', x: 60 })
    expect(commits[1]).toEqual([expect.objectContaining({ chartCurtains: { sommet: START.chartCurtains!.sommet, torsade: { side: 'right', x: 60 } }, last: { kind: 'chart', id: 'torsade' } }), true])
    expect(log).toEqual(['save', 'place', 'save'])
  })

  // Moving from row 52 to 53 sets the curtain back from 30 to 0 and keeps its side. A null frame
  // removes the section's entry, which leaves an empty object rather than a stored null.
  it('the full-screen chart gets the section as stored, and its reports land in that section', () => {
    const { charts, state, section } = setup()
    charts.openChartZoom(section('sommet'))
    const store = useChartZoomStore()
    expect(store.payload).toMatchObject({ chart: DOC.chart, row: 52, rep: 1, frame: null, curtain: { side: 'left', x: 30 }, readOnly: false })
    store.payload!.onRow!(53)
    expect(state.value).toMatchObject({ chartRows: { sommet: 53 }, chartCurtains: { sommet: { side: 'left', x: 0 } }, last: { kind: 'chart', id: 'sommet' } })
    store.payload!.onFrame!({ top: 1, bottom: 99 })
    store.payload!.onFrame!(null)
    expect(state.value.chartFrames).toEqual({})
    expect(commits.map(([, worked]) => worked)).toEqual([true, false, false])
  })
})

// The crown has row 52 stored and shows it even during the tour. The sleeve has none, so it shows
// row 15 of 60 while touring and row 1 afterwards, with no commit in between.
it('shows a few rows done during the tour without storing them, and hides a chart of other sizes', () => {
  const touring = ref(true)
  const { charts, state, section } = setup({ touring })
  expect(charts.rowShown(section('sommet'))).toBe(52)
  expect(charts.rowShown(section('manche'))).toBe(15)
  touring.value = false
  expect(charts.rowShown(section('manche'))).toBe(1)
  expect(commits).toEqual([])
  // The state is a shallow ref, so it is replaced as a whole to be noticed. Size 2 is L, which the
  // cable chart does not list, so that section leaves the list.
  state.value = { ...state.value, size: 2 }
  expect([charts.isChartVisible(section('torsade')), charts.list.value.map((s) => s.id)]).toEqual([false, ['sommet', 'manche']])
})
