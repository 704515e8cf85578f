/**
 * English texts for picking PDF pages. The three forms of count cover 0, 1 and more: 2 reads "2
 * pages selected".
 */
export default {
  title: "Choose the pattern's pages",
  hint: 'Tap each page of the pattern you want to import, including its shared pages (materials, abbreviations).',
  count: 'No page selected | {n} page selected | {n} pages selected',
  pageLabel: 'Page {n}',
  confirm: 'Import these pages',
  error: "The pages of this PDF can't be displayed.",
}
