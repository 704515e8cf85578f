/** sRGB channels, whole numbers 0 to 255. */
export type Rgb = readonly [r: number, g: number, b: number]

/** Any real hue brought into [0, 360). */
export function normalizeHue(h: number): number {
  // Floor, unlike %, also brings negative hues into range: -30 becomes -30 + 360 = 330.
  return h - 360 * Math.floor(h / 360)
}

function encodeChannel(linear: number): number {
  // Out-of-gamut colours give values below 0 or above 1; without this limit a channel could exceed
  // 255.
  let x = Math.min(1, Math.max(0, linear))
  if (x < 0.0001) x = 0
  else if (x <= 0.0031308) x *= 12.92
  else x = 1.055 * x ** (1 / 2.4) - 0.055
  return Math.floor(x * 255 + 0.5)
}

/** OKLCH (lightness in percent) to sRGB; out-of-gamut colours are clipped per channel. */
export function oklchToRgb(L: number, C: number, h: number): Rgb {
  // With L at 0, a non-zero chroma would still leave terms in the cubes below and give a tint
  // instead of black.
  if (L === 0) return [0, 0, 0]
  const l = L / 100
  const a = C * Math.cos((h * Math.PI) / 180)
  const b = C * Math.sin((h * Math.PI) / 180)
  // Oklab stores cube roots of the cone responses; cubing restores linear values, which the matrix
  // below turns into linear sRGB.
  const l3 = (l + 0.3963377774 * a + 0.2158037573 * b) ** 3
  const m3 = (l - 0.1055613458 * a - 0.0638541728 * b) ** 3
  const s3 = (l - 0.0894841775 * a - 1.291485548 * b) ** 3
  return [
    encodeChannel(4.0767416621 * l3 - 3.3077115913 * m3 + 0.2309699292 * s3),
    encodeChannel(-1.2684380046 * l3 + 2.6097574011 * m3 - 0.3413193965 * s3),
    encodeChannel(-0.0041960863 * l3 - 0.7034186147 * m3 + 1.707614701 * s3),
  ]
}

/** "14, 115, 151" */
export const rgbTriplet = (c: Rgb) => c.join(', ')
/** "rgb(14, 115, 151)" */
export const rgbText = (c: Rgb) => `rgb(${rgbTriplet(c)})`
/** "#0e7397" */
export const rgbHex = (c: Rgb) => '#' + c.map((x) => x.toString(16).padStart(2, '0')).join('')
