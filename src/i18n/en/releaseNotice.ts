/**
 * English texts for the notice shown after an update, with a link label for the full list.
 */
export default {
  title: "What's new in version {version}",
  intro: 'Here is what changed with this update:',
  ok: 'Great',
  seeAll: 'See all changes',
}
