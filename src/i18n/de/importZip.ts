/**
 * German texts for archive import: two progress phases, the finished label and the failure
 * messages. The size limits in tooBig are plain text, so they must be edited by hand whenever the
 * limits change.
 */
export default {
  noMd: 'Diese Datei enthält keine Anleitung (.md). Überprüfe die Datei.',
  badZip: 'Diese Datei ist kein lesbares Knotera-Archiv (.knotera oder .zip). Überprüfe die Datei.',
  failed: 'Import fehlgeschlagen. Überprüfe die Datei.',
  tooBig: 'Diese Datei ist zu groß für den Import: entpackt umfasst eine Knotera-Datei höchstens 150 MB, 50 MB pro Element und 4096 Elemente.',
  phase: {
    read: 'Datei wird gelesen…',
    images: 'Bilder werden extrahiert…',
    done: 'Fertig',
  },
}
