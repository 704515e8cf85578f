import type { RgbaBytes } from './raster-grid'

/**
 * The 8×8 average hash: "1" for each cell brighter than the mean of all cells,
 * in row order from the top left; "" for a flat image, whose bits would be noise.
 * About 128 to 255 samples are read along the shorter side.
 */
export function averageHash8x8(pixels: RgbaBytes | null | undefined, width: number, height: number): string {
  if (!pixels || width < 8 || height < 8) return ''
  const sums = new Float64Array(64)
  const counts = new Uint32Array(64)
  const step = Math.max(1, Math.floor(Math.min(width, height) / 128))
  for (let y = 0; y < height; y += step) {
    const row = Math.min(7, Math.floor((8 * y) / height))
    for (let x = 0; x < width; x += step) {
      const i = (y * width + x) * 4
      const alpha = pixels[i + 3] / 255
      const luma = 0.299 * pixels[i] + 0.587 * pixels[i + 1] + 0.114 * pixels[i + 2]
      const cell = row * 8 + Math.min(7, Math.floor((8 * x) / width))
      sums[cell] += luma * alpha + 255 * (1 - alpha)
      counts[cell]++
    }
  }
  const means = Array.from(sums, (sum, cell) => (counts[cell] ? sum / counts[cell] : 255))
  if (Math.max(...means) - Math.min(...means) < 8) return ''
  const mean = means.reduce((s, m) => s + m, 0) / 64
  return means.map((m) => (m > mean ? '1' : '0')).join('')
}
