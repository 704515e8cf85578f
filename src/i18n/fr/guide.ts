/**
 * Labels the guide in French; {lang} names the language shown instead of a missing translation.
 */
export default {
  toc: 'Sommaire',
  notTranslatedYet: "Ce guide n'est pas encore traduit dans ta langue : le voici en {lang}.",
  figureOpen: "Agrandir la capture d'écran",
  downloadOnSite: 'Télécharger le guide sur le site',
}
