/**
 * German texts for three restore outcomes that need explaining. With error, the data could not be
 * read; with unowned, it is back but folder access is unconfirmed; with partial, some files were
 * unreadable. The last two tell the user that backups stay paused, so keep that statement when
 * rewording.
 */
export default {
  errorTitle: 'Die Wiederherstellung deiner Daten ist fehlgeschlagen',
  errorBody:
    'Deine Daten konnten nicht aus dem Ordner gelesen werden. Kopiere den Bericht unten, wenn du um Hilfe bitten möchtest.',
  unownedTitle: 'Daten wiederhergestellt',
  unownedBody:
    'Deine Daten sind wieder in Knotera, aber der Zugriff auf den Ordner konnte nicht bestätigt werden: Die Sicherung bleibt pausiert, bis du in den Einstellungen erneut entscheidest.',
  partialTitle: 'Daten teilweise wiederhergestellt',
  partialBody:
    'Knotera hat deine Daten zurückgeholt, aber einige Dateien im Ordner konnten nicht gelesen werden. Die Sicherung bleibt pausiert, damit der Ordner nicht überschrieben wird; der Bericht unten listet auf, was fehlt.',
  copyAction: 'Bericht kopieren',
}
