import type { BadgeLayout } from '@/projects/badge/badge-formats'
import { renderBadge } from '@/projects/badge/render-badge'
import { sampleBadgeOptions } from './badge-fixtures'

const SIX = ['totalTime', 'startedOn', 'yarns', 'progress', 'bestStreak', 'sessionsCount']

function best(rounds: number, run: () => void): number {
  run()
  let time = Infinity
  for (let r = 0; r < rounds; r++) {
    const start = performance.now()
    run()
    time = Math.min(time, performance.now() - start)
  }
  return time
}

/**
 * A vertical badge with photo, calendar and six statistics at scale 1 and 2,
 * beside its floor: one fill of a canvas of the same size and the photo drawn
 * into the same slot (with and without the JPEG encoding both end with).
 */
export function benchBadge(photo: HTMLImageElement, rounds: number) {
  return [1, 2].map((scale) => {
    let layout: BadgeLayout | null = null
    const options = sampleBadgeOptions({ templateKey: 'vertical', statKeys: SIX, photoImg: photo, photoRatio: 4 / 3, customText: '', scale, onGeometry: (l) => (layout = l) })
    const badge = best(rounds, () => renderBadge(document.createElement('canvas'), options))
    const { canvas: size, photoSlot: slot } = layout!
    const factor = Math.min(scale, 4096 / Math.max(size.w, size.h))
    const floorDraw = (encode: boolean) => () => {
      const canvas = document.createElement('canvas')
      canvas.width = Math.round(size.w * factor)
      canvas.height = Math.round(size.h * factor)
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = '#345'
      ctx.fillRect(0, 0, canvas.width, canvas.height)
      ctx.drawImage(photo, slot!.x * factor, slot!.y * factor, slot!.w * factor, slot!.h * factor)
      if (encode) canvas.toDataURL('image/jpeg', 0.92)
    }
    const floor = best(rounds, floorDraw(false))
    const floorEncoded = best(rounds, floorDraw(true))
    return { scale, width: Math.round(size.w * factor), height: Math.round(size.h * factor), badge, floor, floorEncoded }
  })
}
