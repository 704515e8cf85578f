/**
 * Names the two techniques, knitting and crochet, in Spanish.
 */
export default {
  knitting: 'Punto',
  crochet: 'Ganchillo',
}
