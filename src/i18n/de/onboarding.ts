/**
 * German texts for the first-run screens: language, optional first name, craft choice and the
 * offer of a tour. The start button has one wording per craft, because German uses different verbs
 * for knitting and crochet.
 */
export default {
  welcome: 'Willkommen bei Knotera',
  language: 'Sprache',
  swipeHint: 'Um zurückzugehen, wische vom linken Bildschirmrand nach innen.',
  tipTitle: 'Tipp',
  welcomeTitle: 'Knotera ist bereit!',
  welcomeBody:
    'Ein Beispielprojekt wartet auf dich. Möchtest du einen kurzen Rundgang, um zu sehen, wie du einer Anleitung Reihe für Reihe folgst?',
  welcomeStart: 'Rundgang starten',
  welcomeLater: 'Später',
  firstName: 'Vorname',
  firstNamePlaceholder: 'Dein Vorname (optional)',
  technique: 'Deine Technik',
  knitting: 'Stricken',
  crochet: 'Häkeln',
  startKnitting: 'Losstricken',
  startCrochet: 'Loshäkeln',
}
