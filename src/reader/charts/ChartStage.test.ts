/*
 * Drives the chart stage through its buttons, keys and props, and checks both what it shows and
 * what it tells its host. The host side only records: no reported value is written back into the
 * props, so a row or curtain that changes on screen comes from the stage's own state. Calibration
 * edits stay inside the stage until Save or Reset reports a frame, while row steps and curtain
 * moves are reported at once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { t } from '@/i18n'
import type { ChartCurtain, ChartFrame, ChartSpec } from '@/patterns/document'
import ChartStage from './ChartStage.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  // Dropped after unmounting, so a test that fails before it mounts does not unmount the previous
  // stage again.
  wrapper = null
})

const GRID: ChartSpec = { rows: 4, cols: 8, img: '/demo/torsade-chart.svg', repeat: '', readDir: 'rtl' }
/**
 * Differs from GRID in its shape alone, which is what selects the point handles instead of the two
 * band handles.
 */
const PATH: ChartSpec = { ...GRID, shape: 'path' }

interface StageProps {
  chart?: ChartSpec
  row?: number
  rep?: number
  frame?: ChartFrame | null
  curtain?: ChartCurtain | null
  readOnly?: boolean
  variant?: 'full' | 'panel'
}

/** The stage with every emitted event logged in order. */
function stage(props: StageProps = {}) {
  // One log for all four events, so that the order between different events can be checked, such
  // as the repeat before the row.
  const log: [string, unknown][] = []
  const on = (name: string) => (value: unknown) => log.push([name, value])
  wrapper = mount(ChartStage, {
    attachTo: document.body,
    props: {
      chart: GRID,
      ...props,
      'onUpdate:row': on('row'),
      'onUpdate:rep': on('rep'),
      'onUpdate:frame': on('frame'),
      'onUpdate:curtain': on('curtain'),
    },
  })
  // The shared variable may be null and is reassigned by the next mount; this constant keeps the
  // closures on their own stage.
  const w = wrapper
  // `get` throws when the button is missing, so a click doubles as a check that it exists. Await
  // it, or the next check reads the DOM before the update.
  return { w, log, click: (action: string) => w.get(`[data-action="${action}"]`).trigger('click') }
}

describe('row stepping', () => {
  // Each case gives a name, the props, the expected events and the row text afterwards. From row 4
  // of 4 in repeat 1 of 3 the stage reports repeat 2, then row 1; at the very end it reports
  // nothing at all.
  it.each<[string, StageProps, [string, unknown][], string]>([
    ['the last row with repeat 1 of 3 goes to row 1 of repeat 2, the repeat first', { chart: { ...GRID, reps: 3 }, row: 4, rep: 1 }, [['rep', 2], ['row', 1]], '1 / 4'],
    ['the last row without repeats stays, quietly', { row: 4 }, [], '4 / 4'],
    ['the last row of the last repeat stays, quietly', { chart: { ...GRID, reps: 3 }, row: 4, rep: 3 }, [], '4 / 4'],
    ['a middle row moves on', { row: 2 }, [['row', 3]], '3 / 4'],
  ])('next: %s', async (_name, props, events, shown) => {
    const { w, log, click } = stage(props)
    await click('next')
    expect(log).toEqual(events)
    expect(w.get('[data-row]').text()).toBe(shown)
  })

  it('offers no previous row on row 1, and shows the repeat under the row', () => {
    const { w } = stage({ chart: { ...GRID, reps: 3 }, rep: 2 })
    // The attribute is undefined on an enabled button, so its presence is what counts, not its
    // value.
    expect(w.get('[data-action="prev"]').attributes('disabled')).toBeDefined()
    expect(w.get('[data-rep]').text()).toBe('2 / 3')
  })

  it('puts a set curtain back at the edge of its side without telling the host', async () => {
    // The curtain starts at 40 on the left side. After the row step it stands at 0, and the log
    // holds the row alone, so a host that stores the curtain keeps 40.
    const { w, log, click } = stage({ row: 2, curtain: { side: 'left', x: 40 } })
    await click('next')
    expect(log).toEqual([['row', 3]])
    expect(w.get('[data-curtain]').attributes('aria-valuenow')).toBe('0')
  })
})

