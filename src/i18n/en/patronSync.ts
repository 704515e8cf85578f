/**
 * English texts for the pattern sync result and report. Kept progress, steps to redo, size resets
 * and lost chart tracking have separate lines, so a partial carry-over can be reported piece by
 * piece.
 */
export default {
  synced1: 'Pattern synced.',
  syncedN: '{n} patterns synced.',
  reportTitle: 'Sync report',
  reportKeptProgress: 'Progress carried over.',
  reportRedo: '{n} step to redo. | {n} steps to redo.',
  reportWarning: 'Warning',
  reportMissingImg: 'Missing image',
  reportSizeReset: 'Size reset.',
  reportChartStateLost:
    'Chart settings to redo: row, repeat or alignment tracking for one or more charts could not be kept.',
  reportSkipped: 'Skipped: {reason}',
  reportError: 'Error',
  close: 'Got it',
}
