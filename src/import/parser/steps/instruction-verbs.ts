// Whether a text reads as a worked instruction: it holds a verb of the work
// ("knit", "teje", "stricke"...), in the place where each language puts it,
// or it is a sequence of stitch counts ("CO4, BO2, CO6", "2ms/3br dans…",
// "dc2, ch1"), which crochet and short knitting rows write without any verb.

import type { PageLine } from '@/import/pdf/page-line'
import { WORD_END, WORD_START, wholeWords, wordsSource } from '../text'

const ENGLISH = [
  'sew', 'change', 'work', 'knit', 'purl', 'continue', 'cast', 'bind', 'pick', 'fold', 'weave', 'attach', 'increase',
  'decrease', 'remove', 'slip', 'gather', 'embroider', 'fasten', 'connect', 'arrange', 'repeat', 'start', 'turn', 'join',
  'rotate', 'keep', 'make', 'use', 'place', 'pull', 'insert', 'draw', 'wrap', 'break', 'cut', 'thread', 'pass', 'skip', 'stuff',
  'tie', 'finish',
]
const SPANISH_IMPERATIVES = [
  'teje', 'monta', 'cierra', 'repite', 'continúa', 'trabaja', 'cose', 'termina', 'haz', 'empieza', 'remata', 'gira', 'deja',
  'coge', 'disminuye', 'distribuye', 'desliza', 'dobla', 'levanta', 'inserta', 'comprueba', 'crea', 'recoge', 'junta', 'corta',
  'cortes', 'pon', 'coloca', 'rellena', 'pasa', 'saca', 'introduce',
]
const SPANISH_INFINITIVES = ['tejer', 'trabajar', 'montar', 'continuar', 'coser', 'terminar', 'repetir', 'rematar', 'empezar', 'hacer', 'rellenar', 'cerrar']
const FRENCH_INFINITIVES = [
  'tricoter', 'travailler', 'continuer', 'rabattre', 'couper', 'répéter', 'monter', 'placer', 'changer', 'utiliser', 'sauter',
  'coudre', 'positionner', 'retirer', 'soulever', 'joindre', 'créer', 'commencer', 'diminuer', 'augmenter', 'marquer',
  'laisser', 'garder', 'rembourrer', 'relever', 'recommencer', 'mettre', 'glisser', 'finir', 'essayer', 'connecter', 'bloquer',
  'crocheter', 'tourner', 'séparer', 'plier', 'laver', 'arrêter', 'faire', 'réaliser', 'reprendre', 'procéder', 'piquer', 'tirer',
  'ramener', 'passer', 'former', 'fermer', 'terminer', 'enrouler', 'insérer', 'assembler', 'rentrer', 'broder', 'nouer', 'remplir',
]
const FRENCH_IMPERATIVES = [
  'disposez', 'cousez', 'montez', 'continuez', 'faites', 'tricotez', 'crochetez', 'répétez', 'reprenez', 'terminez', 'rabattez', 'passez',
  'piquez', 'tournez', 'glissez', 'commencez', 'finissez',
]
const GERMAN_IMPERATIVES = [
  'arbeite', 'wechsle', 'wiederhole', 'beginne', 'schneide', 'beachte', 'häkle', 'mache', 'schlage', 'forme', 'befestige',
  'verwende', 'verstecke', 'wickle', 'wähle', 'ziehe', 'zähle', 'nimm', 'lege', 'lass', 'sichere', 'setze', 'stricke', 'fahre',
  'platziere', 'positioniere', 'abschneiden', 'zusammenziehen', 'abketten', 'nähe', 'stopfe', 'fülle', 'ketten',
]
const GERMAN_INFINITIVES = ['stricken', 'häkeln', 'arbeiten', 'wiederholen', 'beginnen', 'lesen', 'nähen', 'anschlagen', 'abketten', 'zusammennähen']
/** Before an infinitive, these make it a noun ("das Stricken"), not an instruction. */
const GERMAN_NOUN_MAKERS = [
  'der', 'die', 'das', 'des', 'dem', 'den', 'ein', 'eine', 'einer', 'einem', 'eines', 'beim', 'vom', 'zum', 'im', 'am', 'ans',
  'aufs', 'durchs', 'fürs', 'ins', 'überm', 'unterm', 'vorm', 'hinterm',
]

const ANYWHERE = new RegExp(
  [
    wholeWords(ENGLISH),
    wholeWords(SPANISH_IMPERATIVES, true),
    wholeWords(FRENCH_IMPERATIVES),
    `${WORD_START}(?:${wordsSource(GERMAN_IMPERATIVES, true)}|schlie(?:ß|s)e)${WORD_END}`,
  ].join('|'),
  'iu',
)

const SPANISH_LINE_START = new RegExp(`^${wordsSource(SPANISH_INFINITIVES)}(?![\\p{L}\\p{N}_])`, 'imu')

// "Tricoter 2 rangs", "Rang 3 : tricoter…", but not after a side marker ("RS: tricoter").
const FRENCH_INFINITIVE = new RegExp(
  `(?:^|(?<!${WORD_START}(?:end|env|rs|ws)\\s*):\\s*)(?:ne\\s+)?${wordsSource(FRENCH_INFINITIVES, true)}${WORD_END}`,
  'iu',
)

// "… in Runden stricken (siehe Diagramm)." closes a clause; "das Stricken." does not.
const GERMAN_INFINITIVE = new RegExp(
  `(?<=[\\s\\S])(?<!${WORD_START}${wordsSource(GERMAN_NOUN_MAKERS)} )${WORD_START}${wordsSource(GERMAN_INFINITIVES, true)}${WORD_END}` +
    '(?=\\s*(?:[.,;:!?]|$|\\([^()]*\\)\\s*(?:[.!?]|$)))',
  'iu',
)

const TESTS = [ANYWHERE, SPANISH_LINE_START, FRENCH_INFINITIVE, GERMAN_INFINITIVE]

/** A stitch with its count, at the start of an item: "CO4", "2ms", "2 dbr", "dc2", "K2tog"; not "2 balls", "1 pelote". */
const STITCH_COUNT = /^\s*[*(\[-]?\s*(?:\d+\s?\p{L}{1,4}|\p{L}{1,4}\s?\d+\p{L}{0,4})(?![\p{L}\d])/u
const ITEM_BREAK = /[,;/]/
const MIN_COUNTS = 2
const MAX_SEQUENCE_TEXT = 4000

/** Two items or more of a comma, semicolon or slash list begin with a stitch and its count. */
export function isStitchSequence(text: string): boolean {
  if (text.length > MAX_SEQUENCE_TEXT) return false
  let counts = 0
  for (const item of text.split(ITEM_BREAK)) if (STITCH_COUNT.test(item) && ++counts >= MIN_COUNTS) return true
  return false
}

export function isInstructionLine(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim()
  return trimmed !== '' && (TESTS.some((test) => test.test(trimmed)) || isStitchSequence(trimmed))
}

export function blockHasInstruction(block: { lines: readonly Pick<PageLine, 'text'>[] }): boolean {
  return block.lines.some((line) => isInstructionLine(line.text))
}
