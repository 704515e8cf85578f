/**
 * German texts for the notice shown after an update, with {version} in its title.
 */
export default {
  title: 'Neu in Version {version}',
  intro: 'Das ist neu mit diesem Update:',
  ok: 'Super',
  seeAll: 'Alle Neuerungen ansehen',
}
