/**
 * German labels around the handbook; `{lang}` names the language shown instead.
 */
export default {
  toc: 'Inhalt',
  notTranslatedYet: 'Dieses Handbuch ist noch nicht in deine Sprache übersetzt: Hier ist es auf {lang}.',
  figureOpen: 'Screenshot vergrößern',
  downloadOnSite: 'Handbuch auf der Website herunterladen',
}
