/*
 * Tables of reports for the two decisions behind the sync display: whether one merged entry needs
 * attention, and whether a whole report gives nothing, a snackbar or a dialog. The second decision
 * applies the first to its merged entries. Both take unknown values, so null, text and missing
 * lists are tried too.
 */
import { describe, expect, it } from 'vitest'
import { decideReportDisplay, entryNeedsAttention } from './sync-report-store'

const merged = (fields: Record<string, unknown> = {}) => ({ kind: 'pattern', id: 1, name: 'Bonnet', ...fields })

describe('merged entries that need attention', () => {
  // One loss, warning or missing image is enough for true. The four chart losses are added
  // together first, so a single curtain makes the sum 1.
  it.each([
    ['kept counts only', merged({ reconcile: { doneKept: 9, countersKept: 2 } }), false],
    ['no reconcile at all', merged(), false],
    ['empty lists', merged({ warnings: [], missingAssets: [] }), false],
    ['a lost done mark', merged({ reconcile: { doneLost: 1 } }), true],
    ['a lost counter', merged({ reconcile: { countersLost: 2 } }), true],
    ['a size set back', merged({ reconcile: { sizeReset: true } }), true],
    ['a lost chart curtain', merged({ reconcile: { chartCurtainsLost: 1 } }), true],
    ['a warning', merged({ warnings: [{ code: 'chart.repeatLabelLost' }] }), true],
    ['a missing image', merged({ missingAssets: ['photo.jpg'] }), true],
    ['nothing', null, false],
  ])('%s → %s', (_label, entry, expected) => {
    expect(entryNeedsAttention(entry)).toBe(expected)
  })
})

describe('how a sync report is shown', () => {
  // A skipped entry counts only with a reason, so the one without leaves the report empty, while
  // the one with a reason turns a clean merge into a dialog. Missing lists count as empty, which
  // still gives the snackbar its 3.
  it.each([
    ['null', null, { kind: 'none' }],
    ['a text', 'done', { kind: 'none' }],
    ['a refusal', { skipped: 'backup-running' }, { kind: 'none' }],
    ['an empty report', { merged: [], skipped: [], errors: [] }, { kind: 'none' }],
    ['a skipped entry without a reason', { merged: [], skipped: [{ folder: 'Patrons/X' }], errors: [] }, { kind: 'none' }],
    ['one clean merge', { merged: [merged()], skipped: [], errors: [] }, { kind: 'snackbar', count: 1 }],
    ['three clean merges, lists missing', { merged: [merged(), merged(), merged()] }, { kind: 'snackbar', count: 3 }],
    ['a merge that lost progress', { merged: [merged(), merged({ reconcile: { doneLost: 3 } })] }, { kind: 'modal' }],
    ['a skipped entry with its reason', { merged: [merged()], skipped: [{ folder: 'Patrons/X', reason: { code: 'sync.orphanFolder' } }] }, { kind: 'modal' }],
    ['an error only', { merged: [], errors: [{ folder: 'Projets/Y', error: 'illisible' }] }, { kind: 'modal' }],
  ])('%s → %j', (_label, report, expected) => {
    expect(decideReportDisplay(report)).toEqual(expected)
  })
})
