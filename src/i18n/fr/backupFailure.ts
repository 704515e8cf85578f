/**
 * Reports a failed automatic save in French, with {path} for the folder and {error} for the cause.
 */
export default {
  snackbar: "Échec de l'enregistrement automatique des données Knotera dans {path} : {error}",
  copyAction: 'Copier le rapport',
  copyFailed: 'Impossible de copier.',
  pathUnknown: 'dossier inconnu',
}
