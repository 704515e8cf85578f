/**
 * English texts for restores that failed or ended incompletely. unownedBody and partialBody both
 * say that backups are paused, for different reasons: unconfirmed folder access, or files a new
 * backup might overwrite.
 */
export default {
  errorTitle: 'Restoring your data failed',
  errorBody: 'Your data could not be read from the folder. Copy the report below if you need to ask for help.',
  unownedTitle: 'Data restored',
  unownedBody:
    'Your data is back in Knotera, but access to the folder could not be confirmed: backups stay paused until you choose again from the settings.',
  partialTitle: 'Data partly restored',
  partialBody:
    'Knotera brought your data back, but some files in the folder could not be read. Backups stay paused so the folder is not overwritten; the report below lists what is missing.',
  copyAction: 'Copy report',
}
