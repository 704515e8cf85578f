/**
 * Tells the user in Spanish that the data was saved by a newer app version.
 */
export default {
  title: 'Versión más reciente detectada',
  message: 'Tus datos se guardaron con una versión más reciente de la aplicación. Actualiza la aplicación para evitar problemas.',
}
