/**
 * Holds the app's name and its tagline in Spanish.
 */
export default {
  name: 'Knotera',
  baseline: 'Tu compañero de punto y ganchillo',
}
