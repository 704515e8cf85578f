/**
 * German texts for the accent colour; a `hue` of 120 gives `Farbton 120°`.
 */
export default {
  label: 'Akzentfarbe',
  custom: 'Eigene',
  preset: 'Farbton {hue}°',
}
