/*
 * Checks the pure decisions behind moving around the project screen: the tab a visit opens on, the
 * way the panels slide, when a touch counts as a swipe, and what back undoes first. The swipe and
 * back tables override a few fields of a base state, so a row shows only what decides its result.
 */
import { describe, expect, it } from 'vitest'
import { detailBackStep, type DetailBackState } from './detail-back'
import { initialTab, neighbourTab, tabDirection } from './project-tabs'
import { swipeStep, type SwipeGesture } from './tab-swipe'

describe('project tabs', () => {
  // A query given twice arrives as an array, of which only the first value counts.
  it.each([
    [undefined, 'sections'],
    ['photos', 'photos'],
    [['stats', 'infos'], 'stats'],
    ['nothing', 'sections'],
    ['', 'sections'],
  ] as const)('opens on %j as %s', (query, tab) => {
    expect(initialTab(query)).toBe(tab)
  })

  it('slides toward the tab chosen and stops at both ends', () => {
    expect(tabDirection('sections', 'photos')).toBe('next')
    // Staying on the same tab compares equal indexes, which falls to 'next'.
    expect(tabDirection('photos', 'photos')).toBe('next')
    expect(tabDirection('stats', 'infos')).toBe('prev')
    expect([neighbourTab('sections', -1), neighbourTab('sections', 1), neighbourTab('stats', 1), neighbourTab('stats', -1)]).toEqual([
      null,
      'infos',
      null,
      'sessions',
    ])
  })
})

describe('swipes between tabs', () => {
  // The base gesture travels 140 − 200 = −60, exactly the shortest swipe, without any drift. With
  // 36 px of drift 5 × 36 = 180 equals 3 × 60 and passes; 37 gives 185 and fails.
  const swipe = (fields: Partial<SwipeGesture>) => swipeStep({ startX: 200, startY: 300, endX: 140, endY: 300, blocked: false, ignored: false, ...fields })
  it.each([
    ['a swipe to the left', {}, 1],
    ['a swipe to the right', { endX: 260 }, -1],
    ['dx −60 with a drift of 36', { endY: 336 }, 1],
    ['dx −60 with a drift of 37', { endY: 337 }, null],
    ['dx −59', { endX: 141 }, null],
    ['a start 23 px from the left edge', { startX: 23, endX: 200 }, null],
    ['a start 24 px from the left edge', { startX: 24, endX: 100 }, -1],
    ['an open form', { blocked: true }, null],
    ['the strip of pattern photos', { ignored: true }, null],
  ] as const)('%s', (_label, fields, step) => {
    expect(swipe(fields)).toBe(step)
  })
})

describe('back on the project screen', () => {
  const closed: DetailBackState = {
    composerOpen: false,
    cropperOpen: false,
    viewerOpen: false,
    selecting: false,
    toolPickerOpen: false,
    tab: 'photos',
    initialTab: 'photos',
  }
  // From the third row on, what won in the row before is still open too, so the table fixes the
  // order of precedence.
  it.each([
    ['nothing open, on the first tab', {}, null],
    ['another tab than the first', { tab: 'infos' }, 'initial-tab'],
    ['the tool picker', { toolPickerOpen: true, tab: 'infos' }, 'close-tool-picker'],
    ['a selection of photos', { selecting: true, toolPickerOpen: true }, 'end-selection'],
    ['the photo viewer', { viewerOpen: true, selecting: true }, 'close-viewer'],
    ['the badge composer', { composerOpen: true, viewerOpen: true }, 'close-composer'],
    ['the cropper over the composer', { composerOpen: true, cropperOpen: true }, 'keep-composer'],
  ] as const)('%s', (_label, fields, step) => {
    expect(detailBackStep({ ...closed, ...fields })).toBe(step)
  })
})
