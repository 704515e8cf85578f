/**
 * Announces a new version's changes in French; {version} goes in the title.
 */
export default {
  title: 'Nouveautés de la version {version}',
  intro: 'Voici ce qui change avec cette mise à jour :',
  ok: 'Super',
  seeAll: 'Voir toutes les nouveautés',
}
