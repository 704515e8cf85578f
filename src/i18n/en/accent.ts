/**
 * English texts for the accent colour picker; a preset is named by hue, as in "Hue 210°".
 */
export default {
  label: 'Accent colour',
  custom: 'Custom',
  preset: 'Hue {hue}°',
}
