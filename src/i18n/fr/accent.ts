/**
 * Labels the accent colour choice in French; {hue} is followed by the degree sign.
 */
export default {
  label: "Couleur d'ambiance",
  custom: 'Personnalisée',
  preset: 'Teinte {hue}°',
}
