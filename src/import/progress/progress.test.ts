/*
 * These tests cover what the user sees while a PDF is imported: the time estimate, the percentage
 * that only climbs during a run, the elapsed time, the two display components and the
 * low-confidence check. The progress tests call the composable outside a component and drive it
 * with begin, report and end. Faked time stands in for waiting, so an hour of import passes at
 * once.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isLowConfidence } from '@/import/analysis/pdf-analysis'
import ImportProgress from './ImportProgress.vue'
import KnittingLoader from './KnittingLoader.vue'
import { elapsedText, importTau } from './progress-clock'
import { useImportProgress } from './useImportProgress'

const MIB = 1_048_576

beforeEach(() => {
  setActivePinia(createPinia())
  // The fake timers replace Date as well as setInterval. Both move together, so each tick computes
  // its elapsed time from the faked clock.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('import progress', () => {
  // 30 s plus 15 s per MiB: 4 MiB gives 90 and 6 MiB reaches the ceiling of 120. A size that is
  // not a number counts as 0 bytes and gives the minimum.
  it.each([
    [0, 30],
    [4 * MIB, 90],
    [6 * MIB, 120],
    [50 * MIB, 120],
    ['big', 30],
  ])('τ for %s bytes is %s s', (bytes, tau) => {
    expect(importTau(bytes)).toBe(tau)
  })

  it('fills 63.2 % of a phase after τ, never 99 % of it by time alone, and follows the pages', () => {
    const progress = useImportProgress()
    progress.begin('local', 0)
    progress.report({ phase: 'parse' })
    vi.advanceTimersByTime(30_000)
    // With 0 bytes τ is 30 s, so after 30 s the share is 1 - 1/e = 0.632. The phase runs from 40
    // over 10 points, which gives 46.32, shown as 46.
    expect(progress.pct.value).toBe(Math.round(40 + 0.632 * 10))
    vi.advanceTimersByTime(3_600_000)
    // An hour later the time cap holds the exact value at 49.9. The display rounds that to 50.
    expect(progress.pct.value).toBe(Math.round(40 + 0.99 * 10))
    progress.report({ phase: 'images', page: 2, total: 4 })
    // As soon as a total is reported, pages replace time: 2 of 4 is half of the images phase,
    // however little time has passed in it.
    expect([progress.pct.value, progress.labelKey.value]).toEqual([71, 'import.phase.images'])
    // the vector pass starts its page count again: the bar stays
    progress.report({ phase: 'images', page: 1, total: 4 })
    expect(progress.pct.value).toBe(71)
    progress.end()
    // After end the bar stays at 100 until reset, so the finished state can still be shown.
    expect([progress.pct.value, progress.active.value]).toEqual([100, false])
    progress.reset()
    expect([progress.pct.value, progress.labelKey.value]).toEqual([0, ''])
  })

  it('uses the pattern-file phases for a zip and starts again from zero on begin', () => {
    const progress = useImportProgress()
    progress.begin('zip', 0)
    progress.report({ phase: 'images' })
    expect(progress.labelKey.value).toBe('importZip.phase.images')
    // begin alone does not tick, so the percentage is 0 and the label stays empty until the first
    // report.
    progress.begin('local')
    expect([progress.pct.value, progress.active.value, progress.labelKey.value]).toEqual([0, true, ''])
  })

  it.each([
    [59, '59 s'],
    [61, '1 min 1s'],
    [125, '2 min 5s'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(elapsedText(seconds)).toBe(text)
  })

  it('shows the label, the percentage and the pages in a polite live region', () => {
    const wrapper = mount(ImportProgress, { props: { pct: 42, labelKey: 'import.phase.extract', elapsedSec: 61, page: 3, total: 8 } })
    const region = wrapper.get('[data-import-progress]')
    expect([region.attributes('role'), region.attributes('aria-live')]).toEqual(['status', 'polite'])
    expect(region.text()).toContain('42 %')
    // Only the elapsed time and the order of the two page numbers are fixed here; the words around
    // them are left open.
    expect(region.get('.import-progress__hint').text()).toMatch(/^1 min 1s · .*3.*8/)
  })

  // Both rows follow 163.2 / size: 1.7 at 96 px and about 2.91 at 56 px. The stroke, in drawing
  // units, grows as the icon shrinks, which keeps its thickness on screen even.
  it.each([
    ['knitting', 96, 'knitting', 1.7],
    ['crochet', 56, 'crochet', 163.2 / 56],
  ])('the loader for %s at %s px draws %s with a %s stroke, hidden from assistive technology', (technique, size, drawn, stroke) => {
    const svg = mount(KnittingLoader, { props: { technique, size } }).get('svg')
    expect(svg.attributes('data-technique')).toBe(drawn)
    expect(Number(svg.attributes('stroke-width'))).toBeCloseTo(stroke)
    expect(svg.attributes('aria-hidden')).toBe('true')
    expect(svg.findAll('.knitting-loader__needle')).toHaveLength(drawn === 'knitting' ? 2 : 0)
  })

  // The limit lies between 49 and 50. A missing confidence or a missing analysis counts as not
  // low, so neither raises a warning.
  it.each([
    [{ confidence: { global: 49, level: 'low' as const, bySection: {} } }, true],
    [{ confidence: { global: 50, level: 'medium' as const, bySection: {} } }, false],
    [{ confidence: null }, false],
    [null, false],
  ])('isLowConfidence(%j) is %s', (analysis, low) => {
    expect(isLowConfidence(analysis)).toBe(low)
  })
})
