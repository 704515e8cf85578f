/**
 * German texts for the guided tour. The nested groups size, steps and chart each pair a title with
 * a body for one stop; the flat keys serve the tour's controls and the state of the sample project
 * it runs on.
 */
export default {
  size: {
    title: 'Deine Größe',
    body: 'Wähle hier deine Größe: Alle Zahlen der Anleitung passen sich ihr an.',
  },
  steps: {
    title: 'Die Schritte',
    body: 'Hake jede Reihe ab, sobald sie fertig ist: Knotera merkt sich, wo du bist.',
  },
  chart: {
    title: 'Das Diagramm',
    body: 'Das hervorgehobene Band zeigt die aktuelle Reihe des Diagramms und wandert mit dir mit.',
  },
  skip: 'Überspringen',
  next: 'Weiter',
  start: "Los geht's",
  progress: 'Schritt {n} von {total}',
  label: 'Rundgang',
  unavailable: 'Das Beispielprojekt konnte nicht vorbereitet werden.',
  recreated: 'Das Beispielprojekt wurde für den Rundgang neu angelegt.',
}
