/**
 * French label for the control that marks a section as done.
 */
export default {
  markDoneA11y: 'Marquer la section comme terminée',
}
