/*
 * Mounts the reader's chart card and checks which parts it shows for a kind of chart and which
 * events it sends. The card leaves the work to its host: it asks for a row count, a repeat count
 * or the full-screen chart by events. `card` logs them in order and never changes the props in
 * answer, so a test sees what a single click reports from a given state.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { ChartSpec } from '@/patterns/document'
import ReaderChart from './ReaderChart.vue'

let wrapper: VueWrapper | null = null
afterEach(() => wrapper?.unmount())

/**
 * No rows, motif, direction or built-in legend: the state in which both set-up steps are still
 * due.
 */
const NEW: ChartSpec = { rows: 0, cols: 0, img: '/demo/torsade-chart.svg', repeat: '', readDir: '', builtinLegend: false }
const GRID: ChartSpec = { rows: 4, cols: 8, img: '/demo/torsade-chart.svg', repeat: 'Cable', readDir: 'rtl' }

function card(props: { chart: ChartSpec; modelValue?: number; currentRep?: number; readOnly?: boolean }) {
  const log: [string, unknown][] = []
  // The value is optional because the requests carry none; they are logged with undefined.
  const on = (name: string) => (value?: unknown) => log.push([name, value])
  wrapper = mount(ReaderChart, {
    props: { ...props, 'onUpdate:modelValue': on('row'), 'onUpdate:currentRep': on('rep'), onRequestRows: on('rows'), onRequestReps: on('reps'), onZoom: on('zoom') },
  })
  const w = wrapper
  return { w, log, has: (selector: string) => w.find(selector).exists(), click: (action: string) => w.get(`[data-action="${action}"]`).trigger('click') }
}

describe('stepping the row', () => {
  // On the last row without repeats the card reports row 4 again, where the full-screen stage
  // stays quiet. With repeats left, the repeat comes before row 1, so a host must take the two
  // events in that order.
  it.each<[string, Partial<ChartSpec>, number, number, [string, unknown][]]>([
    ['next on the last row without repeats reports the same row', {}, 4, 1, [['row', 4]]],
    ['next on the last row of repeat 1 of 3: the repeat first, then row 1', { reps: 3 }, 4, 1, [['rep', 2], ['row', 1]]],
    ['next in the middle', {}, 2, 1, [['row', 3]]],
  ])('%s', async (_name, extra, row, rep, events) => {
    const { log, click } = card({ chart: { ...GRID, ...extra }, modelValue: row, currentRep: rep })
    await click('next')
    expect(log).toEqual(events)
  })

  it('offers the repeat bar within 1..reps, and the add button without a count', async () => {
    const { w, log, click } = card({ chart: { ...GRID, reps: 3 }, currentRep: 3 })
    // Repeat 3 of 3 is the upper end, so only the way back is open.
    expect(w.get('[data-action="rep-next"]').attributes('disabled')).toBeDefined()
    await click('rep-prev')
    expect(log).toEqual([['rep', 2]])
    // Without `reps` there is no repeat to step, and the button asks the host for a count instead.
    const plain = card({ chart: GRID })
    await plain.click('add-rep')
    expect(plain.log).toEqual([['reps', undefined]])
  })
})

describe('what the card shows', () => {
  it('guides a new chart: rows first, then the calibration on the full-screen chart', async () => {
    const { w, log, has, click } = card({ chart: NEW })
    expect(w.findAll('[data-badge-step]').map((b) => b.text())).toEqual(['1', '2'])
    // A start marker without an end marker: where the work begins is known before the number of
    // rows is.
    expect([has('[data-curtain-hint]'), has('[data-start-marker]'), has('[data-row-bar]'), has('[data-legend]'), has('.chart-overlay')]).toEqual([true, true, false, false, false])
    await click('set-rows')
    await click('calibrate-invite')
    expect(log).toEqual([['rows', undefined], ['zoom', undefined]])
  })

  it('highlights a grid with rows but no frame over the whole image height', () => {
    const { w } = card({ chart: GRID, modelValue: 1 })
    // Rows count from the bottom. Without a frame the band is 0 to 100, so each of the 4 rows is
    // 25 high and row 1 lies from 75 to 100.
    expect(w.get('.chart-overlay [data-role="current"]').attributes()).toMatchObject({ y: '75', height: '25' })
  })

  it.each(['radial-hexagon', 'path'] as const)('a %s chart shows no reading line, column hint, markers or curtain hint', (shape) => {
    const { has } = card({ chart: { ...GRID, shape } })
    // `filter` keeps the selectors that are found, so a failure names the parts that should not be
    // there.
    expect(['[data-reading-line]', '[data-columns]', '[data-end-marker]', '[data-start-marker]', '[data-curtain-hint]'].filter(has)).toEqual([])
  })

  it('in the library preview shows the chart and its guides, and no button but enlarge', () => {
    // GRID has rows and a motif, so the bars and the highlight are missing because of `readOnly`
    // alone.
    const { w, has } = card({ chart: GRID, readOnly: true })
    expect(w.findAll('button').map((b) => b.attributes('data-action'))).toEqual(['zoom'])
    expect(['[data-reading-line]', '[data-columns]', '[data-end-marker]', '[data-start-marker]', '[data-legend]', 'img'].every(has)).toBe(true)
    expect(has('.chart-overlay')).toBe(false)
  })

  it('shows a chart image only from the app itself', () => {
    // A script address must not reach the image's source either; the blocked notice takes its
    // place.
    const { has } = card({ chart: { ...GRID, img: 'javascript:alert(1)' } })
    expect([has('img'), has('[data-blocked]')]).toEqual([false, true])
  })
})
