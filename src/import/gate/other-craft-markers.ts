// Words of sewing, embroidery, macramé and weaving, which speak against a
// knitting or crochet pattern. Forms are written in the notation of
// marker-form.ts; the table order is the order of the ids in a verdict.

import { BLANK as B, markerPattern, N } from './marker-form'

export interface OtherCraftMarker {
  id: string
  w: 1 | 2
  /**
   * Ignores case and matches whole words only. It has no global flag, so `test` keeps no position
   * between calls and one shared object can be used for many texts.
   */
  re: RegExp
}

/**
 * Keeps backslashes as typed, for forms that hold `\d` or an inserted pattern part.
 */
const r = String.raw
/**
 * Freezing covers the entry's own fields, so an id or weight cannot be reassigned on the shared
 * table.
 */
const marker = (id: string, w: 1 | 2, forms: string[]): OtherCraftMarker => Object.freeze({ id, w, re: markerPattern(forms) })

/**
 * A space typed in a form also matches a line break, whereas `${B}+` stays on one line: "point de
 * croix" may wrap, but "pied de biche" written with blanks may not. Accented letters match their
 * plain form too, so "macramé" needs no second spelling, but "nœuds" does, because œ does not
 * decompose. In the `dmc` form at least one blank and two to four digits are required: "dmc 310"
 * matches, "dmc310" and "dmc 12345" do not.
 */
export const OTHER_CRAFT_MARKERS: readonly OtherCraftMarker[] = Object.freeze([
  marker('c-couture-fr', 2, [
    'valeurs? de couture', 'droit-fil', 'droit fil', 'entoilage', 'thermocollant', 'surpiqu…', r`pied(?:-|${B}+)de(?:-|${B}+)biche`,
    'coudre endroit contre endroit',
  ]),
  marker('c-couture-fr-tissu', 1, ['bâti', 'bâtir', 'bâtis', 'quantité de tissu', 'patrons? (?:sur|dans) (?:le|du) tissu']),
  marker('c-couture-en', 2, ['seam allowances?', 'grain line', 'grainline', 'interfacing', 'presser foot', 'sewing machine', 'topstitch…']),
  marker('c-couture-de', 2, ['fadenlauf', 'bügeleinlage', 'nähfüßchen', 'webkante']),
  marker('c-couture-es', 2, ['máquinas? de coser', 'entretelas?', 'hilván…', 'hilvan…', '(?:patrón|patron|patrones) de costura', 'derecho con derecho']),
  marker('c-broderie', 2, [
    'toile a[ïi]da', r`a[ïi]da ${N}`, 'point de croix', 'cross-stitch', 'cross stitch', 'crossstitch', 'kreuzstich…', 'punto croce',
    'kruissteek', 'korssting', 'korsstygn', 'ristipisto', 'haft krzyżykowy', 'tambour à broder', 'embroidery hoop', 'stickrahmen',
    'bastidor(?:es)?', 'plattstich…', 'knötchenstich…', 'stickvorlage…', 'stem stitch', 'satin stitch', 'embroider…',
  ]),
  marker('c-dmc', 1, [r`dmc${B}+\d{2,4}`, 'stranded cotton', 'floss', 'french knots?']),
  marker('c-macrame', 2, [
    'macramé', 'makramee', 'nudos? cuadrados?', 'alondra', 'n(?:œ|oe)uds? plats?', 'square knots?', "lark's head", 'larks head',
    'half hitch', 'demi(?:-| )clés?', 'kreuzknoten', 'nudo plano', 'nodo piatto', 'platte knoop',
  ]),
  marker('c-tissage', 2, [
    'métier à tisser', 'tiss(?:er|age|é|ée|és|ées)', 'chaîne et trame', 'ensouple', 'rigid heddle', 'heddle', 'warp and weft', 'weaving loom',
    'loom weaving', 'webstuhl', 'webrahmen', '(?:weber|web)?schiffchen', 'kettfaden', 'schussfaden', 'telar', 'urdimbre', 'telaio', 'ordito',
    'weefgetouw', 'schering en inslag', 'vævestol', 'vävstol', 'kangaspuu', 'krosno',
  ]),
])
