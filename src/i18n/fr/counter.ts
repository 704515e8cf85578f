/**
 * Words the counters screen in French, addressing the user with the familiar "tu".
 */
export default {
  title: 'Compteurs',
  name: 'Nom du compteur',
  default: 'Compteur',
  add: 'Ajouter un compteur',
  projectHint: 'Compte tes rangs, tes augmentations ou tes répétitions à côté du patron.',
  deleted: 'Compteur supprimé',
}
