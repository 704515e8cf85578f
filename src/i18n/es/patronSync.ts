/**
 * Reports the result of a pattern sync in Spanish. The synced message is split into two keys that
 * the caller picks between, while reportRedo is one plural message chosen by count: 1 gives "1
 * paso por rehacer.", 3 gives "3 pasos por rehacer."
 */
export default {
  synced1: 'Patrón sincronizado.',
  syncedN: '{n} patrones sincronizados.',
  reportTitle: 'Informe de sincronización',
  reportKeptProgress: 'Progreso conservado.',
  reportRedo: '{n} paso por rehacer. | {n} pasos por rehacer.',
  reportWarning: 'Aviso',
  reportMissingImg: 'Imagen faltante',
  reportSizeReset: 'Talla restablecida.',
  reportChartStateLost:
    'Ajustes de diagrama por rehacer: no se pudo conservar el seguimiento de filas, repeticiones o alineación de uno o varios diagramas.',
  reportSkipped: 'Omitido: {reason}',
  reportError: 'Error',
  close: 'Entendido',
}
