/** Test pictures drawn in the page, and what a browser reads back from a picture. */
export interface TestImageOptions {
  type?: 'image/png' | 'image/jpeg'
  quality?: number
  /** Random pixels, which compress badly: a way to make large files. */
  noise?: boolean
  /** Leaves the top left quarter transparent. */
  transparentCorner?: boolean
}

export function drawTestImage(width: number, height: number, options: TestImageOptions = {}): string {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')!
  if (options.noise) {
    const pixels = ctx.createImageData(width, height)
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256)
    ctx.putImageData(pixels, 0, 0)
  } else {
    // Flat colour blocks: small as PNG, and easy to tell apart on a screenshot.
    const colours = ['#2b6f8f', '#e8b23a', '#5a7a5e', '#a02c1e']
    colours.forEach((colour, i) => {
      ctx.fillStyle = colour
      ctx.fillRect(((i % 2) * width) / 2, (Math.floor(i / 2) * height) / 2, width / 2, height / 2)
    })
    ctx.fillStyle = '#fff'
    ctx.font = `${Math.round(Math.min(width, height) / 4)}px sans-serif`
    ctx.fillText(`${width}×${height}`, width * 0.1, height * 0.6)
  }
  if (options.transparentCorner) ctx.clearRect(0, 0, width / 2, height / 2)
  return canvas.toDataURL(options.type ?? 'image/png', options.quality)
}

/** The decoded size of a picture and the colour of one of its pixels; null when it cannot be decoded. */
export async function imageInfo(src: string, x = 0, y = 0): Promise<{ w: number; h: number; pixel: number[] } | null> {
  const img = new Image()
  try {
    img.src = src
    await img.decode()
  } catch {
    return null
  }
  const canvas = document.createElement('canvas')
  canvas.width = img.naturalWidth
  canvas.height = img.naturalHeight
  const ctx = canvas.getContext('2d')!
  ctx.drawImage(img, 0, 0)
  return { w: img.naturalWidth, h: img.naturalHeight, pixel: [...ctx.getImageData(x, y, 1, 1).data] }
}
