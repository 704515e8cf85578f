/*
 * Checks the two marker tables row by row. Each list pairs a marker id with a text its pattern
 * must find and a text it must not, and the lists are compared with the tables by position before
 * each pattern is run. A further list adds other spellings for some ids, and the last test pins
 * the weights. Patterns run here on their own, with no scores summed, so a text found here need
 * not pass classifyPatternText. Adding, removing or moving a marker means changing its list, and
 * the expected size when the count changes.
 */
import { describe, expect, it } from 'vitest'
import { CRAFT_MARKERS } from './craft-markers'
import { OTHER_CRAFT_MARKERS } from './other-craft-markers'

// Each marker in table order, with a text it finds and a near miss it must not.
const CRAFT: [string, string, string][] = [
  ['fr-monter', 'Montez 80 (88) 96 mailles', 'Démontez 80 mailles'],
  ['fr-endroit', '2 m end', '2 m\nend'],
  ['fr-points', 'cotes 2 x 2', 'point mousseline'],
  ['fr-rabattre', 'Rabattre toutes les mailles', 'rabattre toutes'],
  ['fr-ensemble', '2 m ens.', '2 m ensuite'],
  ['fr-jete', '1 jeté', 'x 2 jetés'],
  ['fr-tricoter-n', 'tricoter 6 rangs', 'tricoter 6\nrangs'],
  ['fr-crochet-pts', 'Mailles serrees', '6  ms'],
  ['fr-brides', '3 br', 'Demi-Bride'],
  ['fr-chainette', '1 m. en l’air', 'm. en lair'],
  ['fr-aiguilles', 'aiguilles n° 3,5', 'aiguille à laine'],
  ['fr-crochet-n', 'crochet n° 4', 'crochet numéro 4'],
  ['fr-echantillon', '22 m x 30 rgs', '22 m x 30 rangées'],
  ['fr-tricoter', 'tricotées', 'tricoteuse'],
  ['fr-crocheter', 'au crochet', 'crochets'],
  ['fr-mailles', 'Maille', 'maillot'],
  ['en-dec', 'p2tog-tbl', 'k2together'],
  ['en-inc', 'yo , k2', 'yo k2'],
  ['en-rib', 'k2, p2', 'k2 p2'],
  ['en-caston', 'cast\non 20', 'broadcast on'],
  ['en-sts', '[12 sts]', '12 stitches'],
  ['en-stitches', 'garter stitch', 'garters'],
  ['en-crochet', 'sl\tst', 'sl  st'],
  ['en-crochet-abbr', '3dc', '3 DC'],
  ['en-uk-crochet-abbr', 'ss to join', 'ss\nto join'],
  ['en-uk-crochet', 'yarn over hook', 'yarn over'],
  ['en-uk-knit', 'yfwd, k1', 'yfwd k1'],
  ['en-needles', 'needle US 6 (4 mm)', 'needlepoint 4 mm'],
  ['en-hook', 'hook size H-5 mm', 'hook size H-5'],
  ['en-gauge', '22 sts x 30 rows', '22 sts x 30 cm'],
  ['en-knit', 'Purlwise', 'knitwear'],
  ['en-crochet-word', 'crocheting', 'crochets'],
  ['de-anschlag', '60 M. locker anschlagen', '60 M. sehr sehr locker und fest anschlagen'],
  ['de-rechts-links', '2 M re', 'rechte Maschine'],
  ['de-haekel', 'Stabchen', 'Stäbchenmuster'],
  ['de-nadel', 'Nadelstärke 4,5 mm', 'Nadelstärke 4,5'],
  ['de-probe', '20 M. x 28 R.', '20 M. x 28 cm'],
  ['de-word', 'gehäkelt', 'Häkelei'],
  ['es-montar', 'Monta 60 puntos', 'Monta 60 cm'],
  ['es-puntos', '2d, 2r', '2d 2r'],
  ['es-ganchillo-pts', '3 p.a.', 'punto bajísimo'],
  ['es-agujas', 'agujas de doble punta', 'agujas de coser'],
  ['es-muestra', '20 p. x 28 h.', '20 p. x 28 cm'],
  ['es-word', 'tejiendo', 'tejido'],
  ['it-avvio', 'avviare 80 maglie', 'avviare le maglie'],
  ['it-maglie', '2 dir, 2 rov', '2 dir 2 rov'],
  ['it-uncinetto-pts', 'maglie basse', 'maglie bassotte'],
  ['it-uncinetto-abbr', '5 mb', '5 MB'],
  ['it-ferri', 'ferri n. 4', 'ferri da stiro'],
  ['it-campione', '22 m x 30 f', '22 m x 30 cm'],
  ['it-word', 'lavorare a maglia', 'maglieria'],
  ['nl-opzet', 'zet 60 st op', 'zet 60 st'],
  ['nl-steken', '2 r, 2 av', '2 r 2 av'],
  ['nl-haak', 'haak 3', 'haak\n3'],
  ['nl-haak-abbr', '3 v in', '3 v inde'],
  ['nl-naald', 'haaknaald nr. 4', 'haaknaalden'],
  ['nl-proef', '20 st x 28 nld', '20 st x 28 cm'],
  ['nl-word', 'gehaakt', 'haakje'],
  ['da-strik', 'slå 60 m op', 'slå 60 m'],
  ['da-pind', 'pind nr. 3,5', 'pindsvin'],
  ['da-fasthed', '22 m x 30 p', '22 m x 30 cm'],
  ['da-word', 'hæklet', 'strikning'],
  ['no-strikk', 'legg opp 64', 'legg opp masker'],
  ['no-pinne', 'pinne 4', 'pinner 4'],
  ['no-fasthet', '18 m x 24 p', '18 m x 24 cm'],
  ['no-word', 'heklet', 'heklenål'],
  ['sv-sticka', 'lagg upp 60', 'lägg upp maskor'],
  ['sv-stickor', 'st. nr 4', 'st. 4'],
  ['sv-tathet', '22 m x 30 v', '22 m x 30 cm'],
  ['sv-word', 'virkad', 'virkat'],
  ['nord-haekle', 'stangmasker', 'stolparna'],
  ['fi-neulo', 'luo 60 s', 'luo 60 cm'],
  ['fi-virkkaa', 'kiinteää silmukkaa', 'kiinteä'],
  ['fi-virkkaa-abbr', '3 ks', '3 KS'],
  ['fi-puikot', 'puikot: nro 4', 'puikot nro'],
  ['fi-tiheys', '22 s x 30 krs', '22 s x 30 cm'],
  ['fi-word', 'virkkaus', 'virkata'],
  ['pl-druty', 'nabrać 60', 'nabrać oczka'],
  ['pl-szydelko', 'słupki', 'słupek'],
  ['pl-narzedzia', 'druty nr 4', 'drut'],
  ['pl-probka', '22 o. x 30 rz.', '22 o. x 30 cm'],
  ['pl-word', 'na drutach', 'drutach'],
  ['ru-vyazanie', 'набрать 20 петель', 'набрать петли'],
  ['ru-spicy', 'спицы', 'наспицы'],
  ['ru-word', 'вязание', 'связать'],
  ['ja-me', '20目', '目'],
  ['ja-word', '編み', '編集'],
]

