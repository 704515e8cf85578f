/**
 * German texts for a failed automatic backup, naming folder and error.
 */
export default {
  snackbar: 'Knotera konnte deine Daten nicht automatisch in {path} sichern: {error}',
  copyAction: 'Bericht kopieren',
  copyFailed: 'Kopieren nicht möglich.',
  pathUnknown: 'unbekannter Ordner',
}
