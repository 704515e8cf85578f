/*
 * Covers how reference sheet text is sorted into fields, from labelled lines with a colon to bare
 * headings. The label tables run parseReferenceField over many languages, then over lines it must
 * refuse. The heading tables fix which headings open a part of the sheet and which merely repeat
 * the name of their field.
 */
import { describe, expect, it } from 'vitest'
import { parseReferenceField } from './reference-field-labels'
import { isGenericHeading, referenceSubHeading } from '../reference'

describe('parseReferenceField', () => {
  // A label must match a list entry as a whole, so "Aiguilles circulaires" is refused, while "Tour
  // de poitrine" passes because its entry ends in "…" and takes further words. An accented letter
  // such as é or å also matches its plain form. ß also matches "ss", which admits "Grösse", but ö
  // stands for ö or o and not "oe", so "Groesse" gives null.
  it.each([
    ['Échantillon : 22 m x 30 rgs = 10 cm', 'gauge', 'Échantillon', '22 m x 30 rgs = 10 cm'],
    ['Echantillon: 22 m', 'gauge', 'Echantillon', '22 m'],
    ['MASCHENPROBE: 22 M = 10 cm', 'gauge', 'MASCHENPROBE', '22 M = 10 cm'],
    ['Tensión: 20 p', 'gauge', 'Tensión', '20 p'],
    ['Strikkefasthed: 22 m', 'gauge', 'Strikkefasthed', '22 m'],
    ['Próbka: 22 o.', 'gauge', 'Próbka', '22 o.'],
    ['Fils : Drops Alpaca', 'yarn', 'Fils', 'Drops Alpaca'],
    ['Suggested yarns: Cascade 220', 'yarn', 'Suggested yarns', 'Cascade 220'],
    ["You’ll need approx.: 400 g", 'yarn', 'You’ll need approx.', '400 g'],
    ["You'll need approx: 400 g", 'yarn', "You'll need approx", '400 g'],
    ['Garnet: Sandnes Peer Gynt', 'yarn', 'Garnet', 'Sandnes Peer Gynt'],
    ['Włóczka: Alize', 'yarn', 'Włóczka', 'Alize'],
    ['Qualités :', 'yarn', 'Qualités', ''],
    ['Aiguilles circulaires: 4 mm', null, '', ''],
    ['Aiguilles : 4 mm', 'needles', 'Aiguilles', '4 mm'],
    ['Stricknadeln: Nr. 4', 'needles', 'Stricknadeln', 'Nr. 4'],
    ['Hæklenål: 4 mm', 'needles', 'Hæklenål', '4 mm'],
    ['Heklenal: 4 mm', 'needles', 'Heklenal', '4 mm'],
    ['Agujas: 5 mm', 'needles', 'Agujas', '5 mm'],
    ['Szydełko: 3 mm', 'needles', 'Szydełko', '3 mm'],
    ['Fournitures : 4 boutons', 'materials', 'Fournitures', '4 boutons'],
    ['Materiel: marqueurs', 'materials', 'Materiel', 'marqueurs'],
    ['Zubehör: Maschenmarkierer', 'materials', 'Zubehör', 'Maschenmarkierer'],
    ['Notions: stitch markers', 'materials', 'Notions', 'stitch markers'],
    ['Tailles : S (M) L', 'sizes', 'Tailles', 'S (M) L'],
    ['Größen: 36/38', 'sizes', 'Größen', '36/38'],
    ['GRÖẞE: 36', 'sizes', 'GRÖẞE', '36'],
    ['Groesse: 36', null, '', ''],
    ['Grösse: 36', 'sizes', 'Grösse', '36'],
    ['Talla: M', 'sizes', 'Talla', 'M'],
    ['Mesures :', 'measures', 'Mesures', ''],
    ['Masse: 40 x 180 cm', 'measures', 'Masse', '40 x 180 cm'],
    ['Mått: 40 cm', 'measures', 'Mått', '40 cm'],
    ['Longueur de manche : 45 cm', 'measure-row', 'Longueur de manche', '45 cm'],
    ['Tour de poitrine : 90 cm', 'measure-row', 'Tour de poitrine', '90 cm'],
    ['Length: 40 cm / 16 in', 'measure-row', 'Length', '40 cm / 16 in'],
    ['Länge: 60 cm', 'measure-row', 'Länge', '60 cm'],
    ['Largo: 50 (55) 60 cm', 'measure-row', 'Largo', '50 (55) 60 cm'],
    ['Obwód: 56 cm', 'measure-row', 'Obwód', '56 cm'],
    ['Diámetro: 12 cm', 'measure-row', 'Diámetro', '12 cm'],
  ])('%s', (text, field, label, value) => {
    // The label comes back as written, accents and capitals included, because normalizing serves
    // the lookup alone. Where the field is null the whole result must be null, and the empty label
    // and value just fill the columns.
    expect(parseReferenceField(text)).toEqual(field ? { field, label, value } : null)
  })

  // The text is cut at its first colon, so "Rang 1" is looked up and "aiguilles" never is. The
  // long label repeats "Gauge " eight times, 47 characters once trimmed, against a limit of 40.
  it.each([
    ['no colon', 'Gauge 22 sts = 10 cm'],
    ['a label that only starts with a field word', 'Yarn weight: DK'],
    ['the first colon decides', 'Rang 1 : aiguilles 4 mm'],
    ['an empty label', ': 4 mm'],
    ['a label past 40 characters', `${'Gauge '.repeat(8)}: 22 sts`],
  ])('refuses %s', (_name, text) => {
    expect(parseReferenceField(text)).toBeNull()
  })
})

describe('referenceSubHeading', () => {
  // A final colon is accepted, but a heading with a value behind it, such as "Yarn: DK" or
  // "Aiguilles 4 mm", must give null.
  it.each([
    ['Abréviations', 'abbr'],
    ['ABKÜRZUNGEN:', 'abbr'],
    ['Abreviaturas :', 'abbr'],
    ['Conseils', 'tips'],
    ['Tipps', 'tips'],
    ['Fil suggéré', null],
    ['Fils suggérées', 'yarn'],
    ['Fils suggerees', null],
    ['Laine recommandée :', 'yarn'],
    ['Yarn needed:', 'yarn'],
    ['Aiguilles nécessaires', 'needles'],
    ['Nadeln benötigt', 'needles'],
    ['Material', 'materials'],
    ['Fournitures', 'materials'],
    ['Yarn: DK', null],
    ['Aiguilles 4 mm', null],
    ['Materials and notions for the whole cardigan', null],
  ])('%s gives %s', (text, kind) => {
    expect(referenceSubHeading(text)).toBe(kind)
  })

  // The answer depends on the field as well as the heading: "Needles" is generic for needles and
  // not for tips. An added word, as in "Fil DK", makes the heading specific.
  it.each([
    ['yarn', 'Fil', true],
    ['yarn', 'YARN:', true],
    ['yarn', 'Fil DK', false],
    ['needles', 'Aiguilles', true],
    ['needles', 'Needles', true],
    ['needles', 'Aiguilles circulaires', false],
    ['materials', 'Matériel :', true],
    ['materials', 'Materiel', true],
    ['tips', 'Conseils', true],
    ['tips', 'Tips', true],
    ['tips', 'Needles', false],
  ] as const)('isGenericHeading %s %s is %s', (field, heading, generic) => {
    expect(isGenericHeading(field, heading)).toBe(generic)
  })
})
