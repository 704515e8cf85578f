/**
 * Labels the accent colour choice in Spanish; {hue} fills the degrees of a preset.
 */
export default {
  label: 'Color de acento',
  custom: 'Personalizado',
  preset: 'Tono {hue}°',
}
