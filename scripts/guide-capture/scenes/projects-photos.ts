import type { Stage } from '../kit'

// Work photos of the example beanie, cut in the browser from the sample
// pattern's own picture (the one the onboarding stored): the whole beanie,
// then close-ups of its cable, its ribbing, its crown and the ball beside it.
// Crops are in fractions of the picture, so they hold whatever its size.

const CROPS: [x: number, y: number, w: number, h: number][] = [
  [0, 0, 1, 1],
  [0.36, 0.3, 0.26, 0.28],
  [0.18, 0.66, 0.36, 0.3],
  [0.2, 0.1, 0.5, 0.4],
  [0.77, 0.01, 0.23, 0.25],
]

/** JPEG data URLs of the work photos, the whole picture first. */
export function beaniePhotos(stage: Stage, source: string): Promise<string[]> {
  return stage.page.evaluate(
    async ([src, crops]) => {
      const img = new Image()
      img.src = src
      await img.decode()
      return crops.map(([x, y, w, h]) => {
        const sw = img.naturalWidth * w
        const sh = img.naturalHeight * h
        const scale = Math.min(1, 640 / Math.max(sw, sh))
        const canvas = document.createElement('canvas')
        canvas.width = Math.round(sw * scale)
        canvas.height = Math.round(sh * scale)
        canvas.getContext('2d')?.drawImage(img, img.naturalWidth * x, img.naturalHeight * y, sw, sh, 0, 0, canvas.width, canvas.height)
        return canvas.toDataURL('image/jpeg', 0.85)
      })
    },
    [source, CROPS] as const,
  )
}
