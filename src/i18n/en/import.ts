/**
 * English texts for PDF import progress, with phase labels ordered from reading pages to done.
 */
export default {
  pageOf: 'page {n} / {total}',
  phase: {
    extract: 'Reading pages…',
    parse: 'Parsing text…',
    images: 'Extracting images…',
    assemble: 'Assembling the pattern…',
    done: 'Done',
  },
}
