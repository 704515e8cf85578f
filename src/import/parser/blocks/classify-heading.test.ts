/*
 * Pins down which headings classifyHeading takes for which kind, against the shared vocabulary it
 * loops over. KINDS gives every kind one accepted heading and one near miss, and also fixes the
 * order of the vocabulary. The second list covers contested words, several languages and empty
 * input. The last test feeds in very long headings for their running time alone.
 */
import { describe, expect, it } from 'vitest'
import { BLOCK_KIND_VOCABULARY } from '../text'
import { classifyHeading } from './classify-heading'

// Each kind in table order, with a heading it takes and a near miss that it
// must leave to another kind or to none.
const KINDS: [string, string, string, string | null][] = [
  ['abbr', 'Abkürzungen', 'Abbrev.', null],
  ['echantillon', 'Maschenprobe', 'Proef', null],
  ['fil', 'Suggested yarns (2):', 'Yarns used', null],
  ['aiguilles', 'Crochet n° 4', 'Crochet notions', 'materiel'],
  ['materiel', 'Benodigdheden', 'Notional', null],
  ['mesures', 'Tailles', 'Tailles et coloris', null],
  ['techniques', 'Tips for blocking', 'Tips', 'info'],
  ['infos', 'Informations et conseils', 'Informations', 'info'],
  ['info', 'Om mønsteret', 'Tipsy', null],
  ['noise', 'Questions?', 'Questionnaire', null],
  ['diagramme', 'Zählmuster', 'Charter', null],
  ['manche', 'Ärmel', 'Ærmelængde', null],
  ['encolure', 'Col', 'Colour', null],
  ['finitions', 'Finish', 'Finish the back', 'corps'],
  ['bordure', 'Côtes', 'Côtés', null],
  ['boutonniere', 'Knoopsgaten', 'Knoop', null],
  ['corps', 'Dos', 'Dose', null],
  ['tete', 'Hoofd', 'Hoofdstuk', null],
  ['corpsrond', 'Körper', 'Körperteil', null],
  ['membre', 'Bras', 'Brassière', null],
  ['oreille', 'Ohren', 'Ohrenklappen', null],
  ['museau', 'Nos', 'Nosy', null],
  ['queue', 'Tail', 'Details', null],
  ['gousset', 'Gusset', 'Gussets-like', 'gousset'],
  ['pointe', 'Pointe', 'Pointed', null],
  ['pied', 'Pied', 'Pied-de-poule', null],
  ['talon', 'Talonnette', 'Heel veel', null],
  ['jambe', 'Tige', 'Tiger', null],
  ['motif', 'Pattern', 'Pattern notes', null],
  ['accessoires', 'Lommer', 'Lommerne', null],
  ['autre', 'Czapka', 'Czap', null],
]

describe('BLOCK_KIND_VOCABULARY', () => {
  it('holds the 31 kinds in their order', () => {
    // Order is behaviour here, because classifyHeading returns at the first pattern that matches.
    // A kind that is added or moved in the vocabulary needs the same change in KINDS, or this
    // comparison fails.
    expect(BLOCK_KIND_VOCABULARY.map(([kind]) => kind)).toEqual(KINDS.map(([kind]) => kind))
  })

  // The fourth column says where the near miss ends up: null when no pattern matches, otherwise
  // the kind that takes it. "Crochet n° 4" is aiguilles, while "Crochet notions" is passed over by
  // that pattern and caught by materiel. In the gousset row both headings give gousset.
  it.each(KINDS)('%s takes %j but leaves %j', (kind, accepted, nearMiss, missKind) => {
    expect(classifyHeading(accepted)).toBe(kind)
    expect(classifyHeading(nearMiss)).toBe(missKind)
  })
})

describe('classifyHeading', () => {
  // Pairs of close headings show where a pattern stops: "Yarns" is fil but "Yarns used" is
  // nothing, and "Points utilisés" is techniques while "Points fantaisie" is motif. A heading can
  // also land away from the kind that shares its name: "Jambe" gives membre, which stands before
  // jambe in the table, and only "Tige" gets through to jambe.
  it.each([
    // capital sharp s, and forms listed in each language
    ['MAẞE', 'mesures'],
    ['Maße', 'mesures'],
    ['Abréviations', 'abbr'],
    ['Förkortningar', 'abbr'],
    ['Yarns', 'fil'],
    ['Yarns used', null],
    ['Suggested yarns (2):', 'fil'],
    ['Garn', 'fil'],
    ['Qualité des fils', 'fil'],
    ['Włóczka', 'fil'],
    ['Sizes', 'mesures'],
    ['Size S only', null],
    ['Tallas solo para niños', null],
    ['Taille et mesures', 'mesures'],
    ['Størrelser', 'mesures'],
    ['Mål', 'mesures'],
    // sock parts and their look-alikes
    ['Heel', 'talon'],
    ['Toe', 'pointe'],
    ['Foot', 'pied'],
    ['Leg', 'membre'],
    ['Cuff', 'bordure'],
    ['Pied-de-poule', null],
    ['Pied de coq', null],
    ['double pointe', null],
    ['Pointe de flèche', null],
    ['Tac toe', null],
    ['Happy feet', null],
    ['Feet', 'pied'],
    // the first pattern that matches decides
    ['Needles and notions', 'aiguilles'],
    ['Back neck', 'encolure'],
    ['Sleeve edging', 'manche'],
    ['Points utilisés', 'techniques'],
    ['Points fantaisie', 'motif'],
    ['Tips for blocking', 'techniques'],
    ['Jambe', 'membre'],
    ['Tige', 'jambe'],
    ['Informations et conseils', 'infos'],
    ['Tension and blocking', 'echantillon'],
    // glossaries, materials and notes whatever their heading calls them
    ['Notations', 'abbr'],
    ['Annotations', null],
    ['Glossaire', 'abbr'],
    ['Glosario', 'abbr'],
    ['For this hat you will need :', 'materiel'],
    ["To make them, you'll need", 'materiel'],
    ['Pour la réaliser, il vous faut :', 'materiel'],
    ['Was du brauchst', 'materiel'],
    ['Necesitarás', 'materiel'],
    ['À savoir avant de commencer', null],
    ['À savoir :', 'info'],
    ['Bon à savoir', 'info'],
    ['Good to know', 'info'],
    ['Gut zu wissen:', 'info'],
    ['A tener en cuenta', 'info'],
    ['À savoir tricoter', null],
    // spelling of the heading does not matter, emptiness does
    ['  FINITIONS  ', 'finitions'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%j → %s', (heading, kind) => {
    // toBe tells null from undefined, so a heading without a kind has to give exactly null, for
    // missing and blank input too.
    expect(classifyHeading(heading)).toBe(kind)
  })

  it('reads 100 kB headings of size words and restricting words without stalling', () => {
    // The four headings are 110,000, 105,000, 100,000 and 100,000 characters long. Their results
    // are dropped, since only the time counts: a pattern that backtracks over repeated words or
    // blanks would hold the test up here.
    for (const heading of ['sizes only '.repeat(10_000), 'taille '.repeat(15_000), 'a'.repeat(100_000), 'tips    '.repeat(12_500)]) {
      classifyHeading(heading)
    }
  })
})
