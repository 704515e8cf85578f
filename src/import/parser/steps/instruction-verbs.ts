// Whether a text reads as a worked instruction: it holds a verb of the work
// ("knit", "teje", "stricke"...), in the place where each language puts it.

import type { PageLine } from '@/import/pdf/page-line'
import { WORD_END, WORD_START, wholeWords, wordsSource } from '../text/vocabulary-words'

const ENGLISH = [
  'sew', 'change', 'work', 'knit', 'purl', 'continue', 'cast', 'bind', 'pick', 'fold', 'weave', 'attach', 'increase',
  'decrease', 'remove', 'slip', 'gather', 'embroider', 'fasten', 'connect', 'arrange', 'repeat', 'start', 'turn', 'join',
  'rotate', 'keep',
]
const SPANISH_IMPERATIVES = [
  'teje', 'monta', 'cierra', 'repite', 'continúa', 'trabaja', 'cose', 'termina', 'haz', 'empieza', 'remata', 'gira', 'deja',
  'coge', 'disminuye', 'distribuye', 'desliza', 'dobla', 'levanta', 'inserta', 'comprueba', 'crea', 'recoge', 'junta', 'corta',
  'cortes', 'pon', 'coloca',
]
const SPANISH_INFINITIVES = ['tejer', 'trabajar', 'montar', 'continuar', 'coser', 'terminar', 'repetir', 'rematar', 'empezar']
const FRENCH_INFINITIVES = [
  'tricoter', 'travailler', 'continuer', 'rabattre', 'couper', 'répéter', 'monter', 'placer', 'changer', 'utiliser', 'sauter',
  'coudre', 'positionner', 'retirer', 'soulever', 'joindre', 'créer', 'commencer', 'diminuer', 'augmenter', 'marquer',
  'laisser', 'garder', 'rembourrer', 'relever', 'recommencer', 'mettre', 'glisser', 'finir', 'essayer', 'connecter', 'bloquer',
  'crocheter', 'tourner', 'séparer', 'plier', 'laver', 'arrêter',
]
const FRENCH_IMPERATIVES = ['disposez', 'cousez', 'montez', 'continuez']
const GERMAN_IMPERATIVES = [
  'arbeite', 'wechsle', 'wiederhole', 'beginne', 'schneide', 'beachte', 'häkle', 'mache', 'schlage', 'forme', 'befestige',
  'verwende', 'verstecke', 'wickle', 'wähle', 'ziehe', 'zähle', 'nimm', 'lege', 'lass', 'sichere', 'setze', 'stricke', 'fahre',
  'platziere', 'positioniere', 'abschneiden', 'zusammenziehen', 'abketten',
]
const GERMAN_INFINITIVES = ['stricken', 'häkeln', 'arbeiten', 'wiederholen', 'beginnen', 'lesen']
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

export function isInstructionLine(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim()
  return trimmed !== '' && TESTS.some((test) => test.test(trimmed))
}

export function blockHasInstruction(block: { lines: readonly Pick<PageLine, 'text'>[] }): boolean {
  return block.lines.some((line) => isInstructionLine(line.text))
}
