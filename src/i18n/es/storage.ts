/**
 * Warns in Spanish about full storage: writeFailed means a change was lost, nearFull comes before
 * that.
 */
export default {
  writeFailed: 'Almacenamiento lleno: no se pudo guardar el cambio. Libera espacio en tu dispositivo.',
  nearFull: 'El almacenamiento de tu dispositivo está casi lleno. Libera espacio para no perder cambios.',
}
