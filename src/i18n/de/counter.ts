/**
 * German texts for naming, adding and deleting counters beside a pattern.
 */
export default {
  title: 'Zähler',
  name: 'Name des Zählers',
  default: 'Zähler',
  add: 'Zähler hinzufügen',
  projectHint: 'Zähle deine Reihen, Zunahmen oder Wiederholungen neben der Anleitung.',
  deleted: 'Zähler gelöscht',
}
