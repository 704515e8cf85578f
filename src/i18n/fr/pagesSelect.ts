/**
 * Words the choice of PDF pages in French. The order of the count's forms matters: none, one,
 * several, so 0 picks "Aucune page choisie".
 */
export default {
  title: 'Choisir les pages du patron',
  hint: 'Touche chaque page du patron à importer, y compris ses pages communes (matériel, abréviations).',
  count: 'Aucune page choisie | {n} page choisie | {n} pages choisies',
  pageLabel: 'Page {n}',
  confirm: 'Importer ces pages',
  error: "Impossible d'afficher les pages de ce PDF.",
}
