/**
 * French labels for the appearance setting: follow the system, light or dark.
 */
export default {
  label: 'Apparence',
  system: 'Système',
  light: 'Clair',
  dark: 'Sombre',
}
