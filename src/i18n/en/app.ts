/**
 * English app name and tagline; the name is identical to the one used in German texts.
 */
export default {
  name: 'Knotera',
  baseline: 'Your knitting and crochet companion',
}
