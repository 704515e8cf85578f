/*
 * Feeds hand-written report objects to `syncReportBlocks` and compares what comes back with
 * expected rows. The translator stub returns the key followed by its named values as JSON, so a
 * row shows which key and arguments produced it without any catalogue text. `linesOf` flattens
 * each block to its name and then its lines; it drops tooltips, which is why the coded-error case
 * inspects the block itself.
 */
import { describe, expect, it } from 'vitest'
import { codedError, makeWarning, WARNING_CODES } from '@/utils/warnings'
import { syncReportBlocks } from './sync-report-lines'

// Keys and their values are enough to see which line came from where.
const tr = (key: string, named: Record<string, unknown>) => (Object.keys(named).length ? `${key}${JSON.stringify(named)}` : key)
const linesOf = (report: unknown) => syncReportBlocks(report, tr).map((b) => [b.name, ...b.lines.map((l) => `${l.warning ? '!' : ''}${l.text}`)])

/**
 * Kept progress alone would earn a line in `mergedBlock`, but `entryNeedsAttention` drops the
 * entry first, so 'Calme' appears in no expected list.
 */
const calm = { kind: 'pattern', id: 1, name: 'Calme', reconcile: { doneKept: 4 } }

describe('the lines of the sync report', () => {
  // Lost steps and counters are summed: 3 + 1 gives `{"n":4}`. The repeated 'a.jpg' yields one
  // line because the names pass through a Set. The bare 'brut' is wrapped as `{ error: 'brut' }`
  // and has no folder, hence the two spaces before its dash.
  it.each<[string, unknown, unknown[]]>([
    ['a refusal or no report', { skipped: 'import-running' }, []],
    ['nothing that needs the user', { merged: [calm], skipped: [], errors: [] }, []],
    [
      'progress kept and lost, only the entry that needs it',
      { merged: [calm, { kind: 'pattern', id: 2, name: 'Bonnet', reconcile: { doneKept: 2, doneLost: 3, countersLost: 1 } }] },
      [['Bonnet', 'patronSync.reportKeptProgress', '!patronSync.reportRedo{"n":4}']],
    ],
    [
      'size reset alone, the folder standing in for a missing name',
      { merged: [{ kind: 'project', id: 3, folder: 'Projets/Gilet [3]', reconcile: { sizeReset: true } }] },
      [['Projets/Gilet [3]', '!patronSync.reportSizeReset']],
    ],
    [
      'chart settings lost, warnings translated, one line per missing image',
      {
        merged: [{
          kind: 'pattern', id: 4, name: 'Châle', reconcile: { chartFramesLost: 1 },
          warnings: ['texte brut', makeWarning(WARNING_CODES.SECTION_LOOSE_TEXT)],
          missingAssets: ['a.jpg', 'b.png', 'a.jpg'],
        }],
      },
      [['Châle', '!patronSync.reportChartStateLost', '!patronSync.reportWarning : texte brut', '!patronSync.reportWarning : warnings.section.looseText',
        '!patronSync.reportMissingImg : a.jpg', '!patronSync.reportMissingImg : b.png']],
    ],
    [
      'skipped only with a reason, then errors',
      {
        merged: [calm],
        skipped: [{ folder: 'Patrons/X' }, { folder: 'Patrons/Y [9]', reason: makeWarning(WARNING_CODES.SYNC_ORPHAN_FOLDER) }, null],
        errors: [{ folder: 'Patrons/Z [5]', error: new Error('lecture impossible') }, 'brut'],
      },
      [
        ['Patrons/Y [9]', '!patronSync.reportSkipped{"reason":"warnings.sync.orphanFolder"}'],
        [null, '!patronSync.reportError : Patrons/Z [5] — lecture impossible'],
        [null, '!patronSync.reportError :  — brut'],
      ],
    ],
  ])('%s', (_, report, expected) => {
    expect(linesOf(report)).toEqual(expected)
  })

  it('gives a coded error its catalogue text, with its own message as the tooltip', () => {
    const [block] = syncReportBlocks({ errors: [{ folder: 'Projets', error: codedError(WARNING_CODES.SAF_DESYNC, {}, 'décalage à 4096') }] }, tr)
    // `title` is set only for a known warning with a non-empty message; a plain Error has its
    // message in the text instead.
    expect(block.lines[0]).toEqual({ text: 'patronSync.reportError : Projets — warnings.saf.desync', warning: true, title: 'décalage à 4096' })
  })
})
