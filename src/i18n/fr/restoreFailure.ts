/**
 * Explains in French a restore that failed, one whose folder access was not confirmed, and one
 * that was partial. The latter two say that backups stay paused; in the partial case this keeps
 * the folder's unread files from being overwritten. The bodies for failure and partial success
 * point to a report below.
 */
export default {
  errorTitle: 'La restauration de tes données a échoué',
  errorBody:
    "Tes données n'ont pas pu être lues dans le dossier. Copie le rapport ci-dessous si tu as besoin de demander de l'aide.",
  unownedTitle: 'Données restaurées',
  unownedBody:
    "Tes données sont de retour dans Knotera, mais l'accès au dossier n'a pas pu être confirmé : les sauvegardes restent en pause tant que tu n'as pas choisi à nouveau depuis les réglages.",
  partialTitle: 'Données restaurées en partie',
  partialBody:
    "Knotera a récupéré tes données, mais certains fichiers du dossier n'ont pas pu être lus. Les sauvegardes restent en pause pour ne pas écraser le dossier ; le rapport ci-dessous liste ce qui manque.",
  copyAction: 'Copier le rapport',
}
