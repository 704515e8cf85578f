/**
 * German texts for the session overview, including a fallback name for an unknown project.
 */
export default {
  title: 'Sitzungen',
  empty: 'Noch keine Sitzungen',
  emptyHint: 'Starte die Stoppuhr in einem Projekt: Jede Arbeitssitzung erscheint dann hier.',
  unknownProject: 'Unbekanntes Projekt',
  loadFailed: 'Die Sitzungen konnten nicht geladen werden.',
}
