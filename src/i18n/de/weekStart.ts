/**
 * German names for the two days a week can start on.
 */
export default {
  monday: 'Montag',
  sunday: 'Sonntag',
}
