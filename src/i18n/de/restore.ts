/**
 * German texts for data found in a backup folder: restore it or start from zero. Starting fresh is
 * destructive for the folder, so discardHint states the loss and discardDone confirms that device
 * data replaced it.
 */
export default {
  done: 'Daten wiederhergestellt.',
  foundOnDevice: 'In diesem Ordner wurden Knotera-Daten gefunden.',
  accept: 'Wiederherstellen',
  discardHint: 'Du kannst sie in die App zurückholen oder bei null anfangen — die Daten im Ordner gehen dann verloren.',
  cta: 'Deine Daten wiederherstellen',
  discardDone: 'Die Daten dieses Geräts haben die Daten im Ordner ersetzt.',
  discardFailed: 'Das Sichern der Knotera-Daten ist fehlgeschlagen.',
  welcomeTitle: 'Willkommen zurück!',
  welcomeBody: 'Deine Projekte, Anleitungen und Garne sind wieder da. Mach dort weiter, wo du aufgehört hast.',
  welcomeStart: "Los geht's",
}
