/**
 * Explains in Spanish why an archive was refused and which phase a running import is in. The size
 * limits (150 MB, 50 MB, 4096) are plain text, not placeholders, so a changed limit needs new
 * wording here.
 */
export default {
  noMd: 'Este archivo no contiene ningún patrón (.md). Comprueba el archivo.',
  badZip: 'Este archivo no es un archivo Knotera legible (.knotera o .zip). Comprueba el archivo.',
  failed: 'La importación falló. Comprueba el archivo.',
  tooBig: 'Este archivo es demasiado grande para importarlo: una vez descomprimido, un archivo Knotera ocupa como máximo 150 MB, 50 MB por elemento y 4096 elementos.',
  phase: {
    read: 'Leyendo el archivo…',
    images: 'Extrayendo las imágenes…',
    done: 'Listo',
  },
}
