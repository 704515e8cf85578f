/**
 * Reports the result of a pattern sync in French. reportRedo has two forms, so a count of 0 reads
 * "0 étapes à refaire.", with the plural. synced1 has no placeholder and suits a single pattern;
 * syncedN needs {n}.
 */
export default {
  synced1: 'Patron synchronisé.',
  syncedN: '{n} patrons synchronisés.',
  reportTitle: 'Rapport de synchronisation',
  reportKeptProgress: 'Progression conservée.',
  reportRedo: '{n} étape à refaire. | {n} étapes à refaire.',
  reportWarning: 'Avertissement',
  reportMissingImg: 'Image manquante',
  reportSizeReset: 'Taille réinitialisée.',
  reportChartStateLost:
    "Réglages de diagramme à refaire : le suivi des rangs, des répétitions ou du calage d'un ou plusieurs diagrammes n'a pas pu être conservé.",
  reportSkipped: 'Ignoré : {reason}',
  reportError: 'Erreur',
  close: "J'ai compris",
}
