/**
 * Holds the app's name and its tagline in French.
 */
export default {
  name: 'Knotera',
  baseline: 'Ton compagnon de tricot et de crochet',
}
