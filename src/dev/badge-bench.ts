import type { BadgeLayout } from '@/projects/badge/badge-formats'
import { renderBadge } from '@/projects/badge/render-badge'
import { sampleBadgeOptions } from './badge-fixtures'

const SIX = ['totalTime', 'startedOn', 'yarns', 'progress', 'bestStreak', 'sessionsCount']

/** The best time of each run, their rounds taken in turn, so that none meets a warmer engine or a fuller heap. */
function best(rounds: number, ...runs: (() => void)[]): number[] {
  for (const run of runs) run()
  const times = runs.map(() => Infinity)
  for (let r = 0; r < rounds; r++) {
    runs.forEach((run, i) => {
      const start = performance.now()
      run()
      times[i] = Math.min(times[i], performance.now() - start)
    })
  }
  return times
}

/**
 * A vertical badge with photo, calendar and six statistics at scale 1 and 2,
 * beside its floor: the least drawing that shows the same things, one fill
 * of a canvas of the same size, the photo drawn into the same slot, the
 * name, the six statistics (label and value) in the statistics area and a
 * month of day cells with their numbers in the calendar area (with and
 * without the JPEG encoding both end with).
 */
export function benchBadge(photo: HTMLImageElement, rounds: number) {
  return [1, 2].map((scale) => {
    let layout: BadgeLayout | null = null
    const options = sampleBadgeOptions({ templateKey: 'vertical', statKeys: SIX, photoImg: photo, photoRatio: 4 / 3, customText: '', scale, onGeometry: (l) => (layout = l) })
    const draw = () => void renderBadge(document.createElement('canvas'), options)
    draw()
    const { canvas: size, photoSlot: slot, statsArea: stats, calendarArea: calendar } = layout!
    const factor = Math.min(scale, 4096 / Math.max(size.w, size.h))
    const floorDraw = (encode: boolean) => () => {
      const canvas = document.createElement('canvas')
      canvas.width = Math.round(size.w * factor)
      canvas.height = Math.round(size.h * factor)
      const ctx = canvas.getContext('2d')!
      ctx.scale(factor, factor)
      ctx.fillStyle = '#345'
      ctx.fillRect(0, 0, size.w, size.h)
      ctx.drawImage(photo, slot!.x, slot!.y, slot!.w, slot!.h)
      ctx.fillStyle = '#fff'
      ctx.font = '600 22px sans-serif'
      ctx.fillText(String(options.project.name ?? ''), stats.x, stats.y - 8)
      const row = stats.h / SIX.length
      ctx.font = '14px sans-serif'
      SIX.forEach((key, i) => {
        ctx.fillText(key, stats.x, stats.y + i * row + row / 2)
        ctx.fillText('12 h 30 min', stats.x + stats.w / 2, stats.y + i * row + row / 2)
      })
      if (calendar) {
        const cell = Math.min(calendar.w / 7, calendar.h / 6)
        for (let day = 0; day < 31; day++) {
          const [x, y] = [calendar.x + (day % 7) * cell, calendar.y + Math.floor(day / 7) * cell]
          ctx.fillRect(x + 1, y + 1, cell - 2, cell - 2)
          ctx.fillText(String(day + 1), x + 2, y + cell - 3)
        }
      }
      if (encode) canvas.toDataURL('image/jpeg', 0.92)
    }
    const [badge, floor, floorEncoded] = best(rounds, draw, floorDraw(false), floorDraw(true))
    return { scale, width: Math.round(size.w * factor), height: Math.round(size.h * factor), badge, floor, floorEncoded }
  })
}
