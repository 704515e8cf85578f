export default {
  noMd: 'Diese Datei enthält keine Anleitung (.md). Überprüfe die Datei.',
  badZip: 'Diese Datei ist kein lesbares Knotera-Archiv (.knotera oder .zip). Überprüfe die Datei.',
  failed: 'Import fehlgeschlagen. Überprüfe die Datei.',
  phase: {
    read: 'Datei wird gelesen…',
    images: 'Bilder werden extrahiert…',
    done: 'Fertig',
  },
}
