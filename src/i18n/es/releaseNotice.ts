/**
 * Announces a new version's changes in Spanish; {version} goes in the title.
 */
export default {
  title: 'Novedades de la versión {version}',
  intro: 'Esto es lo que cambia con esta actualización:',
  ok: 'Genial',
  seeAll: 'Ver todas las novedades',
}
