/**
 * German name and tagline of the app, under `app.` keys.
 */
export default {
  name: 'Knotera',
  baseline: 'Dein Begleiter fürs Stricken und Häkeln',
}
