/**
 * French notice for data that was saved by a newer version of the app.
 */
export default {
  title: 'Version plus récente détectée',
  message: "Tes données ont été enregistrées par une version plus récente de l'application. Mets l'application à jour pour éviter tout problème.",
}
