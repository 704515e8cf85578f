/**
 * Words the first run in Spanish: greeting, name, technique and the offer of a guided visit to the
 * sample project. The start label exists once per technique because Spanish phrases knitting and
 * crocheting differently.
 */
export default {
  welcome: 'Te damos la bienvenida a Knotera',
  language: 'Idioma',
  swipeHint: 'Para volver atrás, desliza el dedo desde el borde izquierdo de la pantalla.',
  tipTitle: 'Consejo',
  welcomeTitle: '¡Knotera está listo!',
  welcomeBody:
    'Te espera un proyecto de ejemplo. ¿Quieres una visita rápida para ver cómo seguir un patrón fila a fila?',
  welcomeStart: 'Hacer la visita',
  welcomeLater: 'Más tarde',
  firstName: 'Nombre',
  firstNamePlaceholder: 'Tu nombre (opcional)',
  technique: 'Tu técnica',
  knitting: 'Punto',
  crochet: 'Ganchillo',
  startKnitting: 'Empezar a tejer',
  startCrochet: 'Empezar a tejer a ganchillo',
}
