/**
 * German names of the two crafts, keyed by the technique identifier.
 */
export default {
  knitting: 'Stricken',
  crochet: 'Häkeln',
}
