/**
 * German texts for picking PDF pages. The pipes in count separate none, one and many: 0 gives
 * "Keine Seite ausgewählt", 3 gives "3 Seiten ausgewählt".
 */
export default {
  title: 'Seiten der Anleitung auswählen',
  hint: 'Tippe auf jede Seite der Anleitung, die du importieren möchtest, auch auf ihre gemeinsamen Seiten (Material, Abkürzungen).',
  count: 'Keine Seite ausgewählt | {n} Seite ausgewählt | {n} Seiten ausgewählt',
  pageLabel: 'Seite {n}',
  confirm: 'Diese Seiten importieren',
  error: 'Die Seiten dieses PDFs können nicht angezeigt werden.',
}
