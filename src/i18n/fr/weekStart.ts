/**
 * French names of the two days a week can start on.
 */
export default {
  monday: 'Lundi',
  sunday: 'Dimanche',
}
