/**
 * Names the destinations of the navigation menu in French, together with the menu's own label and
 * a loading text.
 */
export default {
  menu: 'Menu',
  home: 'Accueil',
  stash: 'Stock de laine',
  tools: 'Mes outils',
  library: 'Bibliothèque de patrons',
  stats: 'Statistiques',
  expenses: 'Dépenses',
  guide: "Guide d'utilisation",
  settings: 'Réglages',
  about: 'À propos',
  sessions: 'Sessions',
  loading: 'Chargement…',
}
