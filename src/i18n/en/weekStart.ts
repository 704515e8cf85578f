/**
 * Gives the English names of the two weekdays offered as week start.
 */
export default {
  monday: 'Monday',
  sunday: 'Sunday',
}
