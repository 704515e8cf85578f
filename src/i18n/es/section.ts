/**
 * Gives the Spanish accessibility label for marking a section as finished.
 */
export default {
  markDoneA11y: 'Marcar la sección como terminada',
}
