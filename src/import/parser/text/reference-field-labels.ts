// Labelled lines of a reference sheet: "Gauge: 22 sts = 10 cm", "Aiguilles :",
// "Length: 40 cm". The label says which field the value belongs to, in the
// languages patterns come in.

import { normalizeEszett } from './pattern-text'
import { wordsSource } from './vocabulary-words'

export type ReferenceField = 'gauge' | 'yarn' | 'needles' | 'materials' | 'sizes' | 'measures' | 'measure-row'

export interface ReferenceFieldLine {
  field: ReferenceField
  /** The label as written, trimmed. */
  label: string
  /** What follows the colon, trimmed; may be empty. */
  value: string
}

/** Each field's labels, in the order they are tried; the first whole match wins. */
export const REFERENCE_FIELD_LABELS: readonly (readonly [ReferenceField, readonly string[]])[] = [
  ['gauge', [
    'échantillon', 'gauge', 'tension', 'maschenprobe', 'maschwprobe', 'musterprobe', 'masketæthed', 'strikkefasthed',
    'hæklefasthed', 'maskfasthet', 'stickfasthet', 'neuletiheys', 'muestra', 'tensión', 'campione', 'stekenproef', 'próbka',
  ]],
  ['yarn', [
    'fil(s)', 'yarn(s)', 'suggested yarn(s)', 'recommended yarn(s)', 'yarn(s) used', "you'll need approx", 'sample knitted with yarn(s)',
    'garn(et)', 'lanka', 'hilo', 'lana', 'laine', 'wool', 'filato', 'garen', 'włóczka', 'qualité(s)', 'fibra(s)',
  ]],
  ['needles', [
    'aiguille(s)', 'needle(s)', 'hook', 'crochet(s)', 'nadel(n)', 'stricknadel(n)', 'häkelnadel', 'pinde', 'strikkepinde', 'hæklenål',
    'nål(er)', 'stickor', 'virknål', 'puikot', 'virkkuukoukku', 'koukku', 'aguja(s)', 'ganchillo', 'ferri', 'uncinetto', 'naald(en)',
    'breinaald(en)', 'haaknaald(en)', 'druty', 'szydełko',
  ]],
  ['materials', [
    'fourniture(s)', 'matériel', 'material(s)', 'materiales', 'supplies', 'material', 'materialien', 'materialer', 'materialen',
    'materiały', 'zubehör', 'tilbehør', 'tillbehör', 'accesorios', 'accessori', 'accessoires', 'akcesoria', 'tarvikkeet', 'notion(s)',
    'mercerie', 'haberdashery', 'mercería(s)', 'kurzwaren',
  ]],
  ['sizes', [
    'taille(s)', 'size(s)', 'größe(n)', 'størrelse(r)', 'storlek(ar)', 'koko', 'koot', 'talla(s)', 'taglia', 'taglie', 'maat', 'maten',
    'rozmiar(y)',
  ]],
  ['measures', [
    'mesure(s)', 'measurement(s)', 'maße', 'mål', 'mått', 'mitat', 'medidas', 'misure', 'afmetingen', 'wymiar(y)',
  ]],
  ['measure-row', [
    'longueur', 'longueur de …', 'longueur des …', 'largeur', 'hauteur', 'circonférence', 'tour de …', 'length', 'width', 'height',
    'circumference', 'länge', 'breite', 'höhe', 'umfang', 'længde', 'bredde', 'højde', 'omkreds', 'largo', 'ancho', 'alto', 'contorno',
    'lunghezza', 'larghezza', 'altezza', 'circonferenza', 'lengte', 'breedte', 'hoogte', 'omtrek', 'długość', 'szerokość', 'wysokość',
    'obwód', 'pituus', 'leveys', 'korkeus', 'ympärys', 'längd', 'bredd', 'höjd', 'omkrets', 'durchmesser', 'diamètre', 'diameter',
    'diámetro',
  ]],
]

/**
 * One list word as a pattern source: accented letters also plain, ß also "ss",
 * the apostrophe straight or curly with an optional final full stop, and "…"
 * for any words after.
 */
export function labelSource(word: string): string {
  const openEnd = word.endsWith('…')
  const words = word.replace(/\s*…$/, '').split("'")
  const source = words.map((part) => wordsSource([part], true).replaceAll('ß', '(?:ß|ss)')).join("['’]")
  if (words.length > 1) return `${source}\\.?`
  return openEnd ? `${source}(?:\\s+[\\s\\S]*)?` : source
}

const labelsSource = (words: readonly string[]) => words.map(labelSource).join('|')

const FIELD_TESTS = REFERENCE_FIELD_LABELS.map(
  ([field, words]) => [field, new RegExp(`^(?:${labelsSource(words)})$`, 'iu')] as const,
)

const GAUGE_LABEL = FIELD_TESTS[0][1]

/** The label words of one field as an alternation, for tests that reuse them. */
export const fieldLabelsSource = (field: ReferenceField): string =>
  labelsSource(REFERENCE_FIELD_LABELS.find(([name]) => name === field)?.[1] ?? [])

const MAX_LABEL = 40

/** The field whose labels hold the text as a whole, or null. */
export function fieldOfLabel(label: string): ReferenceField | null {
  const text = normalizeEszett(label)
  return FIELD_TESTS.find(([, test]) => test.test(text))?.[0] ?? null
}

export const isGaugeLabel = (label: string): boolean => GAUGE_LABEL.test(normalizeEszett(label))

/** "Needles: 4 mm" as {needles, "Needles", "4 mm"}; null for any other line. */
export function parseReferenceField(text: string | null | undefined): ReferenceFieldLine | null {
  const line = (text ?? '').trim()
  const colon = line.indexOf(':')
  if (colon < 0) return null
  const label = line.slice(0, colon).trim()
  if (label.length < 1 || label.length > MAX_LABEL) return null
  const field = fieldOfLabel(label)
  return field ? { field, label, value: line.slice(colon + 1).trim() } : null
}
