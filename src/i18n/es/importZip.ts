export default {
  noMd: 'Este archivo no contiene ningún patrón (.md). Comprueba el archivo.',
  badZip: 'Este archivo no es un archivo Knotera legible (.knotera o .zip). Comprueba el archivo.',
  failed: 'La importación falló. Comprueba el archivo.',
  phase: {
    read: 'Leyendo el archivo…',
    images: 'Extrayendo las imágenes…',
    done: 'Listo',
  },
}
