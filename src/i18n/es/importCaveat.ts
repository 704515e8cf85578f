/**
 * Warns in Spanish that a pattern converted from a PDF needs proofreading before work starts.
 */
export default {
  title: 'Los patrones importados se repasan',
  body: 'Convertir un PDF en pasos nunca es perfecto. Antes de empezar, repasa el patrón en el lector y corrige lo que no cuadre: números, tallas, repeticiones.',
  howToFix: '¿Cómo corregirlo?',
}
