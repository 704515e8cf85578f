/**
 * German labels for project states; the keys are identifiers and stay untranslated.
 */
export default {
  waiting: 'Offen',
  wip: 'In Arbeit',
  pause: 'Pausiert',
  done: 'Fertig',
  future: 'Geplant',
  abandoned: 'Abgebrochen',
}
