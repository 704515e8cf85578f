/**
 * Words the counters screen in Spanish, including the default name and the deletion message.
 */
export default {
  title: 'Contadores',
  name: 'Nombre del contador',
  default: 'Contador',
  add: 'Añadir un contador',
  projectHint: 'Cuenta tus filas, aumentos o repeticiones junto al patrón.',
  deleted: 'Contador eliminado',
}
