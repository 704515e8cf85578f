// Charts of the chart dev pages: the demo's cable chart, and pictures drawn
// on the spot of a round motif that turns hexagonal and of bands along a curve.

import type { ChartCurtain, ChartFrame, ChartSpec } from '@/patterns/document'

const svg = (body: string, w: number, h: number) =>
  'data:image/svg+xml,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#fff"/>${body}</svg>`)

function hexagon(cx: number, cy: number, apothem: number): string {
  const r = apothem / Math.cos(Math.PI / 6)
  return Array.from({ length: 6 }, (_, i) => `${cx + r * Math.cos((i * Math.PI) / 3)},${cy + r * Math.sin((i * Math.PI) / 3)}`).join(' ')
}

/** Twelve rounds about (300, 300) on 600 × 600: circles up to round 4, hexagons after. */
export function radialChartImage(): string {
  const rings: string[] = []
  for (let k = 1; k <= 12; k++) {
    const r = 60 + k * 18
    rings.push(k < 5 ? `<circle cx="300" cy="300" r="${r}" fill="none" stroke="#8f7d68" stroke-width="2"/>` : `<polygon points="${hexagon(300, 300, r)}" fill="none" stroke="#8f7d68" stroke-width="2"/>`)
  }
  return svg(`<circle cx="300" cy="300" r="60" fill="#ddd4c7" stroke="#2b2622" stroke-width="2"/>${rings.join('')}`, 600, 600)
}

/** Ten bands along a gentle curve on 800 × 500. */
export function pathChartImage(): string {
  const lines = Array.from({ length: 10 }, (_, k) => `<path d="M40 ${440 - k * 22} Q400 ${300 - k * 22} 760 ${440 - k * 22}" fill="none" stroke="#8f7d68" stroke-width="2"/>`)
  return svg(lines.join(''), 800, 500)
}

export const DEV_CHARTS: Record<string, ChartSpec> = {
  grid: { rows: 24, cols: 8, img: '/demo/torsade-chart.svg', repeat: '', readDir: 'rtl', reps: 3 },
  radial: { rows: 12, cols: 0, img: radialChartImage(), repeat: 'Rosace', readDir: '', shape: 'radial-circle' },
  path: { rows: 10, cols: 0, img: pathChartImage(), repeat: 'Vague', readDir: '', shape: 'path' },
}

export interface StageHarnessProps {
  chart: ChartSpec
  row: number
  rep: number
  frame: ChartFrame | null
  curtain: ChartCurtain | null
  readOnly: boolean
  variant: 'full' | 'panel'
}
