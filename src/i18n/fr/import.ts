/**
 * Words the progress of a pattern import in French, phase by phase.
 */
export default {
  pageOf: 'page {n} / {total}',
  phase: {
    extract: 'Lecture des pages…',
    parse: 'Analyse du texte…',
    images: 'Extraction des images…',
    assemble: 'Assemblage du patron…',
    done: 'Terminé',
  },
}
