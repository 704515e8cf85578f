/** Hue in degrees, saturation and lightness in percent. */
export type HslTriple = readonly [h: number, s: number, l: number]

/**
 * Colour words a yarn's colour name may contain (French and English, lower
 * case, without accents), so that a yarn without photo or colour still gets a
 * plausible thumbnail. The words of the yarn palette keep the palette's values;
 * their translations share them.
 */
const WORDS: ReadonlyArray<readonly [words: string, hsl: HslTriple]> = [
  ['noir black', [0, 0, 17]],
  ['blanc white', [40, 28, 92]],
  ['ecru', [38, 38, 86]],
  ['creme cream', [40, 42, 86]],
  ['naturel natural', [38, 34, 84]],
  ['gris grey gray', [220, 6, 62]],
  ['anthracite', [220, 8, 32]],
  ['beige', [38, 30, 76]],
  ['sable sand', [40, 32, 74]],
  ['taupe', [30, 12, 58]],
  ['camel', [33, 45, 58]],
  ['caramel', [30, 50, 50]],
  ['marron brun brown', [25, 40, 34]],
  ['chocolat chocolate', [22, 38, 28]],
  ['rouge red', [4, 65, 49]],
  ['cerise', [350, 65, 48]],
  ['bordeaux burgundy', [348, 55, 32]],
  ['grenat', [350, 50, 36]],
  ['rose pink', [340, 60, 75]],
  ['fuchsia', [320, 70, 58]],
  ['corail coral', [12, 72, 67]],
  ['saumon salmon', [14, 65, 72]],
  ['orange', [28, 78, 57]],
  ['abricot apricot', [26, 72, 68]],
  ['moutarde mustard', [44, 70, 47]],
  ['ocre ochre', [40, 62, 50]],
  ['curry', [42, 68, 46]],
  ['jaune yellow', [50, 78, 62]],
  ['citron', [54, 78, 64]],
  ['vert green', [135, 35, 46]],
  ['sauge sage', [110, 18, 60]],
  ['kaki khaki', [70, 28, 42]],
  ['olive', [68, 34, 40]],
  ['emeraude emerald', [160, 45, 40]],
  ['menthe mint', [150, 40, 70]],
  ['turquoise', [180, 45, 46]],
  ['canard', [188, 40, 38]],
  ['teal', [186, 42, 40]],
  ['bleu blue', [212, 55, 52]],
  ['marine navy', [222, 45, 28]],
  ['indigo', [232, 42, 38]],
  ['ciel sky', [205, 60, 72]],
  ['azur', [205, 65, 60]],
  ['lavande lavender', [265, 40, 72]],
  ['parme', [280, 28, 70]],
  ['lilas lilac', [275, 38, 72]],
  ['violet purple', [285, 40, 45]],
  ['prune plum', [300, 35, 38]],
  ['aubergine', [295, 30, 30]],
  ['mauve', [300, 25, 65]],
]

/** Colour word → its hue, saturation and lightness. A Map, so that words such as "constructor" find nothing. */
export const COLOR_WORDS: ReadonlyMap<string, HslTriple> = new Map(
  WORDS.flatMap(([words, hsl]) => words.split(' ').map((word) => [word, hsl] as const)),
)
