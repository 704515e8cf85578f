/**
 * English accessibility label for the control that marks a section as done.
 */
export default {
  markDoneA11y: 'Mark the section as done',
}
