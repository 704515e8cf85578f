/**
 * Words the stopwatch and the session list of a project in Spanish. The duration label states
 * minutes, so the value beside it must be in minutes, not hours or seconds.
 */
export default {
  pause: 'Pausar el cronómetro',
  recapCount: 'Sesiones',
  recapTotal: 'Tiempo total',
  date: 'Fecha',
  durationMin: 'Duración (minutos)',
  addManual: 'Añadir una sesión a mano',
  deleted: 'Sesión eliminada',
  empty: 'Aún no hay sesiones. Pon en marcha el cronómetro o añade una sesión a mano.',
  updated: 'Sesión actualizada',
  editTime: 'Editar la fecha y la duración',
  livePaused: 'En pausa',
  liveRunning: 'Cronómetro en marcha',
}
