// A cabled hat and the project that follows it, as rows of the database: the
// body follows the demo's cable chart, new and limited to two of the three
// sizes; the crown follows the pattern's own chart, whose 12 rows are known.

import { SWEATER, SWEATER_PROJECT } from './reader-fixture'

const CABLE_CHART = { rows: 0, cols: 8, img: '/demo/torsade-chart.svg', repeat: '', readDir: '', builtinLegend: false, sizes: ['S', 'M'] }
const CROWN_CHART = { rows: 12, cols: 8, img: '/demo/torsade-chart.svg', repeat: 'Crown cable', readDir: 'rtl' }

export const CABLE_HAT = {
  ...SWEATER,
  id: 2,
  name: 'Cable Hat',
  reader: {
    sizeLabels: ['S', 'M', 'L'],
    chart: CROWN_CHART,
    sections: [
      { id: 'bord', kind: 'cotes', title: 'Brim', steps: [{ t: 'Cast on 96 sts and work k2, p2 rib for 5 cm.' }] },
      {
        id: 'torsade',
        kind: 'diagramme',
        title: 'Cable panel',
        chart: CABLE_CHART,
        steps: [{ t: 'Work the chart over the 8 middle sts.', note: true }, { chart: true }, { t: 'Knit one round plain.' }],
      },
      { id: 'sommet', kind: 'tete', title: 'Crown', steps: [{ t: 'Decrease as the chart shows.', note: true }, { chart: true }, { t: 'Draw the yarn through the last sts.' }] },
    ],
    reference: { abbr: {}, abbrFull: [], tiles: [], tabs: [] },
  },
}

export const CABLE_PROJECT = { ...SWEATER_PROJECT, id: 2, name: 'Hat for Sam', patternId: 2, sizes: ['S', 'M', 'L'] }

/** Twelve rounds about the centre of a 600 × 600 picture. */
const ROSETTE_IMAGE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600"><rect width="600" height="600" fill="#fff"/>${Array.from({ length: 12 }, (_, k) => `<circle cx="300" cy="300" r="${60 + k * 20}" fill="none" stroke="#8f7d68" stroke-width="2"/>`).join('')}</svg>`,
  )

export const ROSETTE = {
  ...SWEATER,
  id: 3,
  name: 'Rosette Coaster',
  reader: {
    sizeLabels: [],
    sections: [
      {
        id: 'rosace',
        kind: 'diagramme',
        title: 'Rosette',
        chart: { rows: 12, cols: 0, img: ROSETTE_IMAGE, repeat: 'Rosette', readDir: '', shape: 'radial-circle' },
        steps: [{ chart: true }],
      },
    ],
    reference: { abbr: {}, abbrFull: [], tiles: [], tabs: [] },
  },
}

export const ROSETTE_PROJECT = { ...SWEATER_PROJECT, id: 3, name: 'Coasters', patternId: 3, sizes: [] }
