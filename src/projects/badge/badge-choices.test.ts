/*
 * Checks the badge editor's rules that need no screen: which statistics a project starts with,
 * which photo slot a tap hits, and how the drawer and the pinch respond to fingers. The
 * availability computed from project, statistics and yarns feeds both the starting choices and the
 * layout, so the tests build them in that order. The gesture helpers take plain numbers, and the
 * expected values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { t } from '@/i18n'
import { badgeAvailability, placeholderIndex, roughLayout, slotAt, startingChoices, toCanvasPoint, toggleStat } from './badge-choices'
import { clampOffset, dragHeight, drawerHeights, pinchOrigin, pinchZoom, settleZoom, snapExpanded } from './badge-gestures'
import type { BadgeStats } from './badge-texts'

const stats: BadgeStats = { totalSeconds: 60, sessionsCount: 1, bestStreak: 1, rowsProgress: { done: 1, total: 4 }, grid: { columns: [] } }
/**
 * Builds one yarn in use, where just the composition varies between cases.
 */
const yarn = (composition: string[]) => ({ yarn: { brand: 'A', model: '', colorName: '', lengthM: '' as const, composition }, balls: 1 })

describe('starting choices', () => {
  it.each([
    ['wip, yarns with a composition', 'wip', stats, [yarn(['laine'])], ['totalTime', 'startedOn', 'yarns', 'progress', 'bestStreak', 'sessionsCount', 'composition']],
    ['done project', 'done', stats, [yarn(['laine'])], ['totalTime', 'startedOn', 'yarns', 'bestStreak', 'sessionsCount', 'composition']],
    ['no progress, yarn without composition', 'wip', { ...stats, rowsProgress: null }, [yarn([' '])], ['totalTime', 'startedOn', 'yarns', 'bestStreak', 'sessionsCount']],
    ['no yarns', 'wip', stats, [], ['totalTime', 'startedOn', 'progress', 'bestStreak', 'sessionsCount']],
  ])('%s', (_name, status, s, usage, keys) => {
    const available = badgeAvailability({ status }, s, usage)
    const choices = startingChoices({ hasCover: false, cover: null, accentHue: 210, locale: 'de', technique: 'knitting', yarnUsage: usage, available })
    expect(choices.statKeys).toEqual(keys)
    expect(choices).toMatchObject({ format: 'minimal', color: 'hsl(210 70% 50%)', locale: 'de', technique: true, calendar: false })
  })

  it('opens on vertical with the cover, and moves a stat switched on again to the end', () => {
    const available = badgeAvailability({ status: 'wip' }, stats, [])
    expect(startingChoices({ hasCover: true, cover: 'c', accentHue: 1, locale: 'fr', technique: '', yarnUsage: [], available })).toMatchObject({ format: 'vertical', photo1: 'c', technique: false })
    // Switching off removes the key, so switching on again can't bring back its old middle place.
    const off = toggleStat(['totalTime', 'bestStreak', 'sessionsCount'], 'bestStreak')
    expect(toggleStat(off, 'bestStreak')).toEqual(['totalTime', 'sessionsCount', 'bestStreak'])
  })

  it('maps samples and taps to slots', () => {
    expect([placeholderIndex('vertical', 0), placeholderIndex('horizontal', 0), placeholderIndex('double', 0), placeholderIndex('double', 1)]).toEqual([0, 1, 0, 1])
    const available = badgeAvailability({ status: 'wip' }, stats, [])
    const choices = { ...startingChoices({ hasCover: false, cover: null, accentHue: 1, locale: 'fr', technique: '', yarnUsage: [], available }), format: 'double' as const }
    const layout = roughLayout(choices, { stats, t, project: { name: 'P', technique: 'knitting', startedAt: '', finishedAt: '' }, yarnUsage: [], available })
    expect(slotAt(layout, 100, 100)).toBe(0)
    expect(slotAt(layout, 700, 100)).toBe(1)
    // 540 is the middle of a canvas 1080 wide, between the two photos, and belongs to neither.
    expect(slotAt(layout, 540, 100)).toBeNull()
    // The tap is made relative to the box and scaled on each axis: (60 − 10) / 100 × 1080 = 540
    // and (30 − 10) / 200 × 2160 = 216.
    expect(toCanvasPoint({ x: 60, y: 30 }, { left: 10, top: 10, width: 100, height: 200 }, { w: 1080, h: 2160 })).toEqual({ x: 540, y: 216 })
  })
})

describe('drawer and pinch arithmetic', () => {
  it('sizes, drags and snaps the drawer', () => {
    const phone = drawerHeights(844)
    // 185.68 is 22 % of 844 and 573.92 is 68 %. At a height of 500 those shares would be 110 and
    // 340, so the minimums 160 and 420 apply.
    expect(phone.collapsed).toBeCloseTo(185.68)
    expect(phone.expanded).toBeCloseTo(573.92)
    expect(drawerHeights(500)).toEqual({ collapsed: 160, expanded: 420 })
    const h = { collapsed: 200, expanded: 600 }
    // Moving up from 500 to 300 adds 200 to the starting height; moving down to 900 would go below
    // the collapsed height and stops there.
    expect(dragHeight(200, 500, 300, h)).toBe(400)
    expect(dragHeight(200, 500, 900, h)).toBe(200)
    // The halfway point, 400, still snaps shut; it takes more than that to open.
    expect([snapExpanded(401, h), snapExpanded(400, h)]).toEqual([true, false])
  })

  it('zooms 1..3 about the finger midpoint, pans within the zoomed margin and resets near 1', () => {
    // The zoom grows with the finger distance: 1 × 250 / 100 = 2.5, while 8 and 0.4 are held to 3
    // and 1.
    expect([pinchZoom(1, 100, 250), pinchZoom(2, 100, 400), pinchZoom(2, 100, 20)]).toEqual([2.5, 3, 1])
    // The origin is in percent of the box: 50 of 200 px is 25, and a point above the box is held
    // at 0.
    expect(pinchOrigin({ x: 150, y: -5 }, { left: 100, top: 0, width: 200, height: 100 })).toEqual({ x: 25, y: 0 })
    // At zoom 2 the content overhangs by half the box on each side, 150 and 100, which limits the
    // pan.
    expect(clampOffset({ x: 500, y: -500 }, 2, { width: 300, height: 200 })).toEqual({ x: 150, y: -100 })
    expect([settleZoom(1.04), settleZoom(1.05)]).toEqual([1, 1.05])
  })
})
