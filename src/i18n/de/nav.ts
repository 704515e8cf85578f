/**
 * German labels for the navigation menu and its destinations, plus the loading text shown
 * meanwhile.
 */
export default {
  menu: 'Menü',
  home: 'Startseite',
  stash: 'Garnvorrat',
  tools: 'Meine Werkzeuge',
  library: 'Anleitungssammlung',
  stats: 'Statistik',
  expenses: 'Ausgaben',
  guide: 'Benutzerhandbuch',
  settings: 'Einstellungen',
  about: 'Über die App',
  sessions: 'Sitzungen',
  loading: 'Wird geladen…',
}
