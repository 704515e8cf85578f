/**
 * English texts for the user guide, including a notice naming the fallback language in {lang}.
 */
export default {
  toc: 'Contents',
  notTranslatedYet: "This guide isn't translated into your language yet: here it is in {lang}.",
  figureOpen: 'Enlarge screenshot',
  downloadOnSite: 'Download the guide from the website',
}
