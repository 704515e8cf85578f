/**
 * Words the sessions screen in Spanish; a failed load has its own message, distinct from an empty
 * list.
 */
export default {
  title: 'Sesiones',
  empty: 'Aún no hay sesiones',
  emptyHint: 'Pon en marcha el cronómetro en un proyecto: cada sesión de trabajo aparecerá aquí.',
  unknownProject: 'Proyecto desconocido',
  loadFailed: 'No se pudieron cargar las sesiones.',
}
