/** An image as pdf.js hands it over: raw samples of one of three kinds, or a bitmap it decoded itself. */
export interface PdfImageObject {
  width: number
  height: number
  /** 1: one bit per pixel, rows padded to whole bytes, set bit white; 2: RGB; 3: RGBA. */
  kind?: number
  data?: ArrayLike<number>
  bitmap?: CanvasImageSource
}

/** Image data is never laid out at native size beyond this many pixels (4096²). */
export const MAX_NATIVE_PIXELS = 16_777_216

const BYTES_PER_PIXEL: Record<number, number> = { 2: 3, 3: 4 }

/** Bytes that the kind needs for the whole image; null for an unknown kind. */
function neededBytes(image: PdfImageObject): number | null {
  if (image.kind === 1) return Math.ceil(image.width / 8) * image.height
  const per = BYTES_PER_PIXEL[image.kind ?? 0]
  return per ? per * image.width * image.height : null
}

/** Whether the data can be read as its kind says: known kind, enough bytes. */
export function hasReadableData(image: PdfImageObject): image is PdfImageObject & { data: ArrayLike<number> } {
  const needed = neededBytes(image)
  return !!image.data && needed !== null && image.width > 0 && image.height > 0 && image.data.length >= needed
}

/** Writes the RGBA of pixel (x, y) at `out[o]`; kind 3 over white when asked. */
function pixelWriter(image: PdfImageObject & { data: ArrayLike<number> }, overWhite: boolean) {
  const { data, width } = image
  if (image.kind === 1) {
    const stride = Math.ceil(width / 8)
    return (x: number, y: number, out: Uint8ClampedArray | Float64Array, o: number) => {
      const v = (data[y * stride + (x >> 3)] >> (7 - (x & 7))) & 1 ? 255 : 0
      out[o] = v
      out[o + 1] = v
      out[o + 2] = v
      out[o + 3] = 255
    }
  }
  if (image.kind === 2) {
    return (x: number, y: number, out: Uint8ClampedArray | Float64Array, o: number) => {
      const i = (y * width + x) * 3
      out[o] = data[i]
      out[o + 1] = data[i + 1]
      out[o + 2] = data[i + 2]
      out[o + 3] = 255
    }
  }
  return (x: number, y: number, out: Uint8ClampedArray | Float64Array, o: number) => {
    const i = (y * width + x) * 4
    const a = data[i + 3]
    if (overWhite) {
      const white = 255 * (255 - a)
      out[o] = Math.round((data[i] * a + white) / 255)
      out[o + 1] = Math.round((data[i + 1] * a + white) / 255)
      out[o + 2] = Math.round((data[i + 2] * a + white) / 255)
      out[o + 3] = 255
    } else {
      out[o] = data[i]
      out[o + 1] = data[i + 1]
      out[o + 2] = data[i + 2]
      out[o + 3] = a
    }
  }
}

/**
 * The image's RGBA at native size: one bit per pixel to black and white, RGB
 * opaque, RGBA as it is or composited over white. Null when the data cannot be
 * read or the image is larger than `MAX_NATIVE_PIXELS`.
 */
export function expandImageData(image: PdfImageObject, overWhite: boolean): Uint8ClampedArray | null {
  if (!hasReadableData(image) || image.width * image.height > MAX_NATIVE_PIXELS) return null
  const out = new Uint8ClampedArray(image.width * image.height * 4)
  const write = pixelWriter(image, overWhite)
  for (let y = 0, o = 0; y < image.height; y++) for (let x = 0; x < image.width; x++, o += 4) write(x, y, out, o)
  return out
}

/** Source positions sampled for each of `out` output cells over `size` source pixels, up to 4 per cell. */
function samplePositions(size: number, out: number) {
  const k = Math.max(1, Math.min(4, Math.ceil(size / out)))
  const positions = new Uint32Array(out * k)
  for (let o = 0; o < out; o++) for (let i = 0; i < k; i++) positions[o * k + i] = Math.min(size - 1, Math.floor(((o + (i + 0.5) / k) * size) / out))
  return { k, positions }
}

/**
 * The image's RGBA at outW × outH read straight from its data, averaging a few
 * samples per output pixel, so that an image of any size costs no more memory
 * than its output. Null when the data cannot be read.
 */
export function resampleImageData(image: PdfImageObject, outW: number, outH: number, overWhite: boolean): Uint8ClampedArray | null {
  if (!hasReadableData(image) || outW < 1 || outH < 1) return null
  const xs = samplePositions(image.width, outW)
  const ys = samplePositions(image.height, outH)
  const write = pixelWriter(image, overWhite)
  const out = new Uint8ClampedArray(outW * outH * 4)
  const sums = new Float64Array(outW * 4)
  const one = new Float64Array(4)
  const samples = xs.k * ys.k
  for (let oy = 0; oy < outH; oy++) {
    sums.fill(0)
    for (let j = 0; j < ys.k; j++) {
      const y = ys.positions[oy * ys.k + j]
      for (let ox = 0; ox < outW; ox++) {
        for (let i = 0; i < xs.k; i++) {
          write(xs.positions[ox * xs.k + i], y, one, 0)
          sums[ox * 4] += one[0]
          sums[ox * 4 + 1] += one[1]
          sums[ox * 4 + 2] += one[2]
          sums[ox * 4 + 3] += one[3]
        }
      }
    }
    for (let c = 0; c < outW * 4; c++) out[oy * outW * 4 + c] = Math.round(sums[c] / samples)
  }
  return out
}
