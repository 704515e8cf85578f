/**
 * Labels the PDF viewer in Spanish; {n} and {total} give "pág. 2 / 9".
 */
export default {
  page: 'pág. {n} / {total}',
  prev: 'Anterior',
  next: 'Siguiente',
  loading: 'Cargando la página…',
  error: 'Este PDF no se puede mostrar.',
}
