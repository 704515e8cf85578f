/**
 * English texts for the PDF viewer, with the page position abbreviated as "p. 2 / 9".
 */
export default {
  page: 'p. {n} / {total}',
  prev: 'Previous',
  next: 'Next',
  loading: 'Loading the page…',
  error: "This PDF can't be displayed.",
}
