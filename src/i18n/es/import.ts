/**
 * Words the progress of a pattern import in Spanish, with a page position and one text per phase.
 */
export default {
  pageOf: 'página {n} / {total}',
  phase: {
    extract: 'Leyendo las páginas…',
    parse: 'Analizando el texto…',
    images: 'Extrayendo las imágenes…',
    assemble: 'Montando el patrón…',
    done: 'Listo',
  },
}
