/**
 * English names of the two crafts, under the same keys as in German.
 */
export default {
  knitting: 'Knitting',
  crochet: 'Crochet',
}
