/**
 * Reports a failed automatic save in Spanish; the snackbar needs both {path} and {error}, since a
 * missing value renders as empty text.
 */
export default {
  snackbar: 'Knotera no pudo guardar tus datos automáticamente en {path}: {error}',
  copyAction: 'Copiar informe',
  copyFailed: 'No se pudo copiar.',
  pathUnknown: 'carpeta desconocida',
}
