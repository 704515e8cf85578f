/**
 * Words the choice of PDF pages in Spanish. The count has three forms: 0 gives "Ninguna página
 * elegida", 1 gives "1 página elegida" and 4 gives "4 páginas elegidas".
 */
export default {
  title: 'Elegir las páginas del patrón',
  hint: 'Toca cada página del patrón que quieras importar, incluidas sus páginas comunes (materiales, abreviaturas).',
  count: 'Ninguna página elegida | {n} página elegida | {n} páginas elegidas',
  pageLabel: 'Página {n}',
  confirm: 'Importar estas páginas',
  error: 'No se pueden mostrar las páginas de este PDF.',
}
