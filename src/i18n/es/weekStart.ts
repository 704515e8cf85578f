/**
 * Gives the Spanish names of the two weekdays offered as week start.
 */
export default {
  monday: 'Lunes',
  sunday: 'Domingo',
}
