/** A swatch of the yarn palette: a French colour word, shown capitalised in every language, and its colour text. */
export interface PaletteColor {
  key: string
  hsl: string
}

const entries: readonly (readonly [key: string, h: number, s: number, l: number])[] = [
  ['noir', 0, 0, 17],
  ['gris', 220, 6, 62],
  ['anthracite', 220, 8, 32],
  ['blanc', 40, 28, 92],
  ['ecru', 38, 38, 86],
  ['beige', 38, 30, 76],
  ['taupe', 30, 12, 58],
  ['camel', 33, 45, 58],
  ['marron', 25, 40, 34],
  ['chocolat', 22, 38, 28],
  ['rouge', 4, 65, 49],
  ['bordeaux', 348, 55, 32],
  ['rose', 340, 60, 75],
  ['fuchsia', 320, 70, 58],
  ['corail', 12, 72, 67],
  ['orange', 28, 78, 57],
  ['moutarde', 44, 70, 47],
  ['jaune', 50, 78, 62],
  ['vert', 135, 35, 46],
  ['sauge', 110, 18, 60],
  ['kaki', 70, 28, 42],
  ['emeraude', 160, 45, 40],
  ['turquoise', 180, 45, 46],
  ['bleu', 212, 55, 52],
  ['marine', 222, 45, 28],
  ['ciel', 205, 60, 72],
  ['lavande', 265, 40, 72],
  ['violet', 285, 40, 45],
  ['prune', 300, 35, 38],
  ['mauve', 300, 25, 65],
]

/** The 30 colours the yarn form offers, in display order; `hsl` is what a yarn's `color` stores. */
export const COLOR_PALETTE: readonly PaletteColor[] = Object.freeze(
  entries.map(([key, h, s, l]) => Object.freeze({ key, hsl: `hsl(${h} ${s}% ${l}%)` })),
)

const PALETTE_TEXTS = new Set(COLOR_PALETTE.map((color) => color.hsl))

/** The text with its first character upper-cased, as palette words are shown. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

/** A colour that is set and is no palette colour. */
export function isCustomColor(color: unknown): boolean {
  return typeof color === 'string' && color !== '' && !PALETTE_TEXTS.has(color)
}