/**
 * Same shape and order rule as CRAFT. A near miss is held only against the marker of its own row,
 * so it may still fit another one. Several stay close to the found text on purpose: 'DMC 31000'
 * starts like 'DMC 310' but runs on in digits.
 */
const OTHER: [string, string, string][] = [
  ['c-couture-fr', 'pied de biche', 'pied-de-poule'],
  ['c-couture-fr-tissu', 'patron sur le tissu', 'bâtiment'],
  ['c-couture-en', 'seam allowances', 'seam'],
  ['c-couture-de', 'Nähfüßchen', 'Naht'],
  ['c-couture-es', 'derecho con derecho', 'derecho'],
  ['c-broderie', 'Aida 14', 'Aidan'],
  ['c-dmc', 'DMC 310', 'DMC 31000'],
  ['c-macrame', 'lark’s head', 'larkspur'],
  ['c-tissage', 'tissée', 'tissu'],
]

// The const assertion types each row as a tuple, so table, cases and size keep their own types in
// the callback.
describe.each([
  ['CRAFT_MARKERS', CRAFT_MARKERS, CRAFT, 87],
  ['OTHER_CRAFT_MARKERS', OTHER_CRAFT_MARKERS, OTHER, 9],
] as const)('%s', (_name, table, cases, size) => {
  it(`holds its ${size} markers in their order`, () => {
    // Order counts in this comparison, so two swapped rows fail even when the ids are the same.
    // Verdicts list their ids in table order, which is what this holds steady.
    expect(table.map((marker) => marker.id)).toEqual(cases.map(([id]) => id))
    // The literal size catches a marker deleted together with its case, which the comparison of
    // ids would let through.
    expect(table).toHaveLength(size)
  })

  it.each(cases)('%s finds %j but not %j', (id, found, missed) => {
    // An unknown id makes find return undefined and the destructuring throw, which fails the case.
    // With a duplicate id, the first row would be the one tested.
    const { re } = table.find((marker) => marker.id === id)!
    // One regular expression runs on both texts, so it must keep no position between calls: with a
    // g flag, the second test would start where the first match ended.
    expect([re.test(found), re.test(missed)]).toEqual([true, false])
  })
})

