/**
 * German labels for the appearance setting: follow the system, light or dark.
 */
export default {
  label: 'Darstellung',
  system: 'System',
  light: 'Hell',
  dark: 'Dunkel',
}
