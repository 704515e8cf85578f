/**
 * Labels the guide in Spanish; {lang} names the language shown when no Spanish translation exists.
 */
export default {
  toc: 'Índice',
  notTranslatedYet: 'Esta guía aún no está traducida a tu idioma: aquí la tienes en {lang}.',
  figureOpen: 'Ampliar la captura de pantalla',
  downloadOnSite: 'Descargar la guía en el sitio web',
}