// The forms in their usual spellings, as patterns write them.
it.each([
  ['fr-endroit', '3m. env.'],
  ['fr-endroit', 'tricoter à l’envers'],
  ['fr-points', 'côtes 2/2'],
  ['fr-crochet-n', 'crochet 3,5 mm'],
  ['fr-crochet-pts', '6 ms dans le cercle'],
  ['fr-monter', 'Monter sur 80-88 [96]\nm'],
  ['en-dec', 'K2tog'],
  ['en-rib', 'k1tbl'],
  ['en-needles', 'needles size 4 mm'],
  ['en-crochet-abbr', 'sc2tog'],
  ['en-crochet-abbr', 'Ch 3'],
  ['en-uk-knit', 'yrn\nk2'],
  ['de-rechts-links', '2 re, 2 li'],
  ['de-nadel', 'Nadeln Nr. 4 mm'],
  ['es-agujas', 'ganchillo de 4 mm'],
  ['nl-haak-abbr', '2 l, 1 v'],
  ['pl-narzedzia', 'szydełko: DROPS nr 4'],
  ['ja-me', '10 段'],
])('%s also finds %j', (id, text) => {
  // Case differs by marker: 'K2tog' fits because en-dec ignores case, while en-crochet-abbr keeps
  // it and takes 'Ch 3' through a form that spells out both c and C.
  expect(CRAFT_MARKERS.find((marker) => marker.id === id)!.re.test(text)).toBe(true)
})

it('weighs instructions and materials 2, bare craft words 1, and a stitch count 1', () => {
  // Collects the ids whose weight departs from the rule for their kind, so a failure names the
  // markers. en-sts is the one exception: its kind is 'mat' but it weighs 1.
  const odd = CRAFT_MARKERS.filter((marker) => marker.w !== (marker.kind === 'word' ? 1 : 2)).map((marker) => marker.id)
  expect(odd).toEqual(['en-sts'])
  // Pins which other-craft markers weigh 1. Weights feed the limits in classifyPatternText, so
  // changing one can turn a verdict.
  expect(OTHER_CRAFT_MARKERS.filter((marker) => marker.w === 1).map((marker) => marker.id)).toEqual(['c-couture-fr-tissu', 'c-dmc'])
})
