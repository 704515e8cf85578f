export default {
  snackbar: 'Knotera could not save your data automatically to {path}: {error}',
  copyAction: 'Copy report',
  copyFailed: 'The report could not be copied.',
  pathUnknown: 'unknown folder',
}
