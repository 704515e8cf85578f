/**
 * French status labels, reached through dotted keys such as `status.waiting`.
 */
export default {
  waiting: 'En attente',
  wip: 'En cours',
  pause: 'En pause',
  done: 'Terminé',
  future: 'Futur',
  abandoned: 'Abandonné',
}
