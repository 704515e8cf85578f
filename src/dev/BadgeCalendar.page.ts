import { t } from '@/i18n'
import { activityCalendarHeight, drawActivityCalendar } from '@/projects/badge/badge-calendar'
import { buildHeatGrid, type DayTotal } from '@/projects/stats/stats-grid'
import { isoDay, parseLocalDay } from '@/utils/dates'

/**
 * The badge's activity calendar on real canvases: 3 weeks in a wide area, and
 * 19 and 30 weeks at the width of a badge, each drawn at twice its size as
 * the badge export does, in light text on a dark badge colour. Every other day
 * carries some work, more each week.
 */
const CASES = [
  { weeks: 3, width: 760 },
  { weeks: 19, width: 400 },
  { weeks: 30, width: 400 },
]

function columns(weeks: number) {
  const last = parseLocalDay('2026-06-08')
  const mondayDays = Array.from({ length: weeks }, (_, i) => {
    const day = new Date(last)
    day.setDate(day.getDate() - 7 * (weeks - 1 - i))
    return isoDay(day)
  })
  const totals = new Map<string, DayTotal>()
  mondayDays.forEach((monday, week) => {
    for (let d = 0; d < 7; d += 2) {
      const day = parseLocalDay(monday)
      day.setDate(day.getDate() + d)
      totals.set(isoDay(day), { seconds: ((week * 7 + d) % 5) * 1900, count: 1, lastDate: '' })
    }
  })
  return buildHeatGrid({ endDay: '2026-06-10', mondayDays }, totals).columns
}

export default function mountBadgeCalendar(el: HTMLElement): void {
  el.style.cssText = 'display:flex;flex-direction:column;gap:16px;padding:16px;background:#faf6f0'
  for (const { weeks, width } of CASES) {
    const height = activityCalendarHeight(width, weeks)
    const canvas = Object.assign(document.createElement('canvas'), { width: width * 2, height: height * 2 })
    canvas.style.cssText = `width:${width}px;height:${height}px;background:hsl(230 45% 16%);border-radius:12px`
    canvas.dataset.weeks = String(weeks)
    el.append(canvas)
    const ctx = canvas.getContext('2d')!
    ctx.scale(2, 2)
    drawActivityCalendar(ctx, { x: 0, y: 0, w: width, h: height }, columns(weeks), 230, 60, '#f4f1ea', 'en', {
      less: t('stats.heatmap.less'),
      more: t('stats.heatmap.more'),
    })
  }
  el.dataset.ready = 'badge-calendar'
}
