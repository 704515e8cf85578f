/**
 * English texts for a project's timer and sessions. livePaused and liveRunning describe the
 * timer's state, whereas pause is the label of an action.
 */
export default {
  pause: 'Pause the timer',
  recapCount: 'Sessions',
  recapTotal: 'Total time',
  date: 'Date',
  durationMin: 'Duration (minutes)',
  addManual: 'Add a session manually',
  deleted: 'Session deleted',
  empty: 'No sessions yet. Start the timer or add a session manually.',
  updated: 'Session updated',
  editTime: 'Edit date and duration',
  livePaused: 'Paused',
  liveRunning: 'Timer running',
}
