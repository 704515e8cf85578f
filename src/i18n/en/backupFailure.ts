/**
 * English texts for a failed automatic backup, with a fallback when the path is unknown.
 */
export default {
  snackbar: 'Knotera could not save your data automatically to {path}: {error}',
  copyAction: 'Copy report',
  copyFailed: 'Could not copy.',
  pathUnknown: 'unknown folder',
}
