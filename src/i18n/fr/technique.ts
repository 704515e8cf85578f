/**
 * French names of the two crafts, keyed by technique.
 */
export default {
  knitting: 'Tricot',
  crochet: 'Crochet',
}
