/**
 * French texts for the work timer and its recorded sessions: adding one by hand, editing its date
 * and duration, deleting it, and showing the timer running or paused.
 */
export default {
  pause: 'Mettre le chrono en pause',
  recapCount: 'Sessions',
  recapTotal: 'Temps total',
  date: 'Date',
  durationMin: 'Durée (minutes)',
  addManual: 'Ajouter une session à la main',
  deleted: 'Session supprimée',
  empty: "Aucune session pour l'instant. Lance le chrono ou ajoute une session à la main.",
  updated: 'Session modifiée',
  editTime: 'Modifier la date et la durée',
  livePaused: 'En pause',
  liveRunning: 'Chrono en marche',
}
