/**
 * German texts for one project's timer and session list: totals, manual entry, editing and
 * deletion. Durations are entered in minutes, as the durationMin label tells the user.
 */
export default {
  pause: 'Stoppuhr anhalten',
  recapCount: 'Sitzungen',
  recapTotal: 'Gesamtzeit',
  date: 'Datum',
  durationMin: 'Dauer (Minuten)',
  addManual: 'Sitzung von Hand hinzufügen',
  deleted: 'Sitzung gelöscht',
  empty: 'Noch keine Sitzungen. Starte die Stoppuhr oder füge eine Sitzung von Hand hinzu.',
  updated: 'Sitzung aktualisiert',
  editTime: 'Datum und Dauer bearbeiten',
  livePaused: 'Pausiert',
  liveRunning: 'Stoppuhr läuft',
}
