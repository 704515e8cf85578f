// Writes public/demo/torsade-chart.svg, the cable chart of the sample beanie:
// 8 stitches by 24 rounds, read from right to left, a 4 over 4 front cross on
// rounds 4, 12 and 20. The grid fills the whole height of the image, because
// the reader lays its row bands over the image height; round numbers stand on
// the right, where every round starts.
//
//   node scripts/demo-art/torsade-chart.mjs
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'

const COLS = 8
const ROWS = 24
const CROSS_ROWS = [4, 12, 20]
const CELL = 30
const GRID_W = COLS * CELL
const GRID_H = ROWS * CELL
const NUMBERS_W = 40
const WIDTH = GRID_W + NUMBERS_W

const INK = '#2b2622'
const LINE = '#b9b1a7'

/** Top edge of a round's cells; round 1 is at the bottom. */
const top = (round) => GRID_H - round * CELL

function gridLines() {
  const lines = []
  for (let c = 1; c < COLS; c++) lines.push(`M${c * CELL} 0V${GRID_H}`)
  for (let r = 1; r < ROWS; r++) lines.push(`M0 ${r * CELL}H${GRID_W}`)
  return `<path d="${lines.join('')}" stroke="${LINE}" stroke-width="1.5" shape-rendering="crispEdges"/>`
}

// The held stitches cross in front and move to the left: the band from the
// lower right to the upper left is drawn last, over the other one.
function cross(round) {
  const y0 = top(round) + CELL
  const y1 = top(round)
  const half = GRID_W / 2
  const band = (points, fill) => `<polygon points="${points}" fill="${fill}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`
  return [
    `<rect x="0" y="${y1}" width="${GRID_W}" height="${CELL}" fill="#ddd4c7"/>`,
    `<path d="M0 ${y1}H${GRID_W}M0 ${y0}H${GRID_W}" stroke="${LINE}" stroke-width="1.5" shape-rendering="crispEdges"/>`,
    band(`3,${y0 - 3} ${half},${y0 - 3} ${GRID_W - 3},${y1 + 3} ${half},${y1 + 3}`, '#8f7d68'),
    band(`${half},${y0 - 3} ${GRID_W - 3},${y0 - 3} ${half},${y1 + 3} 3,${y1 + 3}`, '#fffdf8'),
  ].join('')
}

function roundNumbers() {
  const numbers = []
  for (let r = 1; r <= ROWS; r++) {
    numbers.push(`<text x="${GRID_W + NUMBERS_W / 2}" y="${top(r) + CELL / 2}">${r}</text>`)
  }
  return `<g fill="${INK}" font-family="system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif" font-size="15" font-weight="600" text-anchor="middle" dominant-baseline="central">${numbers.join('')}</g>`
}

const svg = [
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${GRID_H}" viewBox="0 0 ${WIDTH} ${GRID_H}">`,
  `<rect width="${WIDTH}" height="${GRID_H}" fill="#ffffff"/>`,
  gridLines(),
  ...CROSS_ROWS.map(cross),
  `<rect x="1" y="1" width="${GRID_W - 2}" height="${GRID_H - 2}" fill="none" stroke="${INK}" stroke-width="2"/>`,
  roundNumbers(),
  '</svg>',
  '',
].join('\n')

writeFileSync(resolve(import.meta.dirname, '../../public/demo/torsade-chart.svg'), svg)
