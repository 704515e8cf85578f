/**
 * German accessibility label for the control that marks a section as done.
 */
export default {
  markDoneA11y: 'Abschnitt als erledigt markieren',
}
