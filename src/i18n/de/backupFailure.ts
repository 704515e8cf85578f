export default {
  snackbar: 'Knotera konnte deine Daten nicht automatisch in {path} sichern: {error}',
  copyAction: 'Bericht kopieren',
  copyFailed: 'Der Bericht konnte nicht kopiert werden.',
  pathUnknown: 'unbekannter Ordner',
}
