/**
 * Labels the appearance choice in Spanish: follow the system, light or dark.
 */
export default {
  label: 'Apariencia',
  system: 'Sistema',
  light: 'Claro',
  dark: 'Oscuro',
}
