/**
 * German texts for PDF import progress: a page counter plus one label per phase key.
 */
export default {
  pageOf: 'Seite {n} / {total}',
  phase: {
    extract: 'Seiten werden gelesen…',
    parse: 'Text wird analysiert…',
    images: 'Bilder werden extrahiert…',
    assemble: 'Anleitung wird zusammengestellt…',
    done: 'Fertig',
  },
}
