/**
 * English labels for the appearance setting and its three choices.
 */
export default {
  label: 'Appearance',
  system: 'System',
  light: 'Light',
  dark: 'Dark',
}
