/**
 * Words the offer to restore data found in the folder, in Spanish, and the outcome of either
 * choice. Accepting leads to the welcome-back texts; discarding replaces the folder's data with
 * the device's, which the hint states before the choice.
 */
export default {
  done: 'Datos restaurados.',
  foundOnDevice: 'Se han encontrado datos de Knotera en esta carpeta.',
  accept: 'Restaurar',
  discardHint: 'Puedes recuperarlos en la app o empezar de cero — entonces se perderán los datos de la carpeta.',
  cta: 'Restaurar tus datos',
  discardDone: 'Los datos de este dispositivo han sustituido a los de la carpeta.',
  discardFailed: 'No se pudieron guardar los datos de Knotera.',
  welcomeTitle: '¡Hola de nuevo!',
  welcomeBody: 'Tus proyectos, patrones y lanas han vuelto. Sigue donde lo dejaste.',
  welcomeStart: '¡Vamos!',
}
