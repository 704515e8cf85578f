/*
 * Checks the plain functions behind the sheet without mounting anything: how the stitches tab and
 * tile are added to a reference, which tab is shown, and which video addresses are kept. The
 * references come from `buildReference`, so the expected tab ids and their order depend on it as
 * well.
 */
import { describe, expect, it } from 'vitest'
import { buildReference } from '@/patterns/document'
import type { StitchEntry } from '@/memo/stitch-lookups'
import { activeTabOf, videoHref, withStitchesTab } from './cheat-sheet'

/**
 * `extra` is spread last and overrides the defaults. The id is the name, so entries in one test
 * need different names.
 */
const stitch = (name: string, extra: Partial<StitchEntry> = {}): StitchEntry =>
  ({ id: name, craft: 'knitting', group: 'base', name, abbr: [], steps: [], tip: null, ...extra }) as StitchEntry

describe('the cheat sheet', () => {
  it('ends with the stitches tab and tile: empty message and pick action without pins', () => {
    const sheet = withStitchesTab(buildReference({ gauge: '22 m', tips: ['Block it'] }), [])
    // The gauge gives `materiel` and the tips give `tips`; the stitches tab follows whatever the
    // reference holds.
    expect(sheet.tabs.map((t) => t.id)).toEqual(['materiel', 'tips', 'stitches'])
    expect(sheet.tabs[2]).toEqual({
      id: 'stitches',
      label: 'Mémo : techniques de points',
      labelKey: 'reader.reference.stitches.label',
      blocks: [{ mutedKey: 'stitchMemo.empty' }, { action: { event: 'pick-stitches', labelKey: 'stitchMemo.pick' } }],
    })
    expect(sheet.tiles.at(-1)).toMatchObject({ tab: 'stitches', feature: true, sub: '', subKey: 'reader.reference.stitches.subEmpty' })
  })

  it('lists pinned stitches after the edit action, abbreviations joined and a tip only when there is one', () => {
    const sheet = withStitchesTab(null, [stitch('Knit', { abbr: ['k', 'kn'], steps: ['In', 'Over'], tip: 'Relax' }), stitch('Purl')])
    expect(sheet.tabs).toHaveLength(1)
    // Purl has no tip, so its block has no `tip` field, and its empty abbreviations give an empty
    // list, not one empty text.
    expect(sheet.tabs[0].blocks).toEqual([
      { action: { event: 'pick-stitches', labelKey: 'stitchMemo.edit' } },
      { h3: 'Knit', muted: ['k, kn'], steps: ['In', 'Over'], tip: 'Relax' },
      { h3: 'Purl', muted: [], steps: [] },
    ])
    expect(sheet.tiles[0].subKey).toBe('reader.reference.stitches.sub')
    expect([sheet.abbr, sheet.abbrFull]).toEqual([{}, []])
  })

  it('shows the named tab, else the first', () => {
    const tabs = withStitchesTab(buildReference({ gauge: 'g' }), []).tabs
    // The optional chaining is left off the last call because no tabs gives null itself, not a tab
    // without an id.
    expect([activeTabOf(tabs, 'stitches')?.id, activeTabOf(tabs, 'nope')?.id, activeTabOf(tabs, '')?.id, activeTabOf([], 'x')]).toEqual([
      'stitches',
      'materiel',
      'materiel',
      null,
    ])
  })

  // `videoHref` neither trims nor looks at the scheme, so the second to fourth rows rest on
  // `safeHref`. The fifth and sixth rest on the test for two leading slashes; the escaped
  // backslash is a single character in the address. The last row shows that one leading slash is
  // still linked.
  it.each([
    ['https://video.example/knit', 'https://video.example/knit'],
    ['  videos/knit.mp4 ', 'videos/knit.mp4'],
    ['javascript:alert(1)', ''],
    ['http://', ''],
    ['//evil.example/x', ''],
    ['/\\evil.example/x', ''],
    ['/videos/knit', '/videos/knit'],
  ])('links the video address %j as %j', (url, href) => {
    expect(videoHref(url)).toBe(href)
  })
})
