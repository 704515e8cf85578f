/**
 * German texts for the pattern sync result and its report. One synced pattern has its own key,
 * synced1, while syncedN takes a number; reportRedo instead keeps both forms in one string split
 * by a pipe, so 1 reads "1 Schritt" and 4 reads "4 Schritte".
 */
export default {
  synced1: 'Anleitung synchronisiert.',
  syncedN: '{n} Anleitungen synchronisiert.',
  reportTitle: 'Synchronisierungsbericht',
  reportKeptProgress: 'Fortschritt übernommen.',
  reportRedo: '{n} Schritt erneut abhaken. | {n} Schritte erneut abhaken.',
  reportWarning: 'Hinweis',
  reportMissingImg: 'Fehlendes Bild',
  reportSizeReset: 'Größe zurückgesetzt.',
  reportChartStateLost:
    'Diagramm-Einstellungen neu vornehmen: Der Stand von Reihen, Wiederholungen oder Ausrichtung eines oder mehrerer Diagramme konnte nicht übernommen werden.',
  reportSkipped: 'Übersprungen: {reason}',
  reportError: 'Fehler',
  close: 'Verstanden',
}
