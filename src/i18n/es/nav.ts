/**
 * Names the destinations of the navigation menu in Spanish, together with the menu's own label and
 * a loading text.
 */
export default {
  menu: 'Menú',
  home: 'Inicio',
  stash: 'Reserva de lanas',
  tools: 'Mis herramientas',
  library: 'Biblioteca de patrones',
  stats: 'Estadísticas',
  expenses: 'Gastos',
  guide: 'Guía de uso',
  settings: 'Ajustes',
  about: 'Acerca de',
  sessions: 'Sesiones',
  loading: 'Cargando…',
}