describe('grid calibration', () => {
  it('saves the band moved by keys; Reset gives none; Cancel and the calibrate button again give nothing', async () => {
    const { w, log, click } = stage({ frame: { top: 10, bottom: 90 } })
    await click('calibrate')
    // Shift makes the step 5, so the top goes from 10 to 15; the plain key below takes the bottom
    // from 90 to 89.
    await w.get('[data-handle="top"]').trigger('keydown', { key: 'ArrowDown', shiftKey: true })
    await w.get('[data-handle="bottom"]').trigger('keydown', { key: 'ArrowUp' })
    await click('save')
    // One event for two key moves: the edits are a draft until Save.
    expect(log).toEqual([['frame', { top: 15, bottom: 89 }]])
    await click('calibrate')
    await click('cancel')
    await click('calibrate')
    // The second press leaves calibration, dropping the draft as Cancel does.
    await click('calibrate')
    expect(w.find('[data-handle]').exists()).toBe(false)
    await click('calibrate')
    await click('reset')
    // The full log again, so an event from Cancel or from the repeated button would show up. Null
    // tells the host to forget the frame.
    expect(log).toEqual([
      ['frame', { top: 15, bottom: 89 }],
      ['frame', null],
    ])
  })

  it('can be calibrated without rows: the handles show, no band, no row bar', async () => {
    // Without a row count there is nothing to divide the band into, yet its two edges can still be
    // set.
    const { w, log, click } = stage({ chart: { ...GRID, rows: 0 } })
    expect(w.get('[data-rows-unknown]').text()).toBe(t('reader.chart.rowsUnknownFull'))
    expect(w.find('[data-action="next"]').exists()).toBe(false)
    await click('calibrate')
    expect(w.findAll('[data-handle]')).toHaveLength(2)
    expect(w.find('.chart-overlay').exists()).toBe(false)
    await click('save')
    // With no frame to start from, the band covers the whole image, and saving it untouched
    // reports 0 to 100.
    expect(log).toEqual([['frame', { top: 0, bottom: 100 }]])
  })

  it('ends calibration on a new frame or a new chart; a new chart also zooms back to 100', async () => {
    const { w, click } = stage()
    await click('calibrate')
    // A frame arriving from the host replaces what the open draft was based on, so the draft ends.
    await w.setProps({ frame: { top: 5, bottom: 95 } })
    expect(w.find('[data-handle]').exists()).toBe(false)
    await click('calibrate')
    await click('zoom-in')
    // One press of zoom-in goes from 100 to 150.
    expect(w.get('[data-zoom]').attributes('data-zoom')).toBe('150')
    await w.setProps({ chart: { ...GRID, rows: 6 } })
    expect(w.find('[data-handle]').exists()).toBe(false)
    expect(w.get('[data-zoom]').attributes('data-zoom')).toBe('100')
  })
})

describe('path calibration', () => {
  // Points 20 apart on one line: three of them lie at x 10, 30 and 50, so the result tells which
  // one was removed.
  const points = (n: number) => Array.from({ length: n }, (_, i) => ({ x: 10 + i * 20, y: 50 }))

  it('cannot be saved with fewer than 2 points', async () => {
    const { w, click } = stage({ chart: PATH, frame: { points: points(1), spacing: 3 } })
    await click('calibrate')
    expect(w.get('[data-action="save"]').attributes('disabled')).toBeDefined()
  })

  it('keeps 2 points on Delete; with more, removes the point and focuses the handle now at its place', async () => {
    const { w, log, click } = stage({ chart: PATH, frame: { points: points(3), spacing: 3 } })
    await click('calibrate')
    await w.get('[data-point="1"]').trigger('keydown', { key: 'Delete' })
    // The focus can move only after the handles have been rendered anew.
    await nextTick()
    expect(w.findAll('[data-point]')).toHaveLength(2)
    // Two points remain and index 1 was removed, so the focus goes to min(1, 2 - 1) = 1, the point
    // at x 50.
    expect(document.activeElement).toBe(w.get('[data-point="1"]').element)
    // Backspace removes too, but with two points left it must change nothing.
    await w.get('[data-point="1"]').trigger('keydown', { key: 'Backspace' })
    expect(w.findAll('[data-point]')).toHaveLength(2)
    await click('spacing-inc')
    await click('save')
    // The points at x 10 and 50 remain, and one spacing step takes 3 to 3.5.
    expect(log).toEqual([['frame', { points: [points(3)[0], points(3)[2]], spacing: 3.5 }]])
  })

  it('starts from the default spacing without a frame', async () => {
    const { w, click } = stage({ chart: PATH })
    await click('calibrate')
    expect(w.get('[data-spacing]').text()).toBe('4.5')
  })
})

