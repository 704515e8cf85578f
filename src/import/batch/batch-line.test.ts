/*
 * Checks the English sentence and the icon given for one batch result, over a table of statuses
 * and reasons. Each row builds an item and compares text and icon in a single assertion, so a
 * mismatch shows both at once.
 */
import { describe, expect, it } from 'vitest'
import { setLocale, t } from '@/i18n'
import type { BatchImportItem } from './batch-items'
import { batchLineIcon, batchLineText } from './batch-line'

const item = (status: BatchImportItem['status'], reason: string | null, more: Partial<BatchImportItem> = {}): BatchImportItem => ({ fileName: 'a.pdf', status, reason, ...more })

describe('batch lines', () => {
  // The last row uses a reason that plain objects inherit as a property name: only an own-key
  // lookup lets `toString` fall through to the general refusal. The 5 and the 48 in the limit rows
  // come from shared constants, so a changed limit breaks these texts.
  it.each([
    [item('imported', null, { patternName: 'Pull Brume', patternId: 1 }), 'Imported · « Pull Brume »', 'check'],
    [item('imported', null, { patternName: '' }), 'Imported', 'check'],
    [item('failed', null, { error: 'boom' }), 'Failed: the analysis did not complete.', 'warning'],
    [item('failed', 'unreadable'), "Failed: this file doesn't open as a PDF.", 'warning'],
    [item('rejected', 'scanned'), 'Refused: scanned PDF, no text to read.', 'warning'],
    [item('rejected', 'notPattern'), 'Refused: this is not a knitting or crochet pattern.', 'warning'],
    [item('rejected', 'multiPattern'), 'Collection of several patterns: import it on its own to choose its pages.', 'warning'],
    [item('rejected', 'notPdf'), 'Knotera file or archive: import it on its own.', 'warning'],
    [item('rejected', 'other'), 'Refused.', 'warning'],
    [item('paused', 'columns'), 'Paused: laid out in columns. Import it on its own to decide.', 'pause'],
    [item('paused', 'other'), 'Paused: import it on its own to decide.', 'pause'],
    [item('notProcessed', 'cancelled'), 'Not processed: import stopped.', 'minus'],
    [item('notProcessed', 'overLimit'), 'Not processed: beyond 5 files.', 'minus'],
    [item('notProcessed', 'tooLarge'), 'Not processed: file over 48 MB.', 'minus'],
    [item('rejected', 'toString'), 'Refused.', 'warning'],
  ])('%o', (line, text, icon) => {
    // The expected texts are English, so the locale must be set before the line is built.
    setLocale('en')
    expect([batchLineText(line, t), batchLineIcon(line)]).toEqual([text, icon])
  })
})
