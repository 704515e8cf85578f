/**
 * English labels for the menu and its destinations; the keys match the German group so either
 * language can serve a lookup.
 */
export default {
  menu: 'Menu',
  home: 'Home',
  stash: 'Yarn stash',
  tools: 'My tools',
  library: 'Pattern library',
  stats: 'Statistics',
  expenses: 'Expenses',
  guide: 'User guide',
  settings: 'Settings',
  about: 'About',
  sessions: 'Sessions',
  loading: 'Loading…',
}
