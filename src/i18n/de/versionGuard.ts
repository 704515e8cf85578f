/**
 * German warning that stored data was saved by a newer app version.
 */
export default {
  title: 'Neuere Version erkannt',
  message: 'Deine Daten wurden von einer neueren Version der App gespeichert. Aktualisiere die App, um Probleme zu vermeiden.',
}