describe('radial calibration', () => {
  const RADIAL: ChartSpec = { ...GRID, shape: 'radial-hexagon' }
  // Both shapes are hexagons, so the wizard has no switch row to ask for and two confirms lead to
  // its last step.
  const FRAME = { cx: 40, cy: 40, r0: 5, r1: 30, r0Shape: 'hexagon' as const, r1Shape: 'hexagon' as const, hexOrientation: 'flat' as const }

  it('shows the wizard in place of the chart; Cancel keeps the frame, Save takes the wizard frame', async () => {
    const { w, log, click } = stage({ chart: RADIAL, frame: FRAME })
    await click('calibrate')
    expect(w.find('.rwizard').exists()).toBe(true)
    // The chart is hidden by style, not removed, so `get` still finds it behind the wizard.
    expect((w.get('[data-chart-viewport]').element as HTMLElement).style.display).toBe('none')
    await click('cancel')
    expect([w.find('.rwizard').exists(), log]).toEqual([false, []])
    await click('calibrate')
    await click('confirm')
    await click('confirm')
    await click('save')
    // The frame comes back unchanged, which shows that the wizard started from it and not from its
    // fallbacks.
    expect(log).toEqual([['frame', FRAME]])
    expect(w.find('.rwizard').exists()).toBe(false)
  })
})

describe('curtain', () => {
  it('flips first to the left edge, then moves by keys at once, held to the image', async () => {
    const { w, log, click } = stage()
    await click('flip')
    const marker = w.get('[data-curtain]')
    await marker.trigger('keydown', { key: 'ArrowLeft' })
    await marker.trigger('keydown', { key: 'ArrowRight', shiftKey: true })
    // The flip sets 0. ArrowLeft would give -1, is held to 0 and is still reported; Shift with
    // ArrowRight then gives 0 + 5 = 5.
    expect(log).toEqual([
      ['curtain', { side: 'left', x: 0 }],
      ['curtain', { side: 'left', x: 0 }],
      ['curtain', { side: 'left', x: 5 }],
    ])
  })
})

describe('what shows', () => {
  it('read-only: zoom only, no calibration, no overlay, no row bar', () => {
    // A row is given on purpose, so the missing overlay and row bar can only come from the
    // read-only flag.
    const { w } = stage({ readOnly: true, row: 2 })
    expect(w.find('[data-action="calibrate"]').exists()).toBe(false)
    expect(w.find('.chart-overlay').exists()).toBe(false)
    expect(w.find('[data-action="next"]').exists()).toBe(false)
    expect(w.find('[data-action="zoom-in"]').exists()).toBe(true)
  })

  it('shows a chart image only from the app itself', () => {
    // An address on another host must give the blocked notice and no image element, so the browser
    // requests nothing from it.
    const { w } = stage({ chart: { ...GRID, img: 'https://example.invalid/chart.png' } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('[data-blocked]').exists()).toBe(true)
  })

  it('carries its variant and names the motif in its title', () => {
    const { w } = stage({ variant: 'panel', chart: { ...GRID, repeat: 'Torsade' } })
    expect(w.get('.chart-stage').attributes('data-variant')).toBe('panel')
    expect(w.get('h2').text()).toBe(`${t('reader.chart.fullTitle')} · Torsade`)
  })
})
