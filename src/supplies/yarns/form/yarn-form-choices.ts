import { capitalize, COLOR_PALETTE, isCustomColor, type PaletteColor } from '../color-palette'
import { fibreLabel, normalizeComposition } from '../composition'
import { animalFibreEntries } from '../fibre-origins'
import { YARN_BRANDS } from '../yarn-brands'
import { FIBRE_KEYS } from '../yarn-vocabulary'

type Named = { brand?: unknown; composition?: unknown }
type Colour = { color: string; colorName: string }

/** The built-in brands and the stash's own, trimmed, once each, sorted. */
export function brandOptions(yarns: readonly Named[]): string[] {
  const brands = new Set(YARN_BRANDS)
  for (const yarn of yarns) if (typeof yarn.brand === 'string' && yarn.brand.trim() !== '') brands.add(yarn.brand.trim())
  return [...brands].sort(new Intl.Collator().compare)
}

/** The eleven fibres in their order, then the stash's other words, sorted. */
export function compositionOptions(yarns: readonly Named[]): string[] {
  const known = new Set<string>(FIBRE_KEYS)
  const others = new Set(yarns.flatMap((yarn) => normalizeComposition(yarn.composition)).filter((word) => !known.has(word)))
  return [...FIBRE_KEYS, ...[...others].sort(new Intl.Collator().compare)]
}

/** The entries typed in this form that no option offers yet. */
export function typedFibres(composition: readonly string[], options: readonly string[]): string[] {
  return composition.filter((entry) => !options.includes(entry))
}

/** The composition with a typed fibre at its end; null when there is nothing to add. */
export function withTypedFibre(composition: readonly string[], text: string): string[] | null {
  const word = text.trim()
  if (word === '' || composition.includes(word)) return null
  return [...composition, word]
}

export function toggled<T>(list: readonly T[], entry: T): T[] {
  return list.includes(entry) ? list.filter((item) => item !== entry) : [...list, entry]
}

const paletteName = (swatch: PaletteColor) => capitalize(swatch.key)
const paletteOf = (color: string) => COLOR_PALETTE.find((swatch) => swatch.hsl === color)

/** A tap on a swatch: the selected one clears the colour (and its own name); another sets both. */
export function afterSwatchTap(current: Colour, swatch: PaletteColor): Colour {
  if (current.color === swatch.hsl) {
    return { color: '', colorName: current.colorName === paletteName(swatch) ? '' : current.colorName }
  }
  return { color: swatch.hsl, colorName: paletteName(swatch) }
}

/** A colour from the picker; a name that was only the palette colour's goes with it. Null for an empty pick. */
export function afterCustomPick(current: Colour, picked: string): Colour | null {
  if (picked === '') return null
  const swatch = paletteOf(current.color)
  const colorName = swatch && current.colorName === paletteName(swatch) ? '' : current.colorName
  return { color: picked, colorName }
}

export { isCustomColor }

/** The first animal fibre of a vegan yarn, as shown; empty when the labels and composition agree. */
export function veganConflict(labels: readonly string[], composition: readonly string[], t: (key: string) => string): string {
  if (!labels.includes('vegan')) return ''
  const [first] = animalFibreEntries(composition)
  return first === undefined ? '' : fibreLabel(first, t)
}
