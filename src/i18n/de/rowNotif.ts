/**
 * German texts for the current-row notification, its permission prompts and its chart and counter
 * variants. Keys with "Copy" add a {copy} label for pieces worked more than once: row 12 of 40 in
 * section "Ärmel" reads "Reihe 12/40, Ärmel", while titleCopy puts the copy first. The line for
 * what follows has three forms: text alone, with a section, or with a copy. pendingTitle and
 * pendingText tell the user that a tap was stored and takes effect once the project is opened, so
 * they must not claim the row is already ticked.
 */
export default {
  title: 'Reihe {index}/{total}, {section}',
  titleCopy: '{copy} · Reihe {index}/{total} · {section}',
  sectionCopy: '{copy} · {section}',
  next: 'Danach: {text}',
  nextIn: 'Danach, {section}: {text}',
  nextCopy: 'Danach, {copy}: {text}',
  check: 'Reihe abhaken',
  channel: 'Aktuelle Reihe',
  closedTitle: 'Knotera wurde geschlossen',
  closedText: 'Tippe, um bei deiner Reihe weiterzumachen',
  pendingTitle: 'Tippen gespeichert',
  pendingText: 'Öffne Knotera: Es wird angewendet, wenn du das Projekt öffnest.',
  chartTitle: 'Denk an das Diagramm, {section}',
  chartRow: 'Reihe {row}/{rows} des Diagramms',
  chartText: 'Tippe, um das Diagramm zu sehen',
  chartDone: 'Diagramm erledigt',
  counterTitle: 'Wiederholung {count}/{total}, {section}',
  counterLabel: 'Wiederholung {count} / {total}',
  setting: 'Benachrichtigung zur aktuellen Reihe',
  settingHint:
    'Zeigt die Reihe der Anleitung, der du folgst, in den Benachrichtigungen an, mit einer Taste zum Abhaken, ohne die App zu öffnen.',
  settingDenied:
    'Die Benachrichtigungen von Knotera sind blockiert: Öffne die Einstellungen des Handys, um sie zu erlauben.',
  settingAsk: 'Knotera Benachrichtigungen erlauben',
  settingBattery: 'Der App erlauben, im Hintergrund aktiv zu bleiben',
  onboardingTitle: 'Knotera in deinen Benachrichtigungen',
  onboardingText:
    'Damit Knotera deine aktuelle Reihe anzeigen und auf ihre Tasten reagieren kann, während du arbeitest, braucht die App zwei Berechtigungen: Benachrichtigungen anzeigen und im Hintergrund aktiv bleiben, ohne vom Energiesparen beendet zu werden.',
  onboardingBrands:
    'Manche Handyhersteller haben zusätzlich eine eigene Energiespar-Einstellung: Das Benutzerhandbuch erklärt, wo du sie findest.',
  onboardingAllow: 'Erlauben',
  onboardingDisable: 'Ausschalten',
  onboardingNotYet:
    'Die Hintergrundaktivität ist noch nicht erlaubt: Tippe auf Erlauben, um es noch einmal zu versuchen, oder schalte die Benachrichtigung aus.',
  onboardingPermissionRefused: 'Benachrichtigung nicht aktiviert: Berechtigung verweigert.',
}
