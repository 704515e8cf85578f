/**
 * German texts for the PDF viewer: page position, paging buttons, loading and failure.
 */
export default {
  page: 'S. {n} / {total}',
  prev: 'Zurück',
  next: 'Weiter',
  loading: 'Seite wird geladen…',
  error: 'Dieses PDF kann nicht angezeigt werden.',
}
