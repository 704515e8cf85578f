/**
 * French texts for the sessions list, with its empty, failed and unknown-project cases.
 */
export default {
  title: 'Sessions',
  empty: 'Aucune session pour le moment',
  emptyHint: "Lance le chrono dans un projet : chaque session de travail s'affichera ici.",
  unknownProject: 'Projet inconnu',
  loadFailed: 'Impossible de charger les sessions.',
}
