export default {
  snackbar: "Échec de l'enregistrement automatique des données Knotera dans {path} : {error}",
  copyAction: 'Copier le rapport',
  copyFailed: "Le rapport n'a pas pu être copié.",
  pathUnknown: 'dossier inconnu',
}
